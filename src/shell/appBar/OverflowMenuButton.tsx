import { ThemeProvider, useTheme } from '@mui/material/styles';
import { Suspense, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { Route } from '../../platform/navigator/route';
import type { AppBarContext, AppBarMenuEntry } from '../appBarAction';
import { BarIconButton } from './BarIconButton';
import { lazyView } from '../../platform/lazyView';

// The menu itself is rarely opened: its code loads on the first tap.
const OverflowMenu = lazyView(() =>
  import('./OverflowMenu').then((module) => ({ default: module.OverflowMenu })),
);

/**
 * The popup menu button of the overflow rule. The open menu is a modal route over the page, so
 * Back closes it and the route observers see it come and go.
 */
export function OverflowMenuButton(props: {
  entries: readonly AppBarMenuEntry[];
  context: AppBarContext;
}): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const { entries, context } = props;
  const open = (anchor: HTMLElement) => {
    const route: Route = new Route(
      () => (
        <ThemeProvider theme={theme}>
          <Suspense fallback={null}>
            <OverflowMenu
              anchor={anchor}
              entries={entries}
              onClose={() => navigator.popRoute(route)}
              onSelect={(entry) => {
                navigator.popRoute(route);
                entry.value(context);
              }}
            />
          </Suspense>
        </ThemeProvider>
      ),
      { kind: 'modal' },
    );
    void navigator.push(route);
  };
  return <BarIconButton icon="moreVert" label="Show menu" onClick={(event) => open(event.currentTarget)} />;
}
