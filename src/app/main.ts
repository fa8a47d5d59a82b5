import type { AppConfig } from '../config/appConfig';
import { buildAppConfig } from './buildAppConfig';
import { startServices } from '../services/startServices';
import { runAppGuarded, type StartupSteps } from './startup';

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  return element;
}

export const appStartupSteps: StartupSteps = {
  startServices,
  initializeFirebase: () => Promise.reject(new Error('Firebase is not configured')),
  analyticsSink: () => {
    throw new Error('No analytics sink');
  },
  rootElement,
};

/** Starts the runtime over a configuration: guarded run, crash reporting, services, root view. */
export function startApp(config: AppConfig, overrides: Partial<StartupSteps> = {}): void {
  runAppGuarded(config, { ...appStartupSteps, ...overrides });
}

/** The entry: builds the configuration from the generated values and starts the app over it. */
export function main(): void {
  startApp(buildAppConfig());
}
