import type { Page } from '@playwright/test';

/**
 * The crash reports the page sends, as the bodies of their envelopes, answered as the ingest
 * would. Every report passes the 0.1 sample rate.
 */
export async function captureCrashReports(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const reports: string[] = [];
  await page.route('**/api/*/envelope/**', async (route) => {
    reports.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });
  return reports;
}
