import { createHmac } from 'node:crypto';
import { networkInterfaces } from 'node:os';
import { type Locator, type Page, type Request } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { expect, test } from './support/test';
import { asReturningUser } from './support/returningUser';
import { pingServiceConfig } from '../src/config/generated/pingServiceConfig';

// Interstitials on the sample app, over the browser's test-ad network. Loads answer at once
// (`latency:0`). The ping and report URLs go to the builder maker's https origin; each test
// answers them with its own route.

const config = pingServiceConfig();
const origin = new URL(config.serviceUrl).origin;
const cors = { 'access-control-allow-origin': '*' };

interface ServiceRoutes {
  pings: Request[];
  reports: Request[];
  /** How many replies the app has printed, which it does just before it applies one. */
  repliesHandled: () => number;
}

/** Answers every ping with `reply` and every report with 204. */
async function serveTheService(page: Page, reply: object): Promise<ServiceRoutes> {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  const replyLine = JSON.stringify(reply);
  const routes: ServiceRoutes = {
    pings: [],
    reports: [],
    repliesHandled: () => printed.filter((line) => line === replyLine).length,
  };
  await page.route(`${origin}/v3/ping/**`, async (route) => {
    routes.pings.push(route.request());
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: cors,
      body: JSON.stringify(reply),
    });
  });
  await page.route(`${origin}/v3/event/**`, async (route) => {
    routes.reports.push(route.request());
    await route.fulfill({ status: 204, headers: cors, body: '' });
  });
  return routes;
}

/** A returning user: consent was answered and the welcome notice seen. */
async function openApp(page: Page, testAds: string, appOrigin = ''): Promise<void> {
  await asReturningUser(page);
  await page.goto(`${appOrigin}/?testAds=${testAds}`);
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();
}

/**
 * Start-up sets the interval to 120000 ms after the first ping may have answered; a return to the
 * foreground pings again, so the test's reply is the one that holds.
 */
async function pingOnResume(page: Page, routes: ServiceRoutes): Promise<void> {
  const before = routes.pings.length;
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect.poll(() => routes.pings.length).toBeGreaterThan(before);
  // Every ping so far answered and its reply applied; the resume's came after start-up's interval.
  await expect.poll(routes.repliesHandled).toBe(routes.pings.length);
}

function testAd(page: Page) {
  return page.getByRole('dialog', { name: 'Test Ad' });
}

/** What the page on top shows, not a page it covers. */
function shownPage(page: Page) {
  return page.locator('[data-route]:not([aria-hidden])');
}

/**
 * Closes a test ad that the last step brought up, if any, and answers whether there was one. An ad
 * holds the navigation it takes over, so the step's `destination` shows only once no ad, or the
 * ad closed, stands in the way.
 */
async function closeAnyAd(page: Page, destination: Locator): Promise<boolean> {
  await expect(testAd(page).or(destination).first()).toBeVisible();
  if ((await testAd(page).count()) === 0) return false;
  await testAd(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(testAd(page)).toHaveCount(0);
  await expect(destination).toBeVisible();
  return true;
}

/**
 * Goes Welcome → Start → main dashboard, then back and forth between the Start and main
 * dashboards: six navigations, more than the largest page threshold (5). Audience Network ads
 * that come up on the way are closed. Ends on the main dashboard.
 */
async function passThePageThreshold(page: Page): Promise<number> {
  const startDashboard = shownPage(page).getByRole('button', { name: 'Start', exact: true });
  const mainDashboard = shownPage(page).getByText('English version', { exact: true }).first();
  let adsOnTheWay = 0;
  await page.getByText('Welcome', { exact: true }).first().click();
  if (await closeAnyAd(page, startDashboard)) adsOnTheWay += 1;
  for (let round = 0; round < 3; round += 1) {
    if (round > 0) {
      await page.goBack();
      if (await closeAnyAd(page, startDashboard)) adsOnTheWay += 1;
    }
    await startDashboard.click();
    if (await closeAnyAd(page, mainDashboard)) adsOnTheWay += 1;
  }
  await expect(mainDashboardCard(page)).toBeVisible();
  return adsOnTheWay;
}

/** A card only the main dashboard shows; it opens a page that allows the AdMob interstitial. */
function mainDashboardCard(page: Page) {
  return page.getByText('English version', { exact: true }).first();
}

/** The app bar title of the page that card opens. */
function openedPageTitle(page: Page) {
  return page.getByRole('heading', { name: 'English version', level: 1 });
}

function signature(appKey: string, t: string): string {
  const text = `${appKey}:${t}:admob:i`;
  return createHmac('sha1', config.signatureKey)
    .update(text)
    .digest('base64url')
    .replaceAll('=', '')
    .toLowerCase();
}

test('after the page threshold, the test interstitial holds the navigation until it is closed, and reports its impression signed', async ({
  page,
}) => {
  const routes = await serveTheService(page, { interstitialDelay: 0 });
  await openApp(page, 'latency:0');
  await pingOnResume(page, routes);
  const first = new URL(routes.pings[0]?.url() ?? '');
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first.searchParams.get('l')).toBe('1');

  await passThePageThreshold(page);
  const reportsBefore = routes.reports.length;
  await mainDashboardCard(page).click();

  const ad = testAd(page);
  await expect(ad).toBeVisible();
  await expect(ad.getByText('TEST AD', { exact: true })).toBeVisible();
  await expect(ad.getByText('AdMob test network')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('test-interstitial.png') });
  // The navigation is held: the page has not opened under the ad.
  await expect(openedPageTitle(page)).toHaveCount(0);

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(openedPageTitle(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('page-after-ad.png') });

  await expect.poll(() => routes.reports.length).toBe(reportsBefore + 1);
  const report = new URL(routes.reports.at(-1)?.url() ?? '');
  expect(report.origin).toBe(origin);
  expect(report.pathname).toBe('/v3/event/');
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const a = report.searchParams.get('a') ?? '';
  const t = report.searchParams.get('t') ?? '';
  expect(a).toBe(config.appKey);
  expect(report.searchParams.get('_s')).toBe(signature(a, t));
  expect(report.href).not.toContain(config.signatureKey);

  // Closing stepped off the ad's own history entry: Back now leaves the page, not the app.
  // (Going back counts as a navigation too, so with no interval another ad may come up.)
  await page.goBack();
  await expect(openedPageTitle(page)).toHaveCount(0);
  await expect(mainDashboardCard(page)).toBeVisible();
});

