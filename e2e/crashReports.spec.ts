/*
 * Playwright tests of what the app reports when something fails early or breaks a whole screen. A
 * test first prepares the browser's storage, then starts captureCrashReports, and only then opens
 * the app, so that errors from the first moments of loading are collected too. The collected
 * envelopes stay in one array per test, which reportedErrors and crashEvents read again whenever
 * an assertion polls. Alongside the reports, the tests check what the user is left with: the
 * consent form, an error screen or a working app.
 */
import { type Page } from '@playwright/test';
import { asReturningUser } from './support/returningUser';
import { expect, test } from './support/test';
import { captureCrashReports, crashEvents, expectAppScope, reportedErrors } from './support/crashReports';

/**
 * The star covers the part of the file name that a build fills in, so the pattern holds from one
 * build to the next.
 */
const clientChunk = '**/assets/crashReportClient-*.js';

/** The welcome notice was seen before, so only the consent form can stand before the first screen. */
async function welcomeNoticeSeen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again on later loads, so the app finds
  // the flag at its first read.
  await page.addInitScript(() => {
    // Init scripts also run in child frames. Only the top window writes, because touching
    // localStorage in a frame sandboxed without an origin throws.
    if (window === window.top) window.localStorage.setItem('launchNoticeShown', 'true');
  });
}

function consentForm(page: Page) {
  return page.getByRole('dialog', { name: 'Your privacy' });
}

test('an error raised while the consent form waits is sent before the form is answered', async ({ page }) => {
  await welcomeNoticeSeen(page);
  const envelopes = await captureCrashReports(page);
  await page.goto('/?testAds=interstitial:nofill');
  await expect(consentForm(page)).toBeVisible();
  // The timer makes the throw an uncaught error of the page. Thrown directly in the callback, it
  // would reject page.evaluate and fail the test instead.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('thrown while the consent form waits');
    }),
  );
  await expect.poll(() => reportedErrors(envelopes)).toEqual(['thrown while the consent form waits']);
  // The form is still open after the report came in, so sending did not wait for an answer.
  await expect(consentForm(page)).toBeVisible();
  expectAppScope(crashEvents(envelopes)[0] ?? {});
});

test('a burst of early errors, far more than the transport takes at once, all arrive once each, the first included', async ({
  page,
}) => {
  await asReturningUser(page);
  const envelopes = await captureCrashReports(page);
  await page.goto('/e2e/fixtures/app.html?fixture=errorBurst');
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();
  const burst = Array.from({ length: 90 }, (_, i) => `early error ${i}`);
  // Waiting for at least 90 rather than exactly 90 lets a duplicate through to the next line,
  // where the full comparison names it.
  await expect.poll(() => reportedErrors(envelopes).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(90);
  expect(reportedErrors(envelopes).sort()).toEqual(burst.sort());
  for (const event of crashEvents(envelopes)) expectAppScope(event);
});

test("the client's code failing to load once is fetched again by itself, and what waited is sent", async ({
  page,
}) => {
  await asReturningUser(page);
  const envelopes = await captureCrashReports(page);
  let fetches = 0;
  // The counter rises before the comparison: request 1 is aborted, request 2 goes through.
  await page.route(clientChunk, (route) => (++fetches === 1 ? route.abort() : route.continue()));
  // Errors before the first screen, and then nothing: no later error, no navigation.
  await page.goto('/e2e/fixtures/app.html?fixture=earlyErrors');
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();
  await expect
    .poll(() => reportedErrors(envelopes).sort())
    .toEqual(['rejected before the first screen', 'thrown before the first screen']);
  // Exactly 2 means one failure and one retry, with no further fetch once the code has loaded.
  expect(fetches).toBe(2);
});

for (const [what, fixture, errorType] of [
  ['a root render failure outside every screen', 'unknownInitialRoute', 'UnknownRouteError'],
  ['a configuration that cannot be built', 'malformedConfiguration', 'MalformedValueError'],
]) {
  test(`${what} ends the launch screen with a plain error screen, reported once with release, user and tags`, async ({
    page,
  }) => {
    await asReturningUser(page);
    const envelopes = await captureCrashReports(page);
    await page.goto(`/e2e/fixtures/app.html?fixture=${fixture}`);
    await expect(page.getByRole('heading', { name: 'Riva Veze' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('Something went wrong and the app had to stop.');
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    // Filters the shared array afresh on every call, so polling sees late arrivals and other kinds
    // of error do not disturb the count.
    const reported = () =>
      crashEvents(envelopes).filter((event) => event.exception?.values?.[0]?.type === errorType);
    await expect.poll(() => reported().length).toBe(1);
    expectAppScope(reported()[0] ?? {});

    // Start again runs the app from the start: here it fails the same way, and says so again.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Start again' }).click()]);
    await expect(page.getByRole('heading', { name: 'Riva Veze' })).toBeVisible();
    // The array still holds the first run's report, so a second one brings the count to 2.
    await expect.poll(() => reported().length).toBe(2);
  });
}

test('a bad item on the first screen fails that screen alone: consent, the ping and the services still run', async ({
  page,
}) => {
  await welcomeNoticeSeen(page);
  const envelopes = await captureCrashReports(page);
  const printed: string[] = [];
  // Attached before the page opens, so lines printed during startup are kept.
  page.on('console', (message) => {
    if (message.type() === 'log') printed.push(message.text());
  });
  await page.goto('/e2e/fixtures/app.html?fixture=brokenHome&testAds=interstitial:nofill');
  await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('This page could not be shown.');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  // Read once, without polling: the line must already be there when the launch screen has gone.
  // The ping may come later, so it is polled.
  expect(printed).toContain('GDPR dialog value is true');
  await expect.poll(() => printed.some((line) => line.startsWith('Ping url -> '))).toBe(true);
  const missing = () =>
    reportedErrors(envelopes).filter((message) => message?.includes('/dashboard_1700000000_0000000000'));
  await expect.poll(() => missing().length).toBe(1);
});
