// The crash-report client. Its code is not in the first chunk: it loads on the first error,
// whenever that comes, and after the first screen in any case, so a start without errors spends
// nothing on it before its first frame. Until the client is up, everything handed to it waits in
// order here, and reaches it once, under the same options, user and tags as what comes later.
import type * as SentryModule from '@sentry/browser';
import type { NavigatorObserver } from './navigator/navigator';
import type { Route } from './navigator/route';

/** The part of the client this app calls; naming it lets the build leave the rest of the SDK out. */
type Sentry = Pick<
  typeof SentryModule,
  | 'init'
  | 'getCurrentScope'
  | 'captureException'
  | 'captureMessage'
  | 'addBreadcrumb'
  | 'flush'
  | 'makeFetchTransport'
>;

export type CrashEvent = SentryModule.ErrorEvent;

/** The crash-report client's options this app sets; everything else stays the client's default. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint?: unknown) => CrashEvent | null;
}

export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/**
 * The client's own global handlers would report each uncaught error a second time: the app's
 * guarded context already hands every one of them to `captureError`.
 */
const duplicateReporters = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * An error loop while the client is not up must not eat the memory. What is kept: the first
 * errors, where the root cause is, and the latest; one report says how many went in between.
 */
export const maxWaitingErrors = 100;
export const keptFirstErrors = 50;
/** Breadcrumbs have a cap of their own, so they never push an error out. */
export const maxWaitingBreadcrumbs = 100;

/**
 * The client's transport holds 40 requests and drops the rest, so waiting reports are handed over
 * this many at a time, each step once the transport has sent the one before (or after a while).
 */
export const handOverStep = 20;
export const handOverWaitMs = 10_000;

/**
 * The client's fetch. A backlog goes out as plain requests: the client marks a request keepalive
 * while its own count of such requests in flight is low, but the browser keeps a budget of its own
 * and refuses a keepalive request beyond it outright, so a burst sent that way loses reports.
 */
const sendPaced: typeof fetch = (input, init) =>
  fetch(input, state.direct || !init ? init : { ...init, keepalive: false });

/** A failed load of the client's code is tried again after this, doubling up to the maximum. */
export const firstRetryDelayMs = 1000;
export const maxRetryDelayMs = 60_000;

type Task = (sentry: Sentry) => void;

type Waiting = { kind: 'error' | 'breadcrumb'; run: Task } | { kind: 'dropped'; count: number };

interface ReporterState {
  client?: Sentry;
  /** The attempt to load the client under way (or done); absent while none is. */
  loading?: Promise<void>;
  retryTimer?: ReturnType<typeof setTimeout>;
  retryDelayMs: number;
  init?: Task;
  /** The scope has been configured: reports handed over from then on carry the user and tags. */
  scoped: boolean;
  /** The client has been initialised and given the scope; the waiting reports are being handed over. */
  begun: boolean;
  /** Everything that waited has been handed over: new reports go straight to the client. */
  direct: boolean;
  /** Scope settings run before the waiting reports, so every report carries them. */
  scopeTasks: Task[];
  waiting: Waiting[];
}

const initialState = (): ReporterState => ({
  retryDelayMs: firstRetryDelayMs,
  scoped: false,
  begun: false,
  direct: false,
  scopeTasks: [],
  waiting: [],
});

let state = initialState();

/** The client's code, fetched on demand; tests replace it. */
const importClient = (): Promise<Sentry> => import('./crashReportClient');
let loadClient: () => Promise<Sentry> = importClient;

function runSafely(task: Task, sentry: Sentry): void {
  try {
    task(sentry);
  } catch (error) {
    console.error('Crash reporter failed', error);
  }
}

function submit(kind: 'error' | 'breadcrumb', run: Task): void {
  if (state.client && state.direct) {
    runSafely(run, state.client);
    return;
  }
  state.waiting.push({ kind, run });
  if (kind === 'breadcrumb') {
    dropOldestBreadcrumbBeyondCap();
    return;
  }
  dropMiddleErrorBeyondCap();
  // Something to send: the client is wanted now, before the first screen if need be.
  startLoading();
}

function dropOldestBreadcrumbBeyondCap(): void {
  const breadcrumbs = state.waiting.filter((entry) => entry.kind === 'breadcrumb').length;
  if (breadcrumbs <= maxWaitingBreadcrumbs) return;
  state.waiting.splice(
    state.waiting.findIndex((entry) => entry.kind === 'breadcrumb'),
    1,
  );
}

