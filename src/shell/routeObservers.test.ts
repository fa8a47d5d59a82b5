/*
 * Checks the two navigator observers and the orientation rule they rest on. The observers are
 * called directly, without a navigator, with small named or unnamed routes. Orientation requests
 * are captured through an overridden facility, and dispatches through a stub that only records the
 * page it is given. For pops, the cases fix which of the two routes counts: the one now on top for
 * orientation, the one that was left for the dispatcher.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideFacilities, resetFacilitiesForTests } from '../platform/facilities';
import type { NavigatorObserver } from '../platform/navigator/navigator';
import { Route } from '../platform/navigator/route';
import type { DeviceOrientation } from '../platform/orientation';
import { customPageEntry, dashboardEntry } from '../test/pageFixtures';
import type { NavigationDispatcher } from './navigationDispatcher';
import { PlaybackStatus, PlaybackStatusController } from './playbackStatus';
import { applyRouteOrientation, OrientationRouteObserver, PageRouteObserver } from './routeObservers';

// The overridden facilities are shared between tests, so each test has to put them back or the
// next one would report to an old list.
afterEach(() => resetFacilitiesForTests());

/**
 * Holds one inner list per request, so `[]` means that no request was made and `[[...]]` that
 * there was exactly one.
 */
function recordOrientations(): DeviceOrientation[][] {
  const requests: DeviceOrientation[][] = [];
  overrideFacilities({
    orientation: { setPreferredOrientations: async (list) => void requests.push([...list]) },
  });
  return requests;
}

const named = (name: string) => new Route(() => null, { name });
/**
 * Stands for a dialog or another overlay: with no name it can neither choose an orientation nor be
 * looked up as a page.
 */
const unnamed = () => new Route(() => null, { kind: 'modal' });

describe('applyRouteOrientation', () => {
  const portrait = ['portraitUp', 'portraitDown'];
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

  // The words match anywhere in the name but only in lower case: "/x_audio" counts as audio, while
  // "/custompage_Radio_1" does not and gets all four orientations.
  it.each([
    ['/custompage_radio_1', portrait],
    ['/dashboard_podcasts', portrait],
    ['/x_audio', portrait],
    ['/custompage_Radio_1', all],
    ['/dashboard_1613743156_527ef4f810', all],
  ])('route %s asks for %j', (name, expected) => {
    const requests = recordOrientations();
    applyRouteOrientation(new PlaybackStatusController(), name);
    expect(requests).toEqual([expected]);
  });

  it('keeps the orientations when there is no route name, and still resets a stopped playback', () => {
    const requests = recordOrientations();
    const controller = new PlaybackStatusController();
    controller.update(new PlaybackStatus('stopped'));
    applyRouteOrientation(controller, undefined);
    expect(requests).toEqual([]);
    // The playback reset does not depend on the route name; only the orientation request is
    // skipped.
    expect(controller.status.status).toBe('');
  });

  // Statuses other than "stopped" are copied unchanged, and that includes having no status.
  it.each([[undefined], ['playing']])('leaves status %s as it is', (status) => {
    recordOrientations();
    const controller = new PlaybackStatusController();
    controller.update(new PlaybackStatus(status));
    applyRouteOrientation(controller, '/a');
    expect(controller.status.status).toBe(status);
  });
});

describe('OrientationRouteObserver', () => {
  const portrait = ['portraitUp', 'portraitDown'];
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const radio = named('/custompage_radio_1');
  const home = named('/dashboard_1_aaaaaaaaaa');

  // A pop applies the route now on top, never the route that was popped.
  it.each([
    ['back from a radio page to a dashboard', radio, home, [all]],
    ['back from a dashboard to a radio page', home, radio, [portrait]],
    ['back onto a route without a name', radio, unnamed(), []],
    ['the pop of the only route', radio, undefined, []],
  ])('%s', (_name, popped, onTop, expected) => {
    const requests = recordOrientations();
    const controller = new PlaybackStatusController();
    controller.update(new PlaybackStatus('stopped'));
    // The status starts as "stopped" in every row, so the reset is checked also where no
    // orientation is requested, as when nothing is left on top.
    new OrientationRouteObserver(controller).didPop(popped, onTop);
    expect(requests).toEqual(expected);
    expect(controller.status.status).toBe('');
  });

  it('applies the pushed route, not the one below it', () => {
    const requests = recordOrientations();
    // Typed as the interface because the class's `didPush` declares one parameter, and the route
    // below could not be passed to it directly.
    const observer: NavigatorObserver = new OrientationRouteObserver(new PlaybackStatusController());
    observer.didPush?.(radio, home);
    expect(requests).toEqual([portrait]);
  });
});

describe('PageRouteObserver', () => {
  const home = dashboardEntry('/dashboard_1_aaaaaaaaaa');
  const other = customPageEntry('/custompage_2_bbbbbbbbbb');

  function observer() {
    const dispatched: string[] = [];
    const dispatcher = {
      // The only dispatcher method the observer calls, hence the cast of this partial object.
      runNavigationInterceptors: async (page: { route: string }) => void dispatched.push(page.route),
    } as unknown as NavigationDispatcher;
    return { observer: new PageRouteObserver([home, other], dispatcher), dispatched };
  }

  it('runs the participants for the page that was left', () => {
    const { observer: o, dispatched } = observer();
    o.didPush(named(home.page.route));
    o.didPush(named(other.page.route));
    // The popped route has a name, so that name is recorded and looked up: the dispatch is for the
    // page left, not for the one returned to.
    o.didPop(named(other.page.route), named(home.page.route));
    expect(dispatched).toEqual([other.page.route]);
    expect(o.lastRouteName).toBe(other.page.route);
  });

  it('on a pop of an unnamed route, uses the last named page seen', () => {
    const { observer: o, dispatched } = observer();
    o.didPush(named(home.page.route));
    // Pushing an unnamed route leaves the recorded name alone. Its pop therefore still finds the
    // dashboard's route and dispatches that page.
    const dialog = unnamed();
    o.didPush(dialog);
    o.didPop(dialog, named(home.page.route));
    expect(dispatched).toEqual([home.page.route]);
  });

  it('runs nothing when there is no route below, or the page is unknown', () => {
    const { observer: o, dispatched } = observer();
    o.didPush(named(home.page.route));
    // The page is known here but nothing lies below it. In the next pop it is the other way round:
    // there is a route below, but "/unknown" is not in the page list.
    o.didPop(named(home.page.route), undefined);
    o.didPop(named('/unknown'), named(home.page.route));
    expect(dispatched).toEqual([]);
  });

  it('maps a repeated route to the later entry', () => {
    const dispatched: unknown[] = [];
    const dispatcher = {
      runNavigationInterceptors: async (page: unknown) => void dispatched.push(page),
    } as unknown as NavigationDispatcher;
    // Same route but another title, so the comparison can tell which of the two entries the map
    // kept.
    const later = customPageEntry(other.page.route, { title: 'later' });
    const o = new PageRouteObserver([other, later], dispatcher);
    o.didPop(named(other.page.route), named(home.page.route));
    expect(dispatched).toEqual([later.page]);
  });
});
