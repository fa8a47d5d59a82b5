import { createRoot } from 'react-dom/client';
import {
  appId,
  appName,
  appVersion,
  builderVersion,
  crashReportConfig,
  versionCode,
} from '../config/generated/appValues';
import { initCrashReporter, withCrashReportScope } from '../platform/crashReporter';
import { runGuarded } from '../platform/guardedContext';
import { setDebugPrint } from '../platform/print';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSettings';
import { AppFailureScreen } from './RootBoundary';
import { ignoreDebugPrint, reportUncaughtError } from './startup';

/**
 * The configuration could not be built, so nothing of the app can run: the launch screen gives way
 * to the plain failure screen, and the error is reported under the app's own release and tags,
 * which the generated values hold apart from the pages.
 */
export function showConfigurationFailure(error: unknown, root: HTMLElement): void {
  setDebugPrint(ignoreDebugPrint);
  runGuarded(async () => {
    const identity = { appId, appVersion, versionCode, builderVersion, crashReport: crashReportConfig() };
    await initCrashReporter(
      (options) => configureCrashReportOptions(options, identity),
      () => undefined,
    );
    void withCrashReportScope((scope) => configureCrashReportScope(scope, identity));
    throw error;
  }, reportUncaughtError);
  createRoot(root).render(<AppFailureScreen root={root} appName={appName} />);
}
