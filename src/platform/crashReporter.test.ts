/*
 * Runs the crash reporter against a fake client whose call log shows what arrived and in what
 * order. Each test installs its own loader through resetCrashReporterForTests, then feeds in
 * errors and breadcrumbs while that loader is idle, failing or held back. The client is handed
 * nothing until the load has resolved and both the options and the scope are set, whichever of
 * these comes last. The reporter keeps its state in its module, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  captureError,
  CrashReportNavigatorObserver,
  firstRetryDelayMs,
  handOverStep,
  initCrashReporter,
  keptFirstErrors,
  loadCrashReporter,
  maxWaitingBreadcrumbs,
  maxWaitingErrors,
  resetCrashReporterForTests,
  withCrashReportScope,
} from './crashReporter';
import type { Route } from './navigator/route';

/** A client that writes down, in order, what it is handed; `flush` settles when the test says. */
function fakeClient(options: { holdFlush?: boolean } = {}) {
  // One log for several kinds of call, so a test can check the order across them, such as scope
  // before errors. Flushes are not logged.
  const calls: unknown[][] = [];
  const flushes: (() => void)[] = [];
  const scope = {
    setUser: (user: unknown) => calls.push(['setUser', user]),
    setTag: (key: string, value: string) => calls.push(['setTag', key, value]),
  };
  const client = {
    // Only the release is read. The transport callback in the options never runs here, so the fake
    // needs no makeFetchTransport.
    init: (options: { release?: string }) => void calls.push(['init', options.release]),
    getCurrentScope: () => scope,
    captureException: (error: unknown) => void calls.push(['capture', (error as Error).message]),
    captureMessage: (message: string) => void calls.push(['message', message]),
    addBreadcrumb: (crumb: { data?: unknown }) => void calls.push(['breadcrumb', crumb.data]),
    // With holdFlush, each flush stays pending until the test calls its entry in `flushes`, which
    // stops the hand-over between two steps.
    flush: () =>
      options.holdFlush
        ? new Promise<boolean>((resolve) => flushes.push(() => resolve(true)))
        : Promise.resolve(true),
  };
  const captured = () => calls.filter(([kind]) => kind === 'capture').map(([, message]) => message);
  return { calls, client, captured, flushes, load: vi.fn(async () => client as never) };
}

/**
 * Gives the reporter both things it needs besides the client's code: the options and the scope.
 * With only one of them, begin returns early and reports go on waiting.
 */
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

/**
 * A new observer for each call is fine, since breadcrumbs queue in the module and not in the
 * observer. Only the route's name is read, hence the cast.
 */
const crumb = (name: string) => new CrashReportNavigatorObserver().didPush({ name } as Route, undefined);

