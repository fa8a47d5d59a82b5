import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  captureError,
  CrashReportNavigatorObserver,
  initCrashReporter,
  loadCrashReporter,
  maxWaitingReports,
  resetCrashReporterForTests,
  withCrashReportScope,
} from './crashReporter';
import type { Route } from './navigator/route';

/** A client that writes down, in order, what it is handed. */
function fakeClient() {
  const calls: unknown[][] = [];
  const scope = {
    setUser: (user: unknown) => calls.push(['setUser', user]),
    setTag: (key: string, value: string) => calls.push(['setTag', key, value]),
  };
  const client = {
    init: (options: { release?: string }) => void calls.push(['init', options.release]),
    getCurrentScope: () => scope,
    captureException: (error: unknown) => void calls.push(['capture', (error as Error).message]),
    addBreadcrumb: (crumb: { data?: unknown }) => void calls.push(['breadcrumb', crumb.data]),
  };
  return { calls, client, load: vi.fn(async () => client as never) };
}

async function startUp() {
  await initCrashReporter(
    (options) => (options.release = 'app+1@2'),
    () => {},
  );
  await withCrashReportScope((scope) => {
    scope.setUser({ id: '7' });
    scope.setTag('appId', 'app');
  });
}

afterEach(() => resetCrashReporterForTests());

describe('the crash reporter before its client is up', () => {
  it('hands waiting reports over once, after the options and the scope, in order', async () => {
    const { calls, load } = fakeClient();
    resetCrashReporterForTests(load);
    // An error from the first instant, before the scope is even set.
    await captureError(new Error('early'));
    await startUp();
    new CrashReportNavigatorObserver().didPush({ name: '/home' } as Route, undefined);
    await captureError('not an error', 'at somewhere');
    expect(calls).toEqual([]);

    await loadCrashReporter();
    await loadCrashReporter();
    await captureError(new Error('late'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['init', 'app+1@2'],
      ['setUser', { id: '7' }],
      ['setTag', 'appId', 'app'],
      ['capture', 'early'],
      ['breadcrumb', { state: 'didPush', from: undefined, to: '/home' }],
      ['capture', 'not an error'],
      ['capture', 'late'],
    ]);
  });

  it('keeps the reports when its code fails to load, and tries again on the next report', async () => {
    const { calls, client } = fakeClient();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(client as never);
    resetCrashReporterForTests(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await startUp();
    await captureError(new Error('first'));
    await loadCrashReporter();
    expect(calls).toEqual([]);

    await captureError(new Error('second'));
    await vi.waitFor(() => expect(calls.filter(([kind]) => kind === 'capture')).toHaveLength(2));
    expect(calls.slice(0, 3)).toEqual([
      ['init', 'app+1@2'],
      ['setUser', { id: '7' }],
      ['setTag', 'appId', 'app'],
    ]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps only the latest reports while an error repeats before the client is up', async () => {
    const { calls, load } = fakeClient();
    resetCrashReporterForTests(load);
    await startUp();
    for (let i = 0; i < maxWaitingReports + 5; i++) await captureError(new Error(`e${i}`));
    await loadCrashReporter();
    const captured = calls.filter(([kind]) => kind === 'capture').map(([, message]) => message);
    expect(captured).toHaveLength(maxWaitingReports);
    expect(captured[0]).toBe('e5');
  });
});
