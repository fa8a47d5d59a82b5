import type { ReactNode } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './NavigatorView';
import type { Route } from './route';

/**
 * Builds `children` as if on `route` of `navigator`, outside the stack: for a view drawn out of
 * sight ahead of its first use. A module of its own, so that it comes with what uses it.
 */
export function RouteScope(props: { navigator: Navigator; route: Route; children: ReactNode }): ReactNode {
  return (
    <NavigatorContext.Provider value={props.navigator}>
      <RouteContext.Provider value={props.route}>{props.children}</RouteContext.Provider>
    </NavigatorContext.Provider>
  );
}
