import { developerLog } from './print';

/**
 * Registers the service worker that keeps everything the build ships for offline use. It runs
 * from the bundle once the first screen is drawn, so the page needs no inline script and the
 * precache downloads do not compete with the first screen. Development and tests have none.
 */
export function registerOfflineCache(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) =>
      registerSW({
        immediate: true,
        onRegisterError: (error: unknown) => developerLog(`Offline cache not registered: ${String(error)}`),
      }),
    )
    .catch((error: unknown) => developerLog(`Offline cache not registered: ${String(error)}`));
}
