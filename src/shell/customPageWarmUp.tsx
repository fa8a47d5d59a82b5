import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { AppConfig } from '../config/appConfig';
import { CustomPageDefinition } from '../config/pageModel';
import { reportToGuardedHandler } from '../platform/guardedContext';
import { faceOf } from '../platform/fonts/textStyle';
import type { Navigator } from '../platform/navigator/navigator';
import { RouteScope } from '../platform/navigator/RouteScope';
import { Route } from '../platform/navigator/route';
import { OpeningPageSpinner } from '../platform/webView/WebView';
import { BackButton } from './appBar/LeadingButton';
import { ScaffoldAppBar } from './scaffold/PageScaffold';
import { usePageTheme } from './scaffold/pageTheme';

const ignore = () => {};

/** The custom page a first tap most likely opens: custom pages share their look, so any one serves. */
function firstCustomPage(config: AppConfig): CustomPageDefinition | undefined {
  for (const entry of config.pages) if (entry.page instanceof CustomPageDefinition) return entry.page;
  return undefined;
}

/** Draws the first custom page of the configuration ahead (`CustomPageWarmUp`), once, then nothing. */
export function FirstCustomPageWarmUp(props: { config: AppConfig; navigator: Navigator }): ReactNode {
  const [drawn, setDrawn] = useState(false);
  const page = firstCustomPage(props.config);
  if (!page || drawn) return null;
  return (
    <ErrorBoundary fallback={null} onError={reportToGuardedHandler}>
      <CustomPageWarmUp page={page} navigator={props.navigator} onDrawn={() => setDrawn(true)} />
    </ErrorBoundary>
  );
}

/**
 * Draws a custom page's app bar (its Back button too) and the web view's spinner once, out of sight: the page theme is
 * made, its styles are in the document and the code has run once before the page is first opened,
 * so that first open costs what a second does. A route outside the stack holds it, so nothing of
 * the navigation (back handlers, observers, page visits) sees it; `onDrawn` lets the host drop it.
 */
export function CustomPageWarmUp(props: {
  page: CustomPageDefinition;
  navigator: Navigator;
  onDrawn: () => void;
}): ReactNode {
  const { page, onDrawn } = props;
  const theme = usePageTheme(page);
  const [route] = useState(() => new Route(() => null));
  useEffect(() => {
    // Text out of sight asks for no face: the title's is fetched here.
    const title = theme.appBarTheme?.titleStyle;
    if (title && page.showTitle) document.fonts?.load(faceOf(title)).catch(() => {});
    onDrawn();
  }, [page, theme, onDrawn]);
  return (
    <div style={{ display: 'none' }} aria-hidden inert>
      <ThemeProvider theme={theme}>
        <RouteScope navigator={props.navigator} route={route}>
          <ScaffoldAppBar page={page} onQuery={ignore} />
          {/* Off the stack the bar has no page below it, so its Back button is drawn here. */}
          <BackButton onClick={ignore} />
          <OpeningPageSpinner />
        </RouteScope>
      </ThemeProvider>
    </div>
  );
}
