import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useScreenFocus } from '../focus/screenFocus';
import type { Navigator } from './navigator';
import type { BackRequestHandler, Route } from './route';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

/** Whether this view's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => navigator.top === route);
}

/** Registers a back-request handler on this view's route while `enabled`. */
export function useBackRequestHandler(handler: BackRequestHandler, enabled = true): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route || !enabled) return undefined;
    return route.addBackRequestHandler(handler);
  }, [route, handler, enabled]);
}

const layerStyle = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
} as const;

/** What each route's screen is built inside: where its failures are held. */
export type RouteBoundary = ComponentType<{ route: Route; children: ReactNode }>;

const PlainRoute: RouteBoundary = (props) => props.children;

const RouteLayer = memo(function RouteLayer(props: {
  route: Route;
  covered: boolean;
  onTop: boolean;
  boundary: RouteBoundary;
}): ReactNode {
  const { route, covered, boundary: Boundary } = props;
  const layer = useRef<HTMLDivElement>(null);
  // Dialogs and menus place their own focus and give it back when they close.
  const { onFocus } = useScreenFocus(layer, props.onTop, route.kind === 'page');
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={layer}
        onFocus={onFocus}
        // content-visibility skips drawing a covered page (no child can show through it) and keeps
        // its rendering state, scroll positions included, for when it is uncovered.
        style={{ ...layerStyle, contentVisibility: covered ? 'hidden' : 'visible' }}
        inert={covered}
        aria-hidden={covered || undefined}
        data-route={route.name ?? 'unnamed'}
      >
        <Boundary route={route}>{route.build()}</Boundary>
      </div>
    </RouteContext.Provider>
  );
});

/**
 * Draws the stack: every route stays mounted (its state survives while covered), and a page route
 * hides the pages below it; modal routes lie over the page below them.
 */
export function NavigatorView(props: { navigator: Navigator; routeBoundary?: RouteBoundary }): ReactNode {
  const { navigator, routeBoundary = PlainRoute } = props;
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  let topPage = -1;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            covered={index < topPage}
            onTop={index === routes.length - 1}
            boundary={routeBoundary}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
