import * as Sentry from '@sentry/browser';
import type { NavigatorObserver } from './navigator/navigator';
import type { Route } from './navigator/route';

export type CrashEvent = Sentry.ErrorEvent;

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
 * Initialises the client: fills the options, starts the client, then runs the app runner and waits
 * for what it returns.
 */
export async function initCrashReporter(
  configureOptions: (options: CrashReportOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  const options: CrashReportOptions = {};
  configureOptions(options);
  const { beforeSend } = options;
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint.data) : undefined,
    integrations: (defaults) => defaults.filter((integration) => !duplicateReporters.has(integration.name)),
  });
  await appRunner();
}

export async function withCrashReportScope(configure: (scope: CrashReportScope) => void): Promise<void> {
  const scope = Sentry.getCurrentScope();
  configure({
    setUser: (user) => scope.setUser(user),
    setTag: (key, value) => scope.setTag(key, value),
  });
}

export async function captureError(error: unknown, stack?: string): Promise<void> {
  const reported =
    error instanceof Error || stack === undefined
      ? error
      : Object.assign(new Error(String(error)), { stack });
  Sentry.captureException(reported);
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
    Sentry.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state, from: from?.name, to: to?.name },
    });
  }
}
