/*
 * Exercises the route stack by itself and then joined to a browser history. The stack tests read a
 * shared log of observer calls, so they can also show that a step went unobserved. The history
 * tests replace the browser with an array of entries and an index: pushing a route or opening a
 * local entry should put a guard at index 1, and a step back fires popstate, which the sync turns
 * into a back request or absorbs as its own.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistorySync } from './browserHistory';
import { Navigator, UnknownRouteError, type NavigatorObserver } from './navigator';
import { Route } from './route';

/**
 * Both observers write to one array, so the log shows their order relative to each other as well
 * as the order of events.
 */
function recordingNavigator() {
  const events: string[] = [];
  const observer = (tag: string): NavigatorObserver => ({
    didPush: (route, below) =>
      events.push(`${tag} push ${route.name ?? 'unnamed'} over ${below?.name ?? '-'}`),
    didPop: (route, top) => events.push(`${tag} pop ${route.name ?? 'unnamed'} to ${top?.name ?? '-'}`),
  });
  const table = new Map([
    ['/a', () => null],
    ['/b', () => null],
  ]);
  return { navigator: new Navigator(table, [observer('1'), observer('2')]), events };
}

describe('Navigator', () => {
  it('tells the observers of pushes and pops in the order they were given', async () => {
    const { navigator, events } = recordingNavigator();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    const dialog = new Route(() => null, { kind: 'modal' });
    void navigator.push(dialog);
    expect(navigator.pop('closed')).toBe(true);
    await expect(dialog.result).resolves.toBe('closed');
    expect(events).toEqual([
      '1 push /a over -',
      '2 push /a over -',
      '1 push /b over /a',
      '2 push /b over /a',
      '1 push unnamed over /b',
      '2 push unnamed over /b',
      '1 pop unnamed to /b',
      '2 pop unnamed to /b',
    ]);
  });

  it('refuses names outside the route table, and never pops the last route', () => {
    const { navigator, events } = recordingNavigator();
    expect(() => navigator.pushNamed('/nope')).toThrow(UnknownRouteError);
    void navigator.pushNamed('/a');
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    // One push seen by two observers gives two events. The unknown name throws before a route is
    // made, and the refused pop returns before observers are told.
    expect(events).toHaveLength(2);
  });

  it('closes a local history entry (the drawer) before popping, unseen by observers', async () => {
    const { navigator, events } = recordingNavigator();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    // Emptied in place, because the observers hold this same array.
    events.length = 0;
    let drawerOpen = true;
    navigator.top?.addLocalHistoryEntry(() => (drawerOpen = false));
    // An open local entry is taken before the back handlers are asked or the stack is touched, so
    // both routes remain.
    expect(await navigator.maybePop()).toBe(true);
    expect(drawerOpen).toBe(false);
    expect(navigator.routes).toHaveLength(2);
    expect(events).toEqual([]);
  });

  it('lets the top route refuse a back request', async () => {
    const { navigator } = recordingNavigator();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    let refuse = true;
    navigator.top?.addBackRequestHandler(() => !refuse);
    // True here means the request was dealt with, not that a route was popped: a refusal answers
    // true as well.
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.top?.name).toBe('/b');
    refuse = false;
    await navigator.maybePop();
    expect(navigator.top?.name).toBe('/a');
  });
});

