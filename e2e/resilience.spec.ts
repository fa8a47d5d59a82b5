import { type Page, type Route } from '@playwright/test';
import { pingServiceConfig } from '../src/config/generated/pingServiceConfig';
import { asReturningUser } from './support/returningUser';
import { expect, test } from './support/test';
import { captureCrashReports, crashEvents, flushCrashReports } from './support/crashReports';

const serviceOrigin = new URL(pingServiceConfig().serviceUrl).origin;
const cors = { 'access-control-allow-origin': '*' };
const thirtyMinutes = 30 * 60 * 1000;

/** Collects the app's printed lines. */
function printedLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/** The reports of the blocked storage, by the error each one carries. */
function storageFailures(envelopes: readonly string[]) {
  return crashEvents(envelopes).filter((event) => JSON.stringify(event.exception).includes('SecurityError'));
}

/** The app still works: Welcome → Start → main dashboard, a card opens its page, and Back returns. */
async function appStillWorks(page: Page): Promise<void> {
  await page.getByText('Welcome', { exact: true }).first().click();
  await page.getByText('Start', { exact: true }).first().click();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  await page.getByText('How to Use This Guide').first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'How to Use This Guide' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
}

let printMarks = 0;

/** Waits until every line the page printed before now is in `printed`: console lines keep their order. */
async function printedSoFar(page: Page, printed: string[]): Promise<void> {
  printMarks += 1;
  const mark = `printed so far ${printMarks}`;
  await page.evaluate((line) => console.log(line), mark);
  await expect.poll(() => printed.includes(mark)).toBe(true);
}

/** Every ping, held by the test until it answers it (or never). */
async function holdPings(page: Page): Promise<Array<{ url: URL; route: Route }>> {
  const pings: Array<{ url: URL; route: Route }> = [];
  await page.route(`${serviceOrigin}/v3/ping/**`, (route) => {
    pings.push({ url: new URL(route.request().url()), route });
  });
  return pings;
}

function answer(route: Route): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'application/json', headers: cors, body: '{}' });
}

test('with site data blocked the app starts, asks what it must, works, and reports the failure once', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Math.random = () => 0;
    // Blocked site data: reaching local storage or IndexedDB throws.
    for (const name of ['localStorage', 'indexedDB']) {
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  });
  const reports = await captureCrashReports(page);
  await page.goto('/?testAds=interstitial:nofill');
  await page
    .getByRole('dialog', { name: 'Your privacy' })
    .getByRole('button', { name: 'Do not consent' })
    .click();
  await page.getByRole('dialog', { name: 'Welcome !' }).getByRole('button', { name: 'OK' }).click();
  await appStillWorks(page);
  await expect.poll(() => storageFailures(reports)).toHaveLength(1);
  // Every read and write above met the blocked storage; a report of any of them has gone out
  // before the report of an error raised now.
  await flushCrashReports(page, reports);
  expect(storageFailures(reports)).toHaveLength(1);
});

test('a ping whose reply never comes fails after 30 seconds, and the next ping comes 30 minutes later', async ({
  page,
}) => {
  await page.clock.install();
  await asReturningUser(page);
  const printed = printedLines(page);
  const pings = await holdPings(page);
  await page.goto('/?testAds=interstitial:nofill');
  await expect.poll(() => pings.length).toBe(1);

  await page.clock.fastForward(30_000);
  await expect.poll(() => printed.some((line) => line.startsWith('TimeoutError: No answer from'))).toBe(true);
  await page.clock.fastForward(thirtyMinutes);
  await expect.poll(() => pings.length).toBe(2);
  expect(pings[1]?.url.searchParams.get('l')).toBe('0');
  await answer(pings[1]!.route);
  await appStillWorks(page);
});

test('a ping that ends while the app is paused arms nothing; the resume pings with "f" = "1"', async ({
  page,
}) => {
  await page.clock.install();
  await asReturningUser(page);
  // The test decides whether the page is hidden.
  await page.addInitScript(() => {
    Object.defineProperty(document, 'visibilityState', {
      get: () => ((window as { testHidden?: boolean }).testHidden ? 'hidden' : 'visible'),
    });
  });
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      (window as { testHidden?: boolean }).testHidden = value;
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  const pings = await holdPings(page);
  const printed = printedLines(page);
  // The service prints each reply just before it arms (or, paused, does not arm) its next ping:
  // the clock moves only once the reply has been handled.
  const replyHandled = async (count: number) =>
    expect.poll(() => printed.filter((line) => line === '{}').length).toBe(count);
  await page.goto('/?testAds=interstitial:nofill');
  await expect.poll(() => pings.length).toBe(1);

  await setHidden(true);
  await answer(pings[0]!.route);
  await replyHandled(1);
  await page.clock.fastForward(thirtyMinutes);
  await page.clock.fastForward(thirtyMinutes);
  // A ping prints its URL as it goes out, from the timer that fired it: once the page has printed
  // a line of its own after the fast-forwards, any such ping would show.
  await printedSoFar(page, printed);
  expect(printed.filter((line) => line.startsWith('Ping url -> '))).toHaveLength(1);
  expect(pings).toHaveLength(1);

  await setHidden(false);
  await expect.poll(() => pings.length).toBe(2);
  expect(Object.fromEntries(pings[1]!.url.searchParams)).toMatchObject({ l: '0', f: '1' });
  await answer(pings[1]!.route);
  await replyHandled(2);
  await page.clock.fastForward(thirtyMinutes);
  await expect.poll(() => pings.length).toBe(3);
  expect(pings[2]?.url.searchParams.get('f')).toBe('0');
  await answer(pings[2]!.route);
  await appStillWorks(page);
});
