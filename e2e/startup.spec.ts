/*
 * Tests how the start behaves when fonts come late, are held back or fail. An init script puts one
 * record on the page's window, filled in by two observers, and the tests read it back from
 * outside. It has to be installed before the page is opened, and the layout shift is read only
 * after the fonts have settled, so that a late swap of faces counts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { asReturningUser } from './support/returningUser';

/**
 * Records, at the moment the launch screen goes, whether every face that the first screen's
 * visible text uses had loaded, and adds up every layout shift of the start.
 */
async function watchFirstScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in child frames too; only the top window keeps a record.
    if (window !== window.top) return;
    // facesMissing stays undefined until the launch screen has gone, so a poll for an empty list
    // cannot pass too early.
    const record = { shift: 0, checked: 0, facesMissing: undefined as string[] | undefined };
    (window as unknown as { firstScreen: typeof record }).firstScreen = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.shift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    // Mutations are ignored until the root has content and the launch screen is gone.
    // Disconnecting first makes the check run once, for that moment only.
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root?.firstElementChild || document.getElementById('launch-screen')) return;
      observer.disconnect();
      const missing: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Zero-width characters draw no glyph in any face.
        const text = node.textContent?.replace(/[\u200b-\u200d\u2060\ufeff]/g, '').trim() ?? '';
        const style = node.parentElement && getComputedStyle(node.parentElement);
        if (!text || !style || /,\s*0\)$/.test(style.color)) continue;
        // Builds a font shorthand such as: normal 700 16px "Lato". A size is required by the
        // syntax.
        const face = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`;
        record.checked++;
        // The text is passed along because a family can be split into files by character range,
        // and only those this text needs matter.
        if (!document.fonts.check(face, text)) missing.push(`${face}: ${text}`);
      }
      record.facesMissing = missing;
    });
    // Watches the whole document, since the root element does not exist yet when the init script
    // runs.
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns a copy of the record as it stands, so each later look needs a new call.
 */
const firstScreen = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { firstScreen: { shift: number; checked: number; facesMissing?: string[] } })
        .firstScreen,
  );

test.describe('the first screen and its fonts', () => {
  for (const { page: name, url, text } of [
    { page: 'Welcome Dashboard', url: '/?testAds=latency:0', text: 'Audience Network test banner' },
    {
      page: 'main dashboard',
      url: '/e2e/fixtures/app.html?fixture=mainDashboard',
      text: 'Explore The App >>>',
    },
  ]) {
    test(`draws the ${name} in its own faces, without a layout shift, when the fonts come late`, async ({
      page,
    }) => {
      await asReturningUser(page);
      await watchFirstScreen(page);
      await page.route('**/*.woff2', async (route) => {
        // Later than the rest of the start, so text drawn before its face would be caught.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await page.goto(url);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      // An empty list means that the walk has run and found every checked face loaded.
      await expect.poll(async () => (await firstScreen(page)).facesMissing).toEqual([]);
      await page.evaluate(() => document.fonts.ready);
      expect((await firstScreen(page)).shift).toBe(0);
    });
  }

  test('shows the Welcome Dashboard before the faces of its transparent text, and nothing moves when they come', async ({
    page,
  }) => {
    await asReturningUser(page);
    await watchFirstScreen(page);
    let releaseLato = () => {};
    // The promise runs its callback at once, so releaseLato is the real resolver before any
    // request arrives. Requests made after the release pass straight through.
    const latoHeld = new Promise<void>((resolve) => (releaseLato = resolve));
    await page.route('**/lato-*.woff2', async (route) => {
      await latoHeld;
      await route.continue();
    });
    // The held faces hold the load event back too.
    await page.goto('/?testAds=latency:0', { waitUntil: 'commit' });
    await expect(page.getByText('Audience Network test banner')).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    // Proves that the screen appeared while this face was still missing; otherwise the release
    // below would test nothing.
    expect(await page.evaluate(() => document.fonts.check('normal 700 16px "Lato"', 'List Group'))).toBe(
      false,
    );
    releaseLato();
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('normal 700 16px "Lato"', 'List Group')))
      .toBe(true);
    await page.evaluate(() => document.fonts.ready);
    // A frame to lay the text out again in its own face.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect((await firstScreen(page)).shift).toBe(0);
  });

  test('still shows the first screen when its fonts fail to load', async ({ page }) => {
    await asReturningUser(page);
    await page.route('**/*.woff2', (route) => route.abort());
    await page.goto('/e2e/fixtures/app.html?fixture=mainDashboard');
    await expect(page.getByText('Explore The App >>>')).toBeVisible();
    // Text counts as visible even when another element covers it, so the launch screen's removal
    // is checked separately.
    await expect(page.locator('#launch-screen')).toHaveCount(0);
  });
});
