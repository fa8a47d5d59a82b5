import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../config/appConfig';
import { CustomPageDefinition } from '../config/pageModel';
import { reportToGuardedHandler } from '../platform/guardedContext';
import { faceOf } from '../platform/fonts/textStyle';
import { Navigator } from '../platform/navigator/navigator';
import { RouteScope } from '../platform/navigator/RouteScope';
import { Route } from '../platform/navigator/route';
import { Provide } from '../platform/providers';
import { OpeningPageSpinner } from '../platform/webView/WebView';
import { ScaffoldAppBar } from './scaffold/PageScaffold';
import { usePageTheme } from './scaffold/pageTheme';

const ignore = () => {};

/** The custom page a first tap most likely opens: custom pages share their look, so any one serves. */
function firstCustomPage(config: AppConfig): CustomPageDefinition | undefined {
  for (const entry of config.pages) if (entry.page instanceof CustomPageDefinition) return entry.page;
  return undefined;
}

/**
 * Draws the first custom page of the configuration ahead (`CustomPageWarmUp`), in a root of its
 * own in a hidden box, then takes both away. The page theme and styles it made stay.
 */
export function drawCustomPageWarmUp(config: AppConfig): void {
  const page = firstCustomPage(config);
  if (!page) return;
  const box = document.createElement('div');
  box.style.display = 'none';
  box.inert = true;
  box.setAttribute('aria-hidden', 'true');
  document.body.append(box);
  const root = createRoot(box, { onUncaughtError: reportToGuardedHandler });
  // Unmounted from a task of its own: not while React is still committing the draw.
  const drop = () =>
    setTimeout(() => {
      root.unmount();
      box.remove();
    }, 0);
  root.render(
    <Provide type={AppConfig} create={() => config}>
      <CustomPageWarmUp page={page} onDrawn={drop} />
    </Provide>,
  );
}

/**
 * Draws a custom page's app bar (with its Back button) and the web view's spinner once, out of
 * sight: the page theme is made, its styles are in the document and the code has run once before
 * the page is first opened, so that first open costs what a second does. `onDrawn` lets the host
 * drop it.
 */
function CustomPageWarmUp(props: { page: CustomPageDefinition; onDrawn: () => void }): ReactNode {
  const { page, onDrawn } = props;
  const theme = usePageTheme(page);
  const [scope] = useState(() => {
    // A navigator of its own, with a page below the drawn one: the bar draws its Back button, and
    // nothing of the app's navigation (routes, observers, history, page visits) sees the draw.
    const navigator = new Navigator(new Map());
    const route = new Route(() => null);
    void navigator.push(new Route(() => null));
    void navigator.push(route);
    return { navigator, route };
  });
  useEffect(() => {
    // Text out of sight asks for no face: the title's is fetched here.
    const title = theme.appBarTheme?.titleStyle;
    if (title && page.showTitle) document.fonts?.load(faceOf(title)).catch(() => {});
    onDrawn();
  }, [page, theme, onDrawn]);
  return (
    <ThemeProvider theme={theme}>
      <RouteScope navigator={scope.navigator} route={scope.route}>
        <ScaffoldAppBar page={page} onQuery={ignore} />
        <OpeningPageSpinner />
      </RouteScope>
    </ThemeProvider>
  );
}
