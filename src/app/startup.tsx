import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/appConfig';
import { UnknownItemRouteError } from '../config/itemResolution';
import {
  captureError,
  initCrashReporter,
  loadCrashReporter,
  withCrashReportScope,
} from '../platform/crashReporter';
import { markFirstScreenShown } from '../platform/firstScreen';
import { reportToGuardedHandler, runGuarded } from '../platform/guardedContext';
import { developerLog, setDebugPrint } from '../platform/print';
import type { NavigatorKey } from '../platform/navigator/navigator';
import type { NavigationParticipant } from '../shell/navigationDispatcher';
import { navigationDispatcher } from '../shell/navigationDispatcher';
import { prefetchFirstTapCode } from '../shell/firstTapCode';
import { RootView } from '../shell/RootView';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSettings';
import { FirstScreenGate } from './FirstScreenGate';
import { RootBoundary } from './RootBoundary';

/** What start-up hands over to: the services step, Firebase and its analytics sink, the root's teardown. */
export interface StartupSteps {
  /** Starts fetching what the first screen draws with, while the rest starts. */
  prefetchFonts?(config: AppConfig): void;
  startServices(config: AppConfig): Promise<void>;
  initializeFirebase(): Promise<unknown>;
  analyticsSink(): NavigationParticipant;
  onRootDisposed?(): void;
  rootElement(): HTMLElement;
  /** Lets a test app reach the root navigator. */
  navigatorKey?: NavigatorKey;
}

export function ignoreDebugPrint(_message: string | undefined, _wrapWidth?: number): void {}

export async function reportUncaughtError(error: unknown, stack?: string): Promise<void> {
  await captureError(error, stack);
}

export function reportFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

export function runAppGuarded(config: AppConfig, steps: StartupSteps): void {
  setDebugPrint(ignoreDebugPrint);
  runGuarded(() => startWithCrashReporting(config, steps), reportUncaughtError);
}

async function startWithCrashReporting(config: AppConfig, steps: StartupSteps): Promise<void> {
  try {
    await initCrashReporter(
      (options) => configureCrashReportOptions(options, config),
      () => runApplication(config, steps),
    );
  } finally {
    // Whatever failed above, the reports waiting for the client get their user and tags.
    void withCrashReportScope((scope) => configureCrashReportScope(scope, config));
  }
}

function prefetchFonts(config: AppConfig, steps: StartupSteps): void {
  try {
    steps.prefetchFonts?.(config);
  } catch (error) {
    // The first screen resolves the same items: a bad one fails that screen, which shows and
    // reports it. Anything else is this step's own failure.
    if (!(error instanceof UnknownItemRouteError)) reportToGuardedHandler(error);
  }
}

/** Starts the services and chains the rest of start-up to them; returns at once. */
export function runApplication(config: AppConfig, steps: StartupSteps): void {
  prefetchFonts(config, steps);
  // A services step that throws at once takes the same way as one that fails later.
  new Promise<void>((resolve) => resolve(steps.startServices(config))).then(
    () => launchRootView(config, steps),
    (error: unknown) => {
      // A failed services step still gets a first screen; the error is reported.
      reportToGuardedHandler(error);
      launchRootView(config, steps);
    },
  );
}

export function launchRootView(config: AppConfig, steps: StartupSteps): void {
  Promise.resolve()
    .then(() => steps.initializeFirebase())
    .then(() => registerAnalyticsSink(steps))
    .catch(reportFirebaseInitFailure);
  const element = steps.rootElement();
  // Drawn, but not shown, until its fonts are in: the launch screen stays over it meanwhile.
  element.style.visibility = 'hidden';
  const root = createRoot(element, {
    onUncaughtError: (error) => reportToGuardedHandler(error),
  });
  root.render(
    <RootBoundary root={element} appName={config.appName}>
      <FirstScreenGate root={element} onShown={() => afterFirstScreen(config)}>
        <RootView config={config} onDispose={steps.onRootDisposed} navigatorKey={steps.navigatorKey} />
      </FirstScreenGate>
    </RootBoundary>,
  );
}

/** The first screen is drawn: what waited for it may load now, the crash-report client first. */
function afterFirstScreen(config: AppConfig): void {
  void loadCrashReporter();
  markFirstScreenShown();
  prefetchFirstTapCode(config);
}

export function registerAnalyticsSink(steps: StartupSteps): void {
  navigationDispatcher().addParticipant(steps.analyticsSink());
}
