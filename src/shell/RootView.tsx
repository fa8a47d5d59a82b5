import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { AppConfig } from '../config/appConfig';
import { pageVisitHolder } from '../config/pageVisitHolder';
import { showLaunchNoticeOnce } from '../pages/welcome/launchNotice';
import { CrashReportNavigatorObserver } from '../platform/crashReporter';
import { whenFirstScreenShown } from '../platform/firstScreen';
import { trackFocusSource } from '../platform/focus/focusSource';
import { BrowserHistorySync } from '../platform/navigator/browserHistory';
import { reopenRoutesAfterRestart } from './containment/restartOnNewBuild';
import { Navigator, NavigatorKey } from '../platform/navigator/navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { registerOfflineCache } from '../platform/offlineCache';
import { Provide, useProvided } from '../platform/providers';
import { navigationDispatcher } from './navigationDispatcher';
import { PlaybackStatusController } from './playbackStatus';
import { OrientationRouteObserver, PageRouteObserver } from './routeObservers';
import { ScreenBoundary } from './containment/ScreenBoundary';
import { buildRouteTable } from './routeTable';

export interface RootViewProps {
  config: AppConfig;
  /** Runs when the root view goes away. */
  onDispose?: () => void;
  /** The root navigator key; made here when not given. */
  navigatorKey?: NavigatorKey;
}

/** The outermost view: the root providers and the app's navigator, opening on the home dashboard. */
export function RootView(props: RootViewProps): ReactNode {
  const { config, onDispose } = props;
  const [navigatorKey] = useState(() => props.navigatorKey ?? new NavigatorKey());

  useEffect(() => {
    // initRootPresenter: the settings first, then the launch notice, not awaited.
    pageVisitHolder().attachSettings(config);
    void showLaunchNoticeOnce(navigatorKey);
    return () => onDispose?.();
  }, [config, navigatorKey, onDispose]);

  return (
    <Provide type={AppConfig} create={() => config}>
      <Provide type={PlaybackStatusController} create={() => new PlaybackStatusController()}>
        <App config={config} navigatorKey={navigatorKey} />
      </Provide>
    </Provide>
  );
}

function App(props: { config: AppConfig; navigatorKey: NavigatorKey }): ReactNode {
  const { config, navigatorKey } = props;
  const playbackStatus = useProvided(PlaybackStatusController);
  const [navigator] = useState(() => {
    const created = new Navigator(buildRouteTable(config.pages), [
      new OrientationRouteObserver(playbackStatus),
      new CrashReportNavigatorObserver(),
      new PageRouteObserver(config.pages, navigationDispatcher()),
    ]);
    void created.pushNamed(config.initialRoute);
    reopenRoutesAfterRestart(created);
    return created;
  });

  useEffect(() => {
    navigatorKey.attach(navigator);
  }, [navigator, navigatorKey]);

  useEffect(() => new BrowserHistorySync(navigator).attach(), [navigator]);

  // The focus ring and the focus the app sets after a navigation follow how the person got there.
  useEffect(() => trackFocusSource(document), []);

  useEffect(() => {
    // Precache downloads wait for the first screen, so they take nothing from it.
    void whenFirstScreenShown().then(registerOfflineCache);
  }, []);

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config.appName]);

  return (
    <ThemeProvider theme={config.theme.muiTheme()}>
      <CssBaseline />
      <NavigatorView navigator={navigator} routeBoundary={ScreenBoundary} />
    </ThemeProvider>
  );
}
