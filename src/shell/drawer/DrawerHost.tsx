import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { DrawerDefinition } from '../../config/drawerModel';
import { useIsCurrentRoute, useNavigator, useRoute } from '../../platform/navigator/NavigatorView';
import { lazyView } from '../../platform/lazyView';
import { EarlySwipeArea } from './EarlySwipeArea';

/** Opens and closes the drawer of the page it wraps. */
export interface DrawerControl {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}

const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The drawer control of the enclosing page, or null on pages without a drawer. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}

// Few pages have a drawer: its views load with the first page that does.
const NavigationDrawer = lazyView(() => import('./NavigationDrawer'));

/**
 * Wraps a page that has a drawer: draws the drawer over it and offers the control to the app bar.
 * While the drawer is open it is a local history entry of the page's route, so a pop or Back
 * closes it before anything else, and route observers never see it.
 */
export function DrawerHost(props: { drawer: DrawerDefinition; children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useIsCurrentRoute();
  const [isOpen, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | undefined>(undefined);

  const open = useCallback(() => {
    if (removeEntry.current) return;
    removeEntry.current = route.addLocalHistoryEntry(() => {
      // Popped by the navigator: the entry is gone already.
      removeEntry.current = undefined;
      setOpen(false);
    });
    setOpen(true);
    navigator.localHistoryChanged();
  }, [navigator, route]);

  const close = useCallback(() => {
    const remove = removeEntry.current;
    if (!remove) return;
    removeEntry.current = undefined;
    remove();
    setOpen(false);
    navigator.localHistoryChanged();
  }, [navigator]);

  // A page that leaves the tree while its drawer is open takes the entry along.
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      removeEntry.current?.();
      removeEntry.current = undefined;
    };
  }, []);
  // An early swipe can end after its page has gone.
  const openIfLive = useCallback(() => {
    if (live.current) open();
  }, [open]);

  const control = useMemo<DrawerControl>(() => ({ open, close, isOpen }), [open, close, isOpen]);

  return (
    <DrawerControlContext.Provider value={control}>
      {props.children}
      {/* Until the panel's code is here, the edge is still the drawer's: an early swipe opens it. */}
      <Suspense fallback={isCurrent && !isOpen ? <EarlySwipeArea onOpen={openIfLive} /> : null}>
        <NavigationDrawer
          drawer={props.drawer}
          open={isOpen}
          onOpen={open}
          onClose={close}
          swipeToOpen={isCurrent}
        />
      </Suspense>
    </DrawerControlContext.Provider>
  );
}
