/*
 * Runs the restart check against a stubbed host, location and real session storage. The first test
 * is one sequence whose steps depend on what earlier calls stored, so their order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigator/navigator';
import { reopenRoutesAfterRestart, restartOnNewBuild } from './restartOnNewBuild';

function navigatorOn(...names: string[]): Navigator {
  const table = new Map(['/home', '/list', '/page'].map((name) => [name, () => null]));
  const navigator = new Navigator(table);
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

// A restart time left in storage would make the next test's call return before it reaches its
// failing fetch.
afterEach(() => {
  window.sessionStorage.clear();
  vi.unstubAllGlobals();
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('restart on a new build', () => {
  it('restarts only when the start page names other scripts, and reopens the named routes', async () => {
    const entry = document.createElement('script');
    entry.type = 'module';
    entry.src = '/assets/index-old.js';
    document.head.append(entry);
    const reload = vi.fn();
    // The check fetches the page at `href`, and the spy stands in for the real reload.
    vi.stubGlobal('location', { href: 'http://app.test/', reload });
    // The fetch stub reads this variable at each call, so assigning it later changes the build the
    // host serves.
    let served = '<script type="module" src="/assets/index-old.js"></script>';
    vi.stubGlobal('fetch', async () => new Response(served));

    // The same build: a chunk that failed is a connection's fault, and the retry is the way.
    expect(await restartOnNewBuild(navigatorOn('/home', '/list', '/page'))).toBe(false);
    expect(reload).not.toHaveBeenCalled();

    // The running script's path is no longer in the page text, which counts as another build.
    served = '<script type="module" src="/assets/index-new.js"></script>';
    expect(await restartOnNewBuild(navigatorOn('/home', '/list', '/page'))).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // A second failure right after the restart does not restart again.
    expect(await restartOnNewBuild(navigatorOn('/home'))).toBe(false);

    // The refused call above returned before saving, so the three names are still stored. The
    // first is skipped because this navigator already has its start page.
    const started = navigatorOn('/home');
    reopenRoutesAfterRestart(started);
    expect(started.routes.map((route) => route.name)).toEqual(['/home', '/list', '/page']);
    // Once only.
    const again = navigatorOn('/home');
    reopenRoutesAfterRestart(again);
    expect(again.routes).toHaveLength(1);
  });

  it('never fails: an unreachable host means no restart', async () => {
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('offline')));
    expect(await restartOnNewBuild(navigatorOn('/home'))).toBe(false);
  });
});
