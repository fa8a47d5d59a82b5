import { expect, type Page } from '@playwright/test';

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
    await route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } });
  });
  return reports;
}

/** A crash report's event, as much of it as the tests read. */
export interface CrashEvent {
  exception?: { values?: { type?: string; value?: string }[] };
  message?: string;
  release?: string;
  user?: unknown;
  tags?: unknown;
}

/** The events inside the captured envelopes, in the order they were sent. */
export function crashEvents(envelopes: readonly string[]): CrashEvent[] {
  return envelopes.flatMap((body) =>
    body
      .split('\n')
      .filter((line) => line.includes('"exception"'))
      .map((line) => JSON.parse(line) as CrashEvent),
  );
}

/** The message of each error reported, in the order they were sent. */
export function reportedErrors(envelopes: readonly string[]): (string | undefined)[] {
  return crashEvents(envelopes).map((event) => event.exception?.values?.[0]?.value);
}

/** The release, user and tags every crash report of the sample app carries. */
export function expectAppScope(event: CrashEvent): void {
  expect(event.release).toBe('com.rivaveze.tvguide+2.1.3+1003@2.41.2');
  expect(event.user).toMatchObject({ id: '1748165' });
  expect(event.tags).toMatchObject({
    builderVersion: '2.41.2',
    appId: 'com.rivaveze.tvguide',
    appVersion: '2.1.3',
    versionCode: '1003',
  });
}

let flushes = 0;

/**
 * Raises one more error in the page and waits for its report. Reports go out in the order they
 * were raised, so once it is in, every report of what came before it is in too: a check that
 * something was reported only once can count then.
 */
export async function flushCrashReports(page: Page, envelopes: readonly string[]): Promise<void> {
  flushes += 1;
  const marker = `reports flushed ${flushes}`;
  await page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message);
    });
  }, marker);
  await expect.poll(() => reportedErrors(envelopes)).toContain(marker);
}
