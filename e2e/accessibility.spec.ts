/*
 * Runs axe-core on a list of app screens and fails on serious or critical findings. Each entry in
 * the list brings a fresh page to one screen and waits until it shows; the loop at the end turns
 * every entry into its own test. The scan itself first waits for animations to stop, because a
 * half-faded dialog would be measured with blended colours.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { asReturningUser, openMainDashboard } from './support/returningUser';
import { nextFrames } from './support/focusContrast';

/** Every serious or critical axe-core finding on what the page shows now, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Dialogs and drawers fade and slide in; colours are checked once they are drawn at rest.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await nextFrames(page);
  const results = await new AxeBuilder({ page }).analyze();
  // Milder impacts are dropped. A finding on two elements becomes one line, such as
  // "color-contrast (serious): help text: .a, .b".
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}: ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * An open function must end by waiting for something that only its screen shows, since the scan
 * follows immediately.
 */
const screens: Array<{ name: string; open: (page: Page) => Promise<void> }> = [
  {
    name: 'the consent form',
    open: async (page) => {
      // Init scripts run before the page's own scripts, so the app finds the flag on its first
      // start. With only the launch notice marked as shown, the consent question is still open.
      await page.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'Your privacy' })).toBeVisible();
    },
  },
  {
    name: 'the welcome dialog',
    open: async (page) => {
      // The reverse case: consent is answered but the launch notice is not marked, so the welcome
      // dialog appears.
      await page.addInitScript(() => window.localStorage.setItem('gdprConsentAnswer', 'true'));
      await page.goto('/?testAds=interstitial:nofill');
      await expect(page.getByRole('dialog', { name: 'Welcome !' })).toBeVisible();
    },
  },
  {
    name: 'the home dashboard',
    open: async (page) => {
      await asReturningUser(page);
      await page.goto('/?testAds=interstitial:nofill');
      await expect(page.getByRole('button', { name: 'Welcome', exact: true })).toBeVisible();
    },
  },
  { name: 'the main dashboard', open: openMainDashboard },
  {
    name: 'the open drawer',
    open: async (page) => {
      await asReturningUser(page);
      await page.goto('/e2e/fixtures/app.html?fixture=drawer');
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
      // The drawer slides in from the side; its left edge at 0 means it has fully arrived.
      await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
    },
  },
  {
    name: 'search with results',
    open: async (page) => {
      await asReturningUser(page);
      await page.goto('/e2e/fixtures/app.html?fixture=searchKeywords&testAds=interstitial:nofill');
      await expect(title(page, 'Riva Veze')).toBeVisible();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('textbox', { name: 'Search' }).pressSequentially('world cup');
      // The exact count waits for the search to finish, so the results are part of what is
      // scanned.
      await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(2);
    },
  },
  {
    name: 'the about page',
    open: async (page) => {
      await openMainDashboard(page);
      // The about page is reached through a link inside the guide's frame, hence the click within
      // the frame's content.
      await page.getByRole('button', { name: 'How to Use This Guide', exact: true }).click();
      await page
        .locator('iframe:visible')
        .contentFrame()
        .getByRole('link', { name: /^About this app/ })
        .click();
      await expect(title(page, 'About')).toBeVisible();
    },
  },
];

for (const screen of screens) {
  test(`axe-core finds nothing serious or critical on ${screen.name}`, async ({ page }) => {
    await screen.open(page);
    // Comparing the list with an empty one, rather than its length with 0, prints the findings
    // when the test fails.
    expect(await seriousViolations(page)).toEqual([]);
  });
}
