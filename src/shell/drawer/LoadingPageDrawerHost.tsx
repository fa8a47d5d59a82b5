import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import type { PageDefinition } from '../../config/pageModel';
import { useProvided } from '../../platform/providers';
import { usePageTheme } from '../scaffold/pageTheme';
import { DrawerHost } from './DrawerHost';

/**
 * Hosts the drawer of a drawer page whose screen code is still loading: the loading screen shows
 * the drawer button and keeps the edge, and a drawer opened meanwhile stays open when the screen
 * arrives, since the screen's frame then uses this host instead of one of its own.
 */
export function LoadingPageDrawerHost(props: { page: PageDefinition; children: ReactNode }): ReactNode {
  if (props.page.leadingMode !== 'drawer') return props.children;
  return <DrawerPageHost page={props.page}>{props.children}</DrawerPageHost>;
}

function DrawerPageHost(props: { page: PageDefinition; children: ReactNode }): ReactNode {
  const config = useProvided(AppConfig);
  return (
    <ThemeProvider theme={usePageTheme(props.page)}>
      <DrawerHost drawer={config.drawer}>{props.children}</DrawerHost>
    </ThemeProvider>
  );
}
