import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

const kitKatUserAgent =
  'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/30.0.0.0 Mobile Safari/537.36';

/** The welcome notice was seen before, so only the consent form can stand before the first screen. */
async function welcomeNoticeSeen(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
}

function consentForm(page: Page) {
  return page.getByRole('dialog', { name: 'Your privacy' });
}

function firstScreen(page: Page) {
  return page.getByText('Welcome', { exact: true }).first();
}

/** Collects the app's printed lines. */
function printedLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

test('a first launch asks for consent before the first screen, a second launch does not', async ({
  page,
}) => {
  await welcomeNoticeSeen(page);
  const printed = printedLines(page);
  await page.goto('/');

  const form = consentForm(page);
  await expect(form).toBeVisible();
  // Nothing of the app is there while the form waits: start-up goes on only once it is answered.
  await expect(firstScreen(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/consent-form.png' });

  await form.getByRole('button', { name: 'Do not consent' }).click();
  await expect(firstScreen(page)).toBeVisible();
  await expect(form).toBeHidden();
  expect(printed).toContain('GDPR dialog value is false');
  expect(printed.some((line) => line.startsWith(':::Admob adapters:::'))).toBe(true);

  await page.reload();
  // The form comes before the first screen or not at all: once the screen is there, it is too late.
  await expect(firstScreen(page)).toBeVisible();
  await expect(consentForm(page)).toHaveCount(0);
});

test("the consent form's text never shows over the launch screen's play icon", async ({ page }) => {
  await welcomeNoticeSeen(page);
  // Every frame from the start: how opaque the form's text and its dialog are, and whether the
  // dialog covers the middle of the window, where the launch image has its play icon (a circle of
  // about 68 around the centre on this phone).
  await page.addInitScript(() => {
    const frames: { text: number; dialog: number; coversIcon: boolean; launchScreen: boolean }[] = [];
    (window as unknown as { consentFrames: typeof frames }).consentFrames = frames;
    const opacity = (element: Element | null): number => {
      let value = 1;
      for (let at = element; at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
      return value;
    };
    const sample = () => {
      const text = document.getElementById('consent-form-text');
      const dialog = text?.closest('[role="dialog"]') ?? null;
      if (text && dialog) {
        const box = dialog.getBoundingClientRect();
        const [x, y] = [window.innerWidth / 2, window.innerHeight / 2];
        frames.push({
          text: opacity(text),
          dialog: opacity(dialog),
          coversIcon: box.left <= x - 70 && box.right >= x + 70 && box.top <= y - 70 && box.bottom >= y + 70,
          launchScreen: document.getElementById('launch-screen') !== null,
        });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(consentForm(page)).toBeVisible();
  await expect(page.getByText('This app shows ads.')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { consentFrames: unknown[] }).consentFrames.length))
    .toBeGreaterThan(2);
  const frames = await page.evaluate(
    () => (window as unknown as { consentFrames: Record<string, unknown>[] }).consentFrames,
  );
  expect(frames[0]?.launchScreen, 'the form lies over the launch screen').toBe(true);
  // From the first frame that draws any of the text, the dialog under it is fully opaque over the icon.
  const shown = frames.filter((frame) => Number(frame.text) > 0);
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.filter((frame) => frame.dialog !== 1 || !frame.coversIcon)).toEqual([]);
});

test.describe('posing as Android 4.4', () => {
  test.use({ userAgent: kitKatUserAgent });

  test('opens with no consent form and starts no ad network, while the ping still goes out', async ({
    page,
  }) => {
    await welcomeNoticeSeen(page);
    const printed = printedLines(page);
    await page.goto('/?testAds=interstitial:nofill');
    // The services step is over once the first screen shows: no form or network start can follow.
    await expect(firstScreen(page)).toBeVisible();
    await expect(consentForm(page)).toHaveCount(0);
    expect(printed.some((line) => line.startsWith('Ping url -> '))).toBe(true);
    expect(printed.filter((line) => line.startsWith(':::Admob') || line.startsWith('GDPR'))).toEqual([]);

    // No ads anywhere: no native ad cards on the main dashboard, no banner on a custom page. A card
    // and a slot pick their ad as they are drawn, and an ad's view (a native ad's spinner, the
    // banner's 320 x 50 box) is drawn with them, before it has loaded.
    const shown = page.locator('[data-route]:not([aria-hidden])');
    await page.getByText('Welcome', { exact: true }).first().click();
    await page.getByText('Start', { exact: true }).first().click();
    await expect(page.getByText('Top Picks Today')).toBeVisible();
    const adCard = shown.locator('[style*="nativeadcard_1668423015_55f0586f7d"]');
    await expect(adCard).toBeVisible();
    await expect(adCard.locator('*')).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
    await expect(page.getByRole('article', { name: 'Test native ad' })).toHaveCount(0);
    await page.getByText('How to Use This Guide').first().click();
    await expect(page.getByRole('heading', { name: 'How to Use This Guide' })).toBeVisible();
    const bannerFrame = shown.locator('[data-banner-frame]');
    await expect(bannerFrame).toBeVisible();
    expect((await bannerFrame.boundingBox())?.height).toBeLessThan(50);
    await expect(page.getByRole('complementary', { name: 'Test banner ad' })).toHaveCount(0);
  });
});