afterEach(() => {
  // Reset comes before the return to real timers, so a pending retry is cleared by the same clock
  // that set it.
  resetCrashReporterForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the crash reporter before its client is up', () => {
  it('loads nothing on a start without errors until the first screen asks for it', async () => {
    const { calls, load } = fakeClient();
    resetCrashReporterForTests(load);
    await startUp();
    crumb('/home');
    // A turn of the event loop lets pending promise callbacks run, so a load started late would be
    // seen too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();

    await loadCrashReporter();
    // A finished load stays in the state, so this second call gets the same promise and fetches
    // nothing.
    await loadCrashReporter();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls.at(-1)).toEqual(['breadcrumb', { state: 'didPush', from: undefined, to: '/home' }]);
  });

  it('loads on the first error, and hands it over once, after the options and the scope, in order', async () => {
    const { calls, load } = fakeClient();
    resetCrashReporterForTests(load);
    // An error from the first instant, before the options and the scope are even known.
    await captureError(new Error('early'));
    // The load starts inside captureError, but the error stays queued because no options are known
    // yet.
    expect(load).toHaveBeenCalledTimes(1);
    await startUp();
    crumb('/home');
    // A thrown value that is not an Error, given with a stack, is wrapped in one. That is why the
    // fake can read its message below.
    await captureError('not an error', 'at somewhere');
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

  it('tries a failed load again by itself, waiting longer each time, and then sends what waited', async () => {
    vi.useFakeTimers();
    // Each failed load is logged to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client, captured } = fakeClient();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(client as never);
    resetCrashReporterForTests(load);
    await startUp();
    await captureError(new Error('waiting'));
    // With a first delay of 1000 ms, the retry is still pending at 999 and runs at 1000. The next
    // delay is 2000, so the third load comes at 3000.
    await vi.advanceTimersByTimeAsync(firstRetryDelayMs - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    // The second wait is twice the first; no report or navigation in between.
    await vi.advanceTimersByTimeAsync(2 * firstRetryDelayMs - 1);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(captured()).toEqual(['waiting']);
  });

  it('hands waiting reports over a step at a time, each once the transport has sent the last', async () => {
    const { client, captured, flushes } = fakeClient({ holdFlush: true });
    let releaseLoad: () => void = () => {};
    // releaseLoad gets its real function only when the loader is called, which the first captured
    // error does. Before that, calling it does nothing.
    const load = vi.fn(() => new Promise<never>((resolve) => (releaseLoad = () => resolve(client as never))));
    resetCrashReporterForTests(load);
    await startUp();
    // With a step of 20 this makes 45 errors: two full steps and a rest of 5, so the hand-over has
    // to wait for a flush twice.
    const burst = Array.from({ length: 2 * handOverStep + 5 }, (_, i) => `e${i}`);
    for (const message of burst) await captureError(new Error(message));
    releaseLoad();
    await vi.waitFor(() => expect(captured()).toHaveLength(handOverStep));
    // Raised during the hand-over: it queues behind what waited.
    await captureError(new Error('during'));
    // The flush is requested in the same run as the step's last capture, so its entry is already
    // there to release.
    flushes.shift()?.();
    await vi.waitFor(() => expect(captured()).toHaveLength(2 * handOverStep));
    flushes.shift()?.();
    // The last step takes the remaining 5 and the late one, 46 in all. The queue is then empty, so
    // no third flush is asked for.
    await vi.waitFor(() => expect(captured()).toEqual([...burst, 'during']));
    await captureError(new Error('after'));
    expect(captured().at(-1)).toBe('after');
  });

  it('keeps the first errors and the latest of an error loop, says how many went, and lets no breadcrumb push one out', async () => {
    const { calls, client, captured } = fakeClient();
    let releaseLoad: () => void = () => {};
    const load = vi.fn(() => new Promise<never>((resolve) => (releaseLoad = () => resolve(client as never))));
    resetCrashReporterForTests(load);
    await startUp();
    // 150 errors against a cap of 100: e0 to e49 and e100 to e149 stay, and the 50 between them
    // are counted as dropped.
    const total = maxWaitingErrors + 50;
    for (let i = 0; i < total; i++) {
      await captureError(new Error(`e${i}`));
      crumb(`/page${i}`);
      crumb(`/again${i}`);
    }
    releaseLoad();
    // This promise settles only after the whole hand-over, so the log can be checked at once
    // without polling.
    await loadCrashReporter();
    const kept = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `e${from + i}`);
    expect(captured()).toEqual([
      ...kept(0, keptFirstErrors),
      ...kept(total - (maxWaitingErrors - keptFirstErrors), total),
    ]);
    // One report in the place of the dropped ones.
    const dropped = total - maxWaitingErrors;
    const messages = calls.filter(([kind]) => kind === 'message');
    expect(messages).toEqual([
      ['message', `${dropped} error reports were dropped while the crash reporter was not up`],
    ]);
    const order = calls.map(([kind, message]) => (kind === 'capture' ? message : kind));
    // The marker takes the place of e50 and stays there while e51 to e99 are removed behind it.
    // The breadcrumbs from that stretch are gone as well, so the message comes directly before
    // e100.
    expect(order.indexOf('message')).toBe(
      order.indexOf(`e${total - (maxWaitingErrors - keptFirstErrors)}`) - 1,
    );
    // The latest breadcrumbs, up to their own cap.
    const breadcrumbs = calls.filter(([kind]) => kind === 'breadcrumb');
    // Of 300 breadcrumbs the last 100 remain, from /page100 to /again149.
    expect(breadcrumbs).toHaveLength(maxWaitingBreadcrumbs);
    expect(breadcrumbs.at(-1)).toEqual([
      'breadcrumb',
      { state: 'didPush', from: undefined, to: `/again${total - 1}` },
    ]);
  });
});
