/*
 * Checks the app's groundwork in a browser: its start, the browser's Back button and the reporting
 * of uncaught errors. The Back test steers routes through hooks that its fixture page puts on
 * `window`. The two error tests start capturing reports before they load the page, so that none
 * sent early is missed. The array they get keeps filling while the page runs, which is why they
 * poll it before looking at single reports.
 */
import { expect, test } from './support/test';
import { asReturningUser } from './support/returningUser';
import {
  captureCrashReports,
  expectAppScope,
  flushCrashReports,
  reportedErrors,
} from './support/crashReports';

test('opens on the home dashboard with the app name as the document title', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Riva Veze');
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();
});

test('browser Back pops a pushed route, and is refused while the top route refuses', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/e2e/fixtures/app.html?fixture=foundation');
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();

  // If the hooks are absent, `?.` does nothing and the expectation on the next line fails.
  await page.evaluate(() => window.fixtureHooks?.pushRefusingRoute());
  await expect(page.getByText('Refusing route')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Refusing route')).toBeVisible();

  await page.evaluate(() => window.fixtureHooks?.allowBack());
  await page.goBack();
  await expect(page.getByText('Refusing route')).toBeHidden();
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();
});

test('an uncaught error reaches the crash reporter with release, user and tags', async ({ page }) => {
  await asReturningUser(page);
  const envelopes = await captureCrashReports(page);
  await page.goto('/');
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();

  await page.evaluate(() => {
    // The timer makes the error truly uncaught. Thrown directly inside `evaluate`, it would reject
    // the call in the test and not reach the page's error handlers.
    setTimeout(() => {
      throw new Error('uncaught in a timer');
    }, 0);
  });

  await expect.poll(() => envelopes.filter((body) => body.includes('uncaught in a timer')).length).toBe(1);
  const report = envelopes.find((body) => body.includes('uncaught in a timer')) ?? '';
  // An envelope is several lines of JSON, so only the line that carries the message is parsed.
  const event = JSON.parse(report.split('\n').find((line) => line.includes('uncaught in a timer')) ?? '{}');
  expectAppScope(event);
  // Reported once: the client's own global handlers are off. A second report would have gone out
  // with the first, before the report of an error raised after it.
  await flushCrashReports(page, envelopes);
  expect(reportedErrors(envelopes).filter((message) => message === 'uncaught in a timer')).toHaveLength(1);
});

test('errors raised before the crash reporter has loaded are each reported once, with release, user and tags', async ({
  page,
}) => {
  await asReturningUser(page);
  const envelopes = await captureCrashReports(page);
  type CrashEvent = {
    exception?: { values?: { value?: string }[] };
    release?: string;
    user?: unknown;
    tags?: unknown;
  };
  // Worked out afresh at each call, because envelopes keep arriving. A body without an exception
  // line adds no event.
  const events = (): CrashEvent[] =>
    envelopes.flatMap((body) =>
      body
        .split('\n')
        .filter((line) => line.includes('"exception"'))
        .map((line) => JSON.parse(line) as CrashEvent),
    );
  await page.goto('/e2e/fixtures/app.html?fixture=earlyErrors');
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();
  // Both errors must have been raised while the client was still missing; otherwise the test would
  // only repeat the ordinary case.
  expect(await page.evaluate(() => window.earlyErrorsRaised)).toEqual([
    { clientWasUp: false },
    { clientWasUp: false },
  ]);

  // One more error once the client is up: when it has arrived, so has everything raised before it.
  await page.waitForFunction(() => '__SENTRY__' in window);
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('thrown after the first screen');
    }),
  );
  const messages = () => events().map((event) => event.exception?.values?.[0]?.value);
  await expect.poll(messages).toContain('thrown after the first screen');
  // Sorted because the order of arrival does not matter. The full comparison fails on a lost
  // report as well as on one sent twice, which would make four messages.
  expect(messages().sort()).toEqual([
    'rejected before the first screen',
    'thrown after the first screen',
    'thrown before the first screen',
  ]);
  // The early errors must carry the same release, user and tags as the one raised once the client
  // was up.
  for (const event of events()) {
    expectAppScope(event);
  }
});
