/*
 * Checks where banner and native ads appear, using a test ad network that the testAds query
 * parameter controls. Every test starts as a returning user with interstitials switched to no
 * fill, then goes through Welcome and Start to the main dashboard. Added latency holds native ads
 * in their loading state, so that spinners and the layout around them can be observed before the
 * outcome arrives.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { asReturningUser as returningUser } from './support/returningUser';
import { followLink, settledShownPage } from './support/shownPage';

/** Opens the app with the test network set by `testAds`; interstitials never fill, so none gets in the way. */
async function openApp(page: Page, testAds = ''): Promise<void> {
  await returningUser(page);
  // Empty settings are filtered out, so no stray comma is sent: the default gives
  // "interstitial:nofill", and "native:fail" gives "interstitial:nofill,native:fail".
  await page.goto(`/?testAds=${['interstitial:nofill', testAds].filter(Boolean).join(',')}`);
}

async function openMainDashboard(page: Page): Promise<void> {
  await page.getByText('Welcome', { exact: true }).first().click();
  await page.getByText('Start', { exact: true }).first().click();
  await expect(page.getByText('Top Picks Today')).toBeVisible();
}

const testBanner = (page: Page) => page.getByRole('complementary', { name: 'Test banner ad' });
const nativeAds = (page: Page) => page.getByRole('article', { name: 'Test native ad' });
const adSpinners = (page: Page) => page.getByRole('progressbar', { name: 'Loading ad' });

test('a custom page shows the 320 x 50 test banner at its foot, the about page none', async ({ page }) => {
  await openApp(page);
  await openMainDashboard(page);
  await page.getByText('How to Use This Guide').first().click();
  const banner = testBanner(page);
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  const viewport = page.viewportSize();
  expect(box?.width).toBe(320);
  expect(box?.height).toBe(50);
  // Centred at the foot: 8 below it, half the spare width on each side.
  expect(Math.round((box?.y ?? 0) + 50 + 8)).toBe(viewport?.height);
  // In a window 412 wide, for example, the spare width is 92 and the banner starts at 46.
  expect(Math.round(box?.x ?? 0)).toBe(Math.round(((viewport?.width ?? 0) - 320) / 2));
  await page.screenshot({ path: 'test-results/banner-custom-page.png' });

  await followLink((await settledShownPage(page)).getByRole('link', { name: /^About this app/ }));
  const about = page.locator('[data-route="/about"]');
  await expect(about.getByRole('heading', { level: 1, name: 'About', exact: true })).toBeVisible();
  // The about page has no banner slot at all, so no banner can arrive later either.
  await expect(about.locator('[data-banner-frame]')).toHaveCount(0);
  await expect(testBanner(page)).toHaveCount(0);
});

test('the main dashboard shows a spinner in its native ad cards, then the test ads', async ({ page }) => {
  // A latency of 1500 ms leaves time to see the spinner before the ads replace it.
  await openApp(page, 'native.latency:1500');
  await openMainDashboard(page);
  await expect(adSpinners(page).first()).toBeVisible();
  await expect(nativeAds(page).first()).toBeVisible();
  // No spinner left means that every card has finished loading, so one that appears later would
  // come from a new load.
  await expect(adSpinners(page)).toHaveCount(0);
  await nativeAds(page).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/native-ad-card.png' });

  // Scrolled away and back, the card keeps its ad: no second load, so no spinner.
  const scroller = page.locator('[data-route]:not([aria-hidden]) [data-dashboard-scroll]');
  await page.mouse.wheel(0, 4000);
  // Waiting for more than 1000 makes sure the dashboard has really moved before it is scrolled
  // back.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
  // Scrolls up by more than it went down; the surplus is cut off at the top, which gives the exact
  // 0 awaited next.
  await page.mouse.wheel(0, -8000);
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
  await nativeAds(page).first().scrollIntoViewIfNeeded();
  await expect(adSpinners(page)).toHaveCount(0);
  await expect(nativeAds(page).first()).toBeVisible();
});

test('failed native ads take their cards out, the items below move up, and the next visit brings them back', async ({
  page,
}) => {
  // Failure is combined with latency, so the cards first take up room with their spinners and only
  // then fail.
  await openApp(page, 'native:fail,native.latency:1500');
  await openMainDashboard(page);
  const below = page.getByText('Features of the App');
  await expect(adSpinners(page).first()).toBeVisible();
  // Measured while the spinner cards still hold their place. Positions are relative to the window,
  // so nothing may scroll between this reading and the second one.
  const before = (await below.boundingBox())?.y ?? 0;

  await expect(adSpinners(page)).toHaveCount(0);
  // A failed card must vanish altogether, not stay behind with an error text.
  await expect(page.getByText('Ad failed to load')).toHaveCount(0);
  const after = (await below.boundingBox())?.y ?? 0;
  // The heading below rises by the height of the removed cards; more than 100 rules out a mere
  // shift in spacing.
  expect(before - after).toBeGreaterThan(100);

  await page.goBack();
  await expect(page.getByText('Start', { exact: true }).first()).toBeVisible();
  await page.getByText('Start', { exact: true }).first().click();
  // A spinner on the second visit shows that the cards are back and loading again, so the earlier
  // failure was not remembered.
  await expect(adSpinners(page).first()).toBeVisible();
});
