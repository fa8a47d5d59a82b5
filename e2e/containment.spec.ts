import { type Page } from '@playwright/test';
import { asReturningUser, openMainDashboard } from './support/returningUser';
import { expect, test } from './support/test';
import { captureCrashReports } from './support/crashReports';

const customPageChunk = '**/assets/CustomWebPageScreen-*.js';

function failure(page: Page) {
  return page.getByRole('alert');
}

/** The top route's layer: the screen the user sees. */
function topScreen(page: Page) {
  return page.locator('[data-route]:not([aria-hidden])').last();
}

test('a screen whose chunk is aborted shows the failure in its frame, and Try again loads it', async ({
  page,
}) => {
  // In place before the start: idle time after the first screen fetches the chunk ahead.
  let aborted = 0;
  await page.route(customPageChunk, async (route) => {
    aborted += 1;
    await route.abort('connectionreset');
  });
  await openMainDashboard(page);
  await page.getByText('How to Use This Guide').first().click();
  await expect(failure(page)).toContainText('This page could not be loaded');
  await expect(topScreen(page).getByRole('heading', { name: 'How to Use This Guide' })).toBeVisible();
  expect(aborted).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screen-failure.png' });

  await page.unroute(customPageChunk);
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
  await expect(failure(page)).toHaveCount(0);

  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
});

test('a chunk answering 404 fails only its screen: browser Back works, the dashboard below is not rebuilt, and the next tap loads it', async ({
  page,
}) => {
  const reports = await captureCrashReports(page);
  await page.route(customPageChunk, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await openMainDashboard(page);
  // A mark on the dashboard's own element: it survives only if the dashboard is not built anew.
  const dashboard = page.locator('[data-dashboard-scroll]').last();
  await dashboard.evaluate((element) => element.setAttribute('data-kept', 'yes'));

  await page.getByText('How to Use This Guide').first().click();
  await expect(failure(page)).toContainText('This page could not be loaded');
  await expect.poll(() => reports.filter((body) => body.includes('ChunkLoadError')).length).toBe(1);
  await page.goBack();
  await expect(failure(page)).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  await expect(dashboard).toHaveAttribute('data-kept', 'yes');

  // The failed import is not kept: with the chunk back, the same tap opens the page.
  await page.unroute(customPageChunk);
  await page.getByText('How to Use This Guide').first().click();
  await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
  await expect(failure(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  expect(reports.filter((body) => body.includes('ChunkLoadError'))).toHaveLength(1);
});

test('a bad item reference takes down its item, or the screen it is built in, and is reported once', async ({
  page,
}) => {
  const reports = await captureCrashReports(page);
  await asReturningUser(page);
  await page.goto('/e2e/fixtures/app.html?fixture=brokenItems&testAds=interstitial:nofill');
  const missingRoute = 'dashboard_1700000000_0000000000';

  // The carousel with the bad member shows its failure in its own cell; the rest is there.
  await expect(page.getByRole('note').filter({ hasText: 'This item could not be shown.' })).toBeVisible();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  await page.getByRole('note').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/item-failure.png' });

  // The dashboard whose own list holds it fails as a screen, inside its frame.
  await page.getByRole('button', { name: 'Live Football Streaming Here !' }).click();
  await expect(failure(page)).toHaveText('This page could not be shown.');
  await expect(failure(page).getByRole('button')).toHaveCount(0);
  await expect(
    topScreen(page).getByRole('heading', { name: 'Live Football Streaming Here !' }),
  ).toBeVisible();
  await expect.poll(() => reports.filter((body) => body.includes(missingRoute)).length).toBe(2);

  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(failure(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Latest Match Updates' }).click();
  await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
  await page.goBack();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  // One report per failure: the carousel's and the dashboard's.
  expect(reports.filter((body) => body.includes(missingRoute))).toHaveLength(2);
});
