import type { AppConfig } from '../config/appConfig';
import { whenFirstScreenShown } from '../platform/firstScreen';
import { analyticsSink } from '../services/analytics/firebaseAnalyticsSink';
import { pingService } from '../services/ping/pingService';
import { startServices } from '../services/startServices';
import { buildAppConfig } from './buildAppConfig';
import { showConfigurationFailure } from './configurationFailure';
import { prefetchFirstScreenFonts } from './firstScreenFonts';
import { runAppGuarded, type StartupSteps } from './startup';

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  return element;
}

export const appStartupSteps: StartupSteps = {
  prefetchFonts: prefetchFirstScreenFonts,
  startServices,
  // Nobody waits for Firebase, so its code loads once the first screen is drawn.
  initializeFirebase: () =>
    whenFirstScreenShown()
      .then(() => import('../platform/firebase'))
      .then((module) => module.initializeDefaultFirebaseApp()),
  analyticsSink,
  // Nothing but the splash-delay stream is released when the root goes away.
  onRootDisposed: () => pingService().closeSplashDelayStream(),
  rootElement,
};

/** Starts the runtime over a configuration: guarded run, crash reporting, services, root view. */
export function startApp(config: AppConfig, overrides: Partial<StartupSteps> = {}): void {
  runAppGuarded(config, { ...appStartupSteps, ...overrides });
}

/**
 * Builds the configuration and starts the app over it. A configuration that cannot be built (a
 * malformed generated value) ends on the failure screen, reported, not on the launch screen.
 */
export function startFromConfiguration(build: () => AppConfig, overrides: Partial<StartupSteps> = {}): void {
  let config: AppConfig;
  try {
    config = build();
  } catch (error) {
    showConfigurationFailure(error, (overrides.rootElement ?? rootElement)());
    return;
  }
  startApp(config, overrides);
}

/** The entry: builds the configuration from the generated values and starts the app over it. */
export function main(): void {
  startFromConfiguration(buildAppConfig);
}
