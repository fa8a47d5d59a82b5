import type { AppConfig } from '../config/appConfig';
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
export function startApp(config: AppConfig): void {
  runAppGuarded(config, appStartupSteps);
}

export function main(): void {}
