/*
 * Reacts to routes being pushed and popped, with one observer for screen orientation and playback
 * status and one for the navigation participants. On a push both look at the new route. On a pop
 * they differ: orientation follows the route now on top, while the dispatcher is run for the page
 * that was left.
 */
import type { PageDefinition, PageEntry } from '../config/pageModel';
import { facilities } from '../platform/facilities';
import type { NavigatorObserver } from '../platform/navigator/navigator';
import type { Route } from '../platform/navigator/route';
import type { DeviceOrientation } from '../platform/orientation';
import type { NavigationDispatcher } from './navigationDispatcher';
import type { PlaybackStatusController } from './playbackStatus';

/**
 * Matched as case-sensitive substrings of the route name, so "/dashboard_podcasts" matches through
 * "podcast".
 */
const audioWords = ['audio', 'podcast', 'radio'];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Portrait only on audio pages (by route name), every orientation elsewhere; resets a stopped playback. */
export function applyRouteOrientation(
  controller: PlaybackStatusController,
  routeName: string | undefined,
): void {
  // Without a name, as for a dialog or an empty stack, the orientations last requested stay in
  // force.
  if (routeName !== undefined) {
    const orientations = audioWords.some((word) => routeName.includes(word)) ? portraitOnly : anyOrientation;
    // Not awaited: a refusal reaches the guarded handler, never the navigation.
    void facilities().orientation.setPreferredOrientations(orientations);
  }
  const current = controller.status;
  // `copyWith` takes a string it is given and keeps the current status when given none, so only
  // "stopped" is replaced. The controller is updated either way, with an equal copy in the other
  // cases.
  controller.update(current.status === 'stopped' ? current.copyWith('') : current.copyWith());
}

export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly controller: PlaybackStatusController) {}

  didPush(route: Route): void {
    applyRouteOrientation(this.controller, route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(this.controller, previousRoute?.name);
  }
}

/** Makes going back pass through the dispatcher, for the page that was left. */
export class PageRouteObserver implements NavigatorObserver {
  private readonly pagesByRoute = new Map<string, PageDefinition>();
  /**
   * The last route name seen in a push or a pop; unnamed routes leave it as it was.
   */
  lastRouteName: string | undefined;

  constructor(
    pages: readonly PageEntry[],
    private readonly dispatcher: NavigationDispatcher,
  ) {
    // With a repeated route the later entry wins, the same rule `buildRouteTable` applies to
    // screens, so both agree on the page.
    for (const entry of pages) this.pagesByRoute.set(entry.page.route, entry.page);
  }

  didPush(route: Route): void {
    this.recordPushedPage(route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.dispatchOnPagePop(route, previousRoute);
  }

  recordPushedPage(route: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  dispatchOnPagePop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const page = this.lastRouteName === undefined ? undefined : this.pagesByRoute.get(this.lastRouteName);
    if (previousRoute !== undefined && page !== undefined) {
      // The continuation is empty because going back has nothing to push. A participant that takes
      // over can thus delay only the telling.
      void this.dispatcher.runNavigationInterceptors(page, () => {});
    }
  }
}
