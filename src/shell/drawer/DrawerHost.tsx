import { createContext, useContext, type ReactNode } from 'react';
import type { DrawerDefinition } from '../../config/drawerModel';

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

/**
 * Wraps a page that has a drawer: draws the drawer over it and offers the control to the app bar.
 * (Placeholder until the drawer view lands.)
 */
export function DrawerHost(props: { drawer: DrawerDefinition; children: ReactNode }): ReactNode {
  return <DrawerControlContext.Provider value={null}>{props.children}</DrawerControlContext.Provider>;
}
