// The crash-report client, loaded after the first screen: its code is not in the first chunk and
// its start costs no CPU before the first frame. Until it is up, everything handed to it waits in
// order here, and reaches it once, under the same options, user and tags as what comes later.
import type * as SentryModule from '@sentry/browser';
import type { NavigatorObserver } from './navigator/navigator';
import type { Route } from './navigator/route';

/** The part of the client this app calls; naming it lets the build leave the rest of the SDK out. */
type Sentry = Pick<typeof SentryModule, 'init' | 'getCurrentScope' | 'captureException' | 'addBreadcrumb'>;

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

/** An error loop before the client is up must not eat the memory: the oldest reports go first. */
export const maxWaitingReports = 100;

type Task = (sentry: Sentry) => void;

interface ReporterState {
  client?: Sentry;
  loading?: Promise<void>;
  /** The first screen is up: the client is wanted, and a failed load is tried again on the next report. */
  wanted?: boolean;
  init?: Task;
  /** Scope settings run before the waiting reports, so every report carries them. */
  scopeTasks: Task[];
  reports: Task[];
}

let state: ReporterState = { scopeTasks: [], reports: [] };

function whenUp(queue: 'scopeTasks' | 'reports', task: Task): void {
  if (state.client) {
    task(state.client);
    return;
  }
  state[queue].push(task);
  if (state.reports.length > maxWaitingReports) state.reports.shift();
  if (state.wanted && !state.loading) void loadCrashReporter();
}

/** The client's code, fetched on demand; tests replace it. */
const importClient = async (): Promise<Sentry> => {
  const { init, getCurrentScope, captureException, addBreadcrumb } = await import('@sentry/browser');
  return { init, getCurrentScope, captureException, addBreadcrumb };
};
let loadClient = importClient;

/**
 * Fetches and starts the client, then hands it everything that waited. Called once the first
 * screen is drawn; later calls answer the same load.
 */
export function loadCrashReporter(): Promise<void> {
  state.wanted = true;
  state.loading ??= loadClient().then(
    (sentry) => {
      const { init, scopeTasks, reports } = state;
      init?.(sentry);
      state = { ...state, client: sentry, scopeTasks: [], reports: [] };
      for (const task of [...scopeTasks, ...reports]) task(sentry);
    },
    (error: unknown) => {
      // Offline at start: the reports keep waiting, and the next report tries again.
      state.loading = undefined;
      console.error('Crash reporter did not load', error);
    },
  );
  return state.loading;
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
      integrations: (defaults) => defaults.filter((integration) => !duplicateReporters.has(integration.name)),
    });
  if (state.client) state.init(state.client);
  await appRunner();
}

export async function withCrashReportScope(configure: (scope: CrashReportScope) => void): Promise<void> {
  whenUp('scopeTasks', (sentry) => {
    const scope = sentry.getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  });
}

/** Hands an error to the crash reporter; it is taken at once and sent when the client is up. */
export async function captureError(error: unknown, stack?: string): Promise<void> {
  const reported =
    error instanceof Error || stack === undefined
      ? error
      : Object.assign(new Error(String(error)), { stack });
  whenUp('reports', (sentry) => {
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
    whenUp('reports', (sentry) =>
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
  state = { scopeTasks: [], reports: [] };
  loadClient = load ?? importClient;
}
