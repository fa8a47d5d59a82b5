import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { asReturningUser } from './support/returningUser';

const scrollView = (page: Page) => page.locator('[data-route]:not([aria-hidden]) [data-dashboard-scroll]');
const nativeAds = (page: Page) => page.getByRole('article', { name: 'Test native ad' });

async function openMainDashboard(page: Page, testAds = 'interstitial:nofill'): Promise<void> {
  await asReturningUser(page);
  await page.goto(`/e2e/fixtures/app.html?fixture=nativeAdLoads&testAds=${testAds}`);
  await expect(page.getByRole('heading', { level: 1, name: 'Riva Veze', exact: true })).toBeVisible();
}

/** Scrolls the dashboard to `top` (or its end) and waits until it is there. */
async function scrollTo(page: Page, top: number | 'end'): Promise<number> {
  const view = scrollView(page);
  await view.evaluate((element, to) => {
    element.scrollTo({ top: to === 'end' ? element.scrollHeight : to, behavior: 'instant' });
  }, top);
  const target = await view.evaluate(
    (element, to) => (to === 'end' ? element.scrollHeight - element.clientHeight : to),
    top,
  );
  await expect.poll(() => view.evaluate((element) => Math.round(element.scrollTop))).toBe(Math.round(target));
  return target;
}

test('a native ad scrolled out of view and back is kept: no second load', async ({ page }) => {
  await openMainDashboard(page, 'interstitial:nofill,native.latency:200');
  await expect(nativeAds(page).first()).toBeVisible();
  // Down to the end and back once, so every card of the dashboard has been built.
  await scrollTo(page, 'end');
  await expect(nativeAds(page)).toHaveCount(2);
  await scrollTo(page, 0);
  await expect(nativeAds(page).first()).toBeInViewport();
  const loads = await page.evaluate(() => window.nativeAdLoads);
  expect(loads).toBe(2);

  for (const top of ['end', 0, 'end', 0] as const) {
    await scrollTo(page, top);
    await expect(nativeAds(page).first()).toBeAttached();
  }
  await expect(nativeAds(page).first()).toBeInViewport();
  await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
  expect(await page.evaluate(() => window.nativeAdLoads)).toBe(loads);
});

test('the main dashboard’s app bar scrolls away with the content, its toolbar fading', async ({ page }) => {
  await openMainDashboard(page);
  const title = page.getByRole('heading', { level: 1, name: 'Riva Veze', exact: true });
  const row = title.locator('xpath=ancestor::*[@data-toolbar-row]');
  const barTop = () => title.evaluate((element) => element.closest('header')?.getBoundingClientRect().top);

  // 56 high and not pinned: each pixel scrolled moves it up one and fades the toolbar by 1/56.
  for (const offset of [14, 28, 42]) {
    const scrolled = await scrollTo(page, offset);
    await expect.poll(barTop).toBe(-scrolled);
    await expect(row).toHaveCSS('opacity', String(Number(((56 - scrolled) / 56).toFixed(6))));
  }
  await scrollTo(page, 200);
  await expect(title).not.toBeInViewport();
  await expect(row).toHaveCSS('opacity', '0');

  // Scrolling towards the top does not bring it back before the top: it does not float.
  await scrollTo(page, 100);
  await expect(title).not.toBeInViewport();
  await scrollTo(page, 0);
  await expect.poll(barTop).toBe(0);
  await expect(row).toHaveCSS('opacity', '1');
});
