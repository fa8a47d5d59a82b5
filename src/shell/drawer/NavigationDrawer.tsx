import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import type { DrawerDefinition } from '../../config/drawerModel';
import { DrawerEntryList } from './DrawerEntryList';
import { DrawerHeaderView } from './DrawerHeaderView';
import { buildDrawerTheme } from './drawerTheme';

/** How the page's drawer host drives the panel. */
export interface DrawerPanelState {
  readonly open: boolean;
  onOpen(): void;
  onClose(): void;
  /** Whether an edge swipe opens the drawer (only on the page on top). */
  readonly swipeToOpen: boolean;
}

/** The drawer's toolkit panel width. */
const panelWidth = 304;

function DrawerView(props: { drawer: DrawerDefinition; panel: DrawerPanelState }): ReactNode {
  const { drawer, panel } = props;
  const ambient = useTheme();
  const { theme, dividerStyle } = useMemo(() => buildDrawerTheme(ambient, drawer), [ambient, drawer]);
  return (
    <ThemeProvider theme={theme}>
      <SwipeableDrawer
        anchor="left"
        open={panel.open}
        onOpen={panel.onOpen}
        onClose={panel.onClose}
        disableSwipeToOpen={!panel.swipeToOpen}
        slotProps={{
          // A sideways pan from the edge is the drawer's, not the browser's (its back gesture).
          swipeArea: { style: { touchAction: 'pan-y' } },
          paper: {
            'aria-label': 'Navigation menu',
            sx: { width: panelWidth, maxWidth: 'calc(100% - 56px)', backgroundColor: 'background.paper' },
          },
        }}
      >
        <nav style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
          <DrawerHeaderView drawer={drawer} />
          <DrawerEntryList drawer={drawer} dividerStyle={dividerStyle} />
        </nav>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}

/** The drawer view of a definition: its theme over a panel holding the header and the entries. */
export function buildDrawer(drawer: DrawerDefinition, panel: DrawerPanelState): ReactNode {
  return <DrawerView drawer={drawer} panel={panel} />;
}

/** The lazily loaded side of the drawer host. */
export default function NavigationDrawer(props: { drawer: DrawerDefinition } & DrawerPanelState): ReactNode {
  const { drawer, ...panel } = props;
  return buildDrawer(drawer, panel);
}
