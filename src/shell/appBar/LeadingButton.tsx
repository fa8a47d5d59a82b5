/*
 * Picks the button at the toolbar's start from two sources: a drawer control, which wins when
 * present, and the route's place in the navigator's stack. Both kinds take colour and size from
 * the app bar theme.
 */
import { useTheme } from '@mui/material/styles';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../platform/navigator/NavigatorView';
import { useDrawerControl } from '../drawer/DrawerHost';
import { BarIconButton } from './BarIconButton';

/** The toolbar's automatic leading button: the drawer button on drawer pages, else Back when there is a page below. */
export function LeadingButton(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const drawer = useDrawerControl();
  const theme = useTheme();
  // The snapshot is a boolean, so stack changes that leave the answer alone cause no new render.
  // Index 0 is the bottom page, and a route no longer in the stack gives -1; neither can go back.
  const canGoBack = useSyncExternalStore(navigator.subscribe, () => navigator.routes.indexOf(route) > 0);
  const bar = theme.appBarTheme;
  const colour = bar?.iconColour.css;
  const size = bar?.iconSize;
  if (!drawer && !canGoBack) return null;
  return (
    <div style={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      {drawer ? (
        <BarIconButton
          icon="menu"
          label="Open navigation menu"
          colour={colour}
          size={size}
          onClick={() => drawer.open()}
        />
      ) : (
        <BarIconButton
          icon="arrowBack"
          label="Back"
          mirrored
          colour={colour}
          size={size}
          onClick={() => void navigator.maybePop()}
        />
      )}
    </div>
  );
}
