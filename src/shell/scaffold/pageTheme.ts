import { type Theme } from '@mui/material/styles';
import { AppConfig } from '../../config/appConfig';
import type { PageDefinition } from '../../config/pageModel';
import { useProvided } from '../../platform/providers';

/**
 * The page's own theme, else the app's (also for a route that names no page); its MUI theme is
 * made when the page first draws.
 */
export function usePageTheme(page: PageDefinition | undefined): Theme {
  const config = useProvided(AppConfig);
  return (page?.pageTheme ?? config.theme).muiTheme();
}

/** An app bar whose colour lets the page show through gets no shadow; an opaque one keeps the default. */
export function appBarElevationFor(theme: Theme): number | undefined {
  const barColour = theme.appBarTheme?.backgroundColour ?? theme.colourScheme?.primary;
  return barColour && !barColour.isOpaque ? 0 : undefined;
}