/** Beyond the cap the oldest error after the kept first ones goes, counted in its place. */
function dropMiddleErrorBeyondCap(): void {
  const { waiting } = state;
  if (waiting.filter((entry) => entry.kind === 'error').length <= maxWaitingErrors) return;
  const marker = waiting.find((entry) => entry.kind === 'dropped');
  if (!marker) {
    let seen = 0;
    const index = waiting.findIndex((entry) => entry.kind === 'error' && ++seen > keptFirstErrors);
    waiting[index] = { kind: 'dropped', count: 1 };
    return;
  }
  const from = waiting.indexOf(marker);
  waiting.splice(
    waiting.findIndex((entry, index) => index > from && entry.kind === 'error'),
    1,
  );
  marker.count++;
}

function reportDropped(sentry: Sentry, count: number): void {
  sentry.captureMessage(
    `${count} error report${count === 1 ? ' was' : 's were'} dropped while the crash reporter was not up`,
    'warning',
  );
}

function startLoading(): void {
  if (state.loading || state.retryTimer !== undefined) return;
  const attempt = loadClient().then(
    (sentry) => {
      if (state.loading !== attempt) return;
      state.client = sentry;
      return begin();
    },
    (error: unknown) => {
      // Offline at start, say: what waits keeps waiting, and the load is tried again by itself.
      if (state.loading !== attempt) return;
      state.loading = undefined;
      console.error('Crash reporter did not load', error);
      const delay = state.retryDelayMs;
      state.retryDelayMs = Math.min(delay * 2, maxRetryDelayMs);
      state.retryTimer = setTimeout(() => {
        state.retryTimer = undefined;
        startLoading();
      }, delay);
    },
  );
  state.loading = attempt;
}

/**
 * Once the client's code is in and its options and scope are known: initialise, set the scope,
 * hand over.
 */
async function begin(): Promise<void> {
  const { client, init } = state;
  if (!client || !init || !state.scoped || state.begun) return;
  state.begun = true;
  runSafely(init, client);
  for (const task of state.scopeTasks.splice(0)) runSafely(task, client);
  await handOver(client);
}

/** Hands the waiting reports over in order, a step at a time, at the pace the transport sends them. */
async function handOver(sentry: Sentry): Promise<void> {
  const { waiting } = state;
  while (waiting.length > 0) {
    let requests = 0;
    while (waiting.length > 0 && requests < handOverStep) {
      const next = waiting.shift();
      if (!next) break;
      if (next.kind === 'breadcrumb') {
        runSafely(next.run, sentry);
        continue;
      }
      requests++;
      if (next.kind === 'dropped') reportDropped(sentry, next.count);
      else runSafely(next.run, sentry);
    }
    if (waiting.length > 0) await sentry.flush(handOverWaitMs).catch(() => false);
  }
  state.direct = true;
}

/**
 * Fetches and starts the client, then hands it everything that waited. Called once the first
 * screen is drawn (the first error may have called it before); later calls answer the same load.
 */
export function loadCrashReporter(): Promise<void> {
  startLoading();
  return state.loading ?? Promise.resolve();
}

/**
 * Initialises the client: fills the options, starts the client, then runs the app runner and waits
 * for what it returns. The client itself starts when its code has loaded, before anything waiting.
 */
export async function initCrashReporter(
  configureOptions: (options: CrashReportOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  const options: CrashReportOptions = {};
  configureOptions(options);
  const { beforeSend } = options;
  state.init = (sentry) =>
    sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint.data) : undefined,
      transport: (transportOptions) => sentry.makeFetchTransport(transportOptions, sendPaced),
      integrations: (defaults) => defaults.filter((integration) => !duplicateReporters.has(integration.name)),
    });
  void begin();
  await appRunner();
}

export async function withCrashReportScope(configure: (scope: CrashReportScope) => void): Promise<void> {
  const task: Task = (sentry) => {
    const scope = sentry.getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  };
  state.scoped = true;
  if (state.client && state.begun) runSafely(task, state.client);
  else {
    state.scopeTasks.push(task);
    void begin();
  }
}

/** Hands an error to the crash reporter; it is taken at once and sent when the client is up. */
export async function captureError(error: unknown, stack?: string): Promise<void> {
  const reported =
    error instanceof Error || stack === undefined
      ? error
      : Object.assign(new Error(String(error)), { stack });
  submit('error', (sentry) => {
    sentry.captureException(reported);
  });
}

/** Records a navigation breadcrumb for every push and pop. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.record('didPop', route, previousRoute);
  }

  private record(state: string, from: Route | undefined, to: Route | undefined): void {
    // Stamped now: a breadcrumb that waited for the client keeps the time it happened.
    const timestamp = Date.now() / 1000;
    submit('breadcrumb', (sentry) =>
      sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state, from: from?.name, to: to?.name },
        timestamp,
      }),
    );
  }
}

export function resetCrashReporterForTests(load?: () => Promise<Sentry>): void {
  if (state.retryTimer !== undefined) clearTimeout(state.retryTimer);
  state = initialState();
  loadClient = load ?? importClient;
}
