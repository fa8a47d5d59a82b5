import { expect, type Page } from '@playwright/test';

/** A returning user: consent was answered and the welcome notice seen, so nothing stands before the first screen. */
export async function asReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in page frames too, which have no storage.
    if (window !== window.top) return;
    window.localStorage.setItem('launchNoticeShown', 'true');
    window.localStorage.setItem('gdprConsentAnswer', 'true');
  });
}

/** A returning user on the main dashboard, through Welcome and Start, with no interstitial in the way. */
export async function openMainDashboard(page: Page): Promise<void> {
  await asReturningUser(page);
  await page.goto('/?testAds=interstitial:nofill');
  await page.getByText('Welcome', { exact: true }).first().click();
  await page.getByText('Start', { exact: true }).first().click();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
}