describe('BrowserHistorySync', () => {
  // Unlike a real browser, back() here fires popstate before it returns. It has no lower bound, so
  // a test must have a guard in place before calling it.
  function fakeHistory() {
    const entries: unknown[] = [null];
    let index = 0;
    const target = new EventTarget() as unknown as Window;
    const history = {
      get length() {
        return entries.length;
      },
      replaceState: (state: unknown) => void (entries[index] = state),
      pushState: (state: unknown) => {
        // A push drops whatever lies ahead of the index, as browsers do. After a step back from
        // [base, guard] to index 0, the next guard makes the length 2 again, not 3.
        entries.splice(index + 1);
        entries.push(state);
        index++;
      },
      back: () => {
        index--;
        target.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
      },
    } as unknown as History;
    return { history, target, depth: () => index };
  }

  it('turns browser Back into the back request, keeping a guard entry while a route is below', async () => {
    const { navigator } = recordingNavigator();
    void navigator.pushNamed('/a');
    const { history, target, depth } = fakeHistory();
    new BrowserHistorySync(navigator, history, target).attach();
    expect(depth()).toBe(0);
    void navigator.pushNamed('/b');
    expect(depth()).toBe(1);

    let refuse = true;
    navigator.top?.addBackRequestHandler(() => !refuse);
    history.back();
    // The back request awaits the route's handlers, and the guard is restored after it settles; a
    // zero timeout lets those promises finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.top?.name).toBe('/b');
    // The step back reached index 0, the refusal kept /b, and a new guard brought the depth to 1
    // again.
    expect(depth()).toBe(1);

    refuse = false;
    history.back();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.top?.name).toBe('/a');
    expect(depth()).toBe(0);
  });

  it('keeps a guard while a local history entry is open on the first route, and drops it when closed by hand', async () => {
    const { navigator } = recordingNavigator();
    void navigator.pushNamed('/a');
    const { history, target, depth } = fakeHistory();
    new BrowserHistorySync(navigator, history, target).attach();
    let open = true;
    navigator.top?.addLocalHistoryEntry(() => (open = false));
    // Adding an entry to a route notifies nobody, so without this call the sync would not learn
    // that a guard is needed.
    navigator.localHistoryChanged();
    expect(depth()).toBe(1);
    // Back closes the entry and stays on the route.
    history.back();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toBe(false);
    expect(navigator.top?.name).toBe('/a');
    expect(depth()).toBe(0);

    // Opened and closed by hand: the guard goes too, and no back request was made.
    const remove = navigator.top?.addLocalHistoryEntry(() => (open = false));
    // Set after the entry is added so that a run of its callback would show. Removing by hand
    // skips the callback, so the flag must still be true at the end.
    open = true;
    navigator.localHistoryChanged();
    expect(depth()).toBe(1);
    remove?.();
    navigator.localHistoryChanged();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(depth()).toBe(0);
    expect(open).toBe(true);
  });
});

describe('BrowserHistorySync and the entries frames make', () => {
  it('steps back over a frame’s entries to the base at once and puts the guard back', async () => {
    const { navigator } = recordingNavigator();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    const entries: unknown[] = [null];
    let index = 0;
    const target = new EventTarget() as unknown as Window;
    const history = {
      get length() {
        return entries.length;
      },
      // Absorbing starts only when the current entry is a guard, so this fake has to expose its
      // state.
      get state() {
        return entries[index];
      },
      replaceState: (state: unknown) => void (entries[index] = state),
      pushState: (state: unknown) => {
        entries.splice(index + 1);
        entries.push(state);
        index++;
      },
      back: () => {},
    } as unknown as History;
    // A frame's step keeps the top document's entry: its state is the guard's.
    const frameStep = () => history.pushState(history.state, '');
    // Stands for a step between the top document's own entries: it jumps straight to the base,
    // however many frame entries lie between.
    const navigation = {
      back: () => {
        index = entries.findIndex((state) => JSON.stringify(state).includes('base'));
        target.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
      },
    };
    const sync = new BrowserHistorySync(navigator, history, target, navigation);
    sync.attach();
    expect(entries).toHaveLength(2);
    frameStep();
    frameStep();
    sync.absorbFrameEntries();
    // The two steps made [base, guard, guard, guard] at index 3. Going to the base and pushing a
    // guard cuts that back to [base, guard] at index 1, and no back request reaches /b.
    expect(entries).toHaveLength(2);
    expect(index).toBe(1);
    expect(navigator.top?.name).toBe('/b');
    // Nothing to absorb: nothing moves.
    sync.absorbFrameEntries();
    expect(index).toBe(1);
  });
});