test('browser Back closes the test interstitial, and the page opens', async ({ page }) => {
  const routes = await serveTheService(page, { interstitialDelay: 0 });
  await openApp(page, 'latency:0');
  await pingOnResume(page, routes);
  await passThePageThreshold(page);
  await mainDashboardCard(page).click();
  await expect(testAd(page)).toBeVisible();

  await page.goBack();
  await expect(testAd(page)).toHaveCount(0);
  await expect(openedPageTitle(page)).toBeVisible();
  // The app's own Back still works: it leaves the page the ad had held.
  await page.goBack();
  await expect(openedPageTitle(page)).toHaveCount(0);
  await expect(mainDashboardCard(page)).toBeVisible();
});

test('Escape closes the test interstitial, and the page opens', async ({ page }) => {
  const routes = await serveTheService(page, { interstitialDelay: 0 });
  await openApp(page, 'latency:0');
  await pingOnResume(page, routes);
  await passThePageThreshold(page);
  await mainDashboardCard(page).click();
  await expect(testAd(page)).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(testAd(page)).toHaveCount(0);
  await expect(openedPageTitle(page)).toBeVisible();
});

test('an interstitial that fails to show lets the page open', async ({ page }) => {
  const routes = await serveTheService(page, { interstitialDelay: 0 });
  await openApp(page, 'interstitial:showfail,latency:0');
  await pingOnResume(page, routes);
  await passThePageThreshold(page);
  await mainDashboardCard(page).click();
  await expect(openedPageTitle(page)).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);
});

test('a ping reply with "isEnabled" false stops interstitials', async ({ page }) => {
  const routes = await serveTheService(page, { isEnabled: false, interstitialDelay: 0 });
  await openApp(page, 'latency:0');
  await pingOnResume(page, routes);
  expect(await passThePageThreshold(page)).toBe(0);
  await mainDashboardCard(page).click();
  // An ad is shown before the navigation it takes over and holds it until it closes: once the page
  // has opened, an ad for this navigation would be on screen already.
  await expect(openedPageTitle(page)).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);
  expect(routes.reports).toHaveLength(0);
});

/** The machine's own address on its network: an http page there is not a secure context. */
function networkAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;
}

test.describe('served over plain http on the network address', () => {
  let server: PreviewServer | undefined;
  let appOrigin = '';

  test.beforeAll(async () => {
    const host = networkAddress();
    test.skip(host === undefined, 'this machine has no network address besides loopback');
    // The e2e build, with the e2e server's headers, on a free port of that address.
    server = await preview({
      root: import.meta.dirname + '/..',
      mode: 'e2e',
      logLevel: 'warn',
      preview: { host, port: 0, strictPort: false },
    });
    appOrigin = (server.resolvedUrls?.network[0] ?? '').replace(/\/$/, '');
    expect(appOrigin).toMatch(/^http:\/\/\d+\.\d+\.\d+\.\d+:\d+$/);
  });

  test.afterAll(async () => {
    await server?.close();
  });

  test('an AdMob impression is reported, signed, from an insecure origin', async ({ page }) => {
    const routes = await serveTheService(page, { interstitialDelay: 0 });
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openApp(page, 'latency:0', appOrigin);
    expect(await page.evaluate(() => [window.isSecureContext, typeof crypto.subtle])).toEqual([
      false,
      'undefined',
    ]);
    await pingOnResume(page, routes);

    await passThePageThreshold(page);
    const reportsBefore = routes.reports.length;
    await mainDashboardCard(page).click();
    await expect(testAd(page).getByText('AdMob test network')).toBeVisible();
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(openedPageTitle(page)).toBeVisible();

    await expect.poll(() => routes.reports.length).toBe(reportsBefore + 1);
    const report = new URL(routes.reports.at(-1)?.url() ?? '');
    const t = report.searchParams.get('t') ?? '';
    expect(report.searchParams.get('_s')).toBe(signature(config.appKey, t));
    expect(logged.filter((line) => /TypeError/.test(line))).toEqual([]);
  });
});
