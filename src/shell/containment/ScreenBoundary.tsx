import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { AppConfig } from '../../config/appConfig';
import { reportToGuardedHandler } from '../../platform/guardedContext';
import { ChunkLoadError, forgetFailedLoads } from '../../platform/lazyView';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import type { Route } from '../../platform/navigator/route';
import { useProvided } from '../../platform/providers';
import { AppBarToolbar } from '../appBar/AppBarToolbar';
import { toolbarHeight } from '../appBar/collapsingBarLayout';
import { topInset } from '../appBar/topInset';
import { usePageTheme } from '../scaffold/pageTheme';
import { restartOnNewBuild } from './restartOnNewBuild';

/**
 * Holds a failure of one route's screen inside that screen: the rest of the app, the routes below
 * included, keeps running and keeps its state. The error goes to crash reports once.
 */
export function ScreenBoundary(props: { route: Route; children: ReactNode }): ReactNode {
  return (
    <ErrorBoundary
      onError={reportToGuardedHandler}
      fallbackRender={({ error, resetErrorBoundary }) => (
        <ScreenFailure route={props.route} error={error} retry={resetErrorBoundary} />
      )}
    >
      {props.children}
    </ErrorBoundary>
  );
}

/**
 * What a failed screen shows in its place: its page's app bar with Back (when a page lies below)
 * and a short message; a screen whose code did not load also offers to load it again.
 */
export function ScreenFailure(props: { route: Route; error: unknown; retry: () => void }): ReactNode {
  const config = useProvided(AppConfig);
  const navigator = useNavigator();
  const chunkFailed = props.error instanceof ChunkLoadError;
  const [restarting, setRestarting] = useState(false);
  // The failed view is no longer built, so its failed load can go: the retry, or the next visit
  // to the page, imports the chunk again.
  useEffect(() => forgetFailedLoads(), []);
  // Code that is gone because a new build replaced the running one never comes back: the app
  // restarts on the new build. Offline, the retry is the way.
  useEffect(() => {
    if (!chunkFailed) return;
    let live = true;
    void restartOnNewBuild(navigator).then((restart) => {
      if (live) setRestarting(restart);
    });
    return () => {
      live = false;
    };
  }, [chunkFailed, navigator]);
  const page = config.pages.find((entry) => entry.page.route === props.route.name)?.page;
  const theme = usePageTheme(page);
  return (
    <ThemeProvider theme={theme}>
      <ScreenFrame title={page?.title}>
        <ScreenFailureMessage chunkFailed={chunkFailed} restarting={restarting} retry={props.retry} />
      </ScreenFrame>
    </ThemeProvider>
  );
}

/** A screen of the app's own around `children`: its page's app bar, with Back when a page lies below. */
export function ScreenFrame(props: { title: string | undefined; children: ReactNode }): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const inset = topInset();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: theme.palette.background.default,
        color: theme.palette.text.primary,
      }}
    >
      <AppBarToolbar
        showLeading
        title={props.title}
        actions={[]}
        context={{ navigator, searchBar: undefined }}
        flexibleArea={null}
        elevation={4}
        topInset={inset}
        height={toolbarHeight + inset}
      />
      {props.children}
    </div>
  );
}

function ScreenFailureMessage(props: { chunkFailed: boolean; restarting: boolean; retry: () => void }) {
  const theme = useTheme();
  return (
    <div
      role="alert"
      style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
    >
      <p style={{ margin: 0, fontSize: 16, textAlign: 'center' }}>
        {props.restarting
          ? 'A new version of the app is available. Restarting…'
          : props.chunkFailed
            ? 'This page could not be loaded. Check your connection and try again.'
            : 'This page could not be shown.'}
      </p>
      {props.chunkFailed && !props.restarting ? (
        // The ripple button the app bar already loads: a full Button would grow the first chunk.
        <ButtonBase
          onClick={props.retry}
          sx={{
            padding: '8px 22px',
            borderRadius: 1,
            fontSize: 15,
            fontWeight: 500,
            backgroundColor: theme.palette.primary.main,
            color: theme.palette.primary.contrastText,
          }}
        >
          Try again
        </ButtonBase>
      ) : null}
    </div>
  );
}
