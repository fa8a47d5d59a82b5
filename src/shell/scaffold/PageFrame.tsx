import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import type { PageDefinition } from '../../config/pageModel';
import { pageVisitHolder } from '../../config/pageVisitHolder';
import { afterNextFrame } from '../../platform/afterFrame';
import { useProvided } from '../../platform/providers';
import { bannerSlotFor } from '../../services/banners/bannerSlotFor';
import { DrawerHost, useDrawerControl } from '../drawer/DrawerHost';
import { pageBackgroundDecoration } from './pageBackgroundDecoration';

/** Every build of a page frame checks in with the page-visit holder once the frame is drawn. */
function usePageShownHook(): void {
  useEffect(() => {
    afterNextFrame(() => pageVisitHolder().onPageShown());
  });
}

/**
 * The frame both page scaffolds share: the page theme over everything (drawer, app bar, banner),
 * the page background behind a transparent scaffold, the drawer on "drawer" pages, and the foot
 * with the banner slot below the body.
 */
export function PageFrame(props: { page: PageDefinition; theme: Theme; children: ReactNode }): ReactNode {
  const { page, theme } = props;
  usePageShownHook();
  const config = useProvided(AppConfig);
  // A drawer page whose code loaded lazily has its drawer hosted above it already.
  const hostedAbove = useDrawerControl() !== null;
  const background = pageBackgroundDecoration(page.background, { colour: theme.palette.background.default });
  const scaffold = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'transparent' }}>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {props.children}
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>{bannerSlotFor(page)}</div>
    </div>
  );
  return (
    <ThemeProvider theme={theme}>
      <div style={{ ...background, height: '100%', color: theme.palette.text.primary }}>
        {page.leadingMode === 'drawer' && !hostedAbove ? (
          <DrawerHost drawer={config.drawer}>{scaffold}</DrawerHost>
        ) : (
          scaffold
        )}
      </div>
    </ThemeProvider>
  );
}
