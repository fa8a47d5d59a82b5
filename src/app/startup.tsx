import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/appConfig';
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

/** What start-up hands over to: the services step, Firebase and its analytics sink, the root's teardown. */
export interface StartupSteps {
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
  await initCrashReporter(
    (options) => configureCrashReportOptions(options, config),
    () => runApplication(config, steps),
  );
  void withCrashReportScope((scope) => configureCrashReportScope(scope, config));
}

/** Starts the services and chains the rest of start-up to them; returns at once. */
export function runApplication(config: AppConfig, steps: StartupSteps): void {
  steps.startServices(config).then(
    () => launchRootView(config, steps),
    (error: unknown) => {
      // A failed services step still gets a first screen; the error is reported.
      reportToGuardedHandler(error);
      launchRootView(config, steps);
    },
  );
}

export function launchRootView(config: AppConfig, steps: StartupSteps): void {
  steps
    .initializeFirebase()
    .then(() => registerAnalyticsSink(steps))
    .catch(reportFirebaseInitFailure);
  const element = steps.rootElement();
  // Drawn, but not shown, until its fonts are in: the launch screen stays over it meanwhile.
  element.style.visibility = 'hidden';
  const root = createRoot(element, {
    onUncaughtError: (error) => reportToGuardedHandler(error),
  });
  root.render(
    <FirstScreenGate root={element} onShown={afterFirstScreen}>
      <RootView config={config} onDispose={steps.onRootDisposed} navigatorKey={steps.navigatorKey} />
    </FirstScreenGate>,
  );
}

/** The first screen is drawn: what waited for it may load now, the crash-report client first. */
function afterFirstScreen(): void {
  void loadCrashReporter();
  markFirstScreenShown();
  prefetchFirstTapCode();
}

export function registerAnalyticsSink(steps: StartupSteps): void {
  navigationDispatcher().addParticipant(steps.analyticsSink());
}
