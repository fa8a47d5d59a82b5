import type { Navigator } from '../../platform/navigator/navigator';

/** The named routes open when the app restarted itself, to open again on the new build. */
const savedRoutesKey = 'varkoniRestartRoutes';
/** When the app last restarted itself: a build that fails again right after gets no second one. */
const restartedAtKey = 'varkoniRestartedAt';
const restartPauseMs = 60_000;
/** How long a new service worker may take to store the new build before the restart goes ahead. */
const workerActivationLimitMs = 15_000;

function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The running app's entry scripts; another build names others. */
function runningEntryScripts(): string[] {
  return Array.from(
    document.querySelectorAll('script[type="module"][src]'),
    (script) => script.getAttribute('src') ?? '',
  ).filter((src) => src !== '');
}

/**
 * Whether the host now serves another build than the one running: a waiting or installing
 * service worker brings one; without a controlling worker, the start page names other scripts.
 */
async function newBuildAvailable(): Promise<boolean> {
  const workers = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  if (workers?.controller) {
    const registration = await workers.getRegistration();
    await registration?.update();
    return Boolean(registration?.waiting ?? registration?.installing);
  }
  const response = await fetch(window.location.href.split('#')[0], {
    cache: 'no-store',
    credentials: 'same-origin',
    signal: AbortSignal.timeout(15_000),
  });
  if (!response.ok) return false;
  const text = await response.text();
  const scripts = runningEntryScripts();
  return scripts.length > 0 && !scripts.every((src) => text.includes(src));
}

/** Lets a new worker take over, so the restart loads the new build rather than the stored one. */
async function activateWaitingWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const registration = await navigator.serviceWorker.getRegistration();
  const worker = registration?.waiting ?? registration?.installing;
  if (!worker) return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, workerActivationLimitMs);
    const check = () => {
      if (worker.state === 'installed') worker.postMessage({ type: 'SKIP_WAITING' });
      if (worker.state === 'activated' || worker.state === 'redundant') {
        clearTimeout(timer);
        resolve();
      }
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/**
 * A screen's code failed to load. When that is because a new build replaced the running one (its
 * chunks are gone from the host), the app restarts on the new build, and the named routes open now
 * open again there. Answers whether it is restarting; never fails.
 */
export async function restartOnNewBuild(navigator: Navigator): Promise<boolean> {
  try {
    const storage = session();
    const last = Number(storage?.getItem(restartedAtKey) ?? 0);
    if (Date.now() - last < restartPauseMs) return false;
    if (!(await newBuildAvailable())) return false;
    const names = navigator.routes.flatMap((route) => (route.name === undefined ? [] : [route.name]));
    storage?.setItem(savedRoutesKey, JSON.stringify(names));
    storage?.setItem(restartedAtKey, String(Date.now()));
    await activateWaitingWorker();
    window.location.reload();
    return true;
  } catch {
    return false;
  }
}

/** After a restart on a new build: opens again the routes that were open, above the first one. */
export function reopenRoutesAfterRestart(navigator: Navigator): void {
  const storage = session();
  let names: unknown;
  try {
    names = JSON.parse(storage?.getItem(savedRoutesKey) ?? '[]');
    storage?.removeItem(savedRoutesKey);
  } catch {
    return;
  }
  if (!Array.isArray(names)) return;
  for (const name of names.slice(1)) {
    if (typeof name === 'string' && navigator.hasRoute(name)) void navigator.pushNamed(name);
  }
}
