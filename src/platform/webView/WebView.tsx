import CircularProgress from '@mui/material/CircularProgress';
import { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { facilities } from '../facilities';
import { absorbFrameHistoryEntries } from '../navigator/browserHistory';
import { useNavigator, useRoute } from '../navigator/NavigatorView';
import { parseBridgeMessage } from './bridgeMessage';
import { PullToRefreshIndicator, pullOffsetOf, pullTravel } from './PullToRefreshIndicator';
import type { PullToRefreshController } from './pullToRefreshController';
import { probeRemoteAddress } from './remoteProbe';
import { WebViewAssets } from './webViewAssets';
import { WebViewEngine } from './webViewEngine';
import type { WebViewCallbacks } from './webViewTypes';

export interface WebViewProps extends WebViewCallbacks {
  /** The first content: a file of the app's assets… */
  readonly initialFile?: string;
  /** …or a web address. */
  readonly initialUrl?: string;
  readonly pullToRefreshController?: PullToRefreshController;
  /** The frame's accessible name. */
  readonly title: string;
}

// Never "allow-same-origin": with scripts too, a page could lift its own sandbox and reach the app.
const pageSandbox = 'allow-scripts allow-forms';
const remoteSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// Media may play without a tap.
const framePermissions = 'autoplay; fullscreen; picture-in-picture; encrypted-media';

const frameStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  background: '#fff',
} as const;

/** The script paths of the app's own start page, which no page file references. */
function appEntryScripts(): string[] {
  return Array.from(
    document.querySelectorAll('script[type="module"][src]'),
    (script) => script.getAttribute('src') ?? '',
  );
}

/** Whether the person is interacting now; a tap inside a frame counts for the app's window too. */
function userIsActive(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation ? activation.isActive : true;
}

/**
 * How often the view looks for history entries its frame made unannounced: a remote site, or a
 * frame inside a page, has no bridge to tell.
 */
const historyCheckMs = 500;

/**
 * Whether a page route lies over this view's route. A frame of another process ignores the
 * hidden visibility of the covered route and would still be drawn over the page on top.
 */
function useCoveredByPage(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => {
    const routes = navigator.routes;
    return routes.slice(routes.indexOf(route) + 1).some((above) => above.kind === 'page');
  });
}

/**
 * The in-app web view: a frame isolated from the app, with its own history; every navigation of a
 * page document waits for `shouldOverrideUrlLoading`.
 */
export function WebView(props: WebViewProps): ReactNode {
  const assets = useContext(WebViewAssets);
  const [engine] = useState(
    () =>
      new WebViewEngine({
        assets: assets ?? facilities().assets,
        probeRemote: probeRemoteAddress,
        appEntryScripts: appEntryScripts(),
        callbacks: props,
      }),
  );
  // The engine outlives renders; it calls the callbacks of the latest props.
  useEffect(() => {
    engine.setCallbacks(props);
  });
  const content = useSyncExternalStore(engine.subscribe, engine.getContent);
  const fetching = useSyncExternalStore(engine.subscribe, engine.isFetching);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const started = useRef(false);
  const [pullOffset, setPullOffset] = useState(0);
  const pullOffsetRef = useRef(0);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { onCreated, initialFile, initialUrl } = engine.callbacks as WebViewProps;
    onCreated?.(engine);
    if (initialFile !== undefined) void engine.loadFile(initialFile);
    else if (initialUrl !== undefined) void engine.loadUrl(initialUrl);
  }, [engine]);

  const covered = useCoveredByPage();
  const coveredRef = useRef(covered);
  useEffect(() => {
    coveredRef.current = covered;
  }, [covered]);

  useEffect(() => {
    engine.setFrameSink((message) => frameRef.current?.contentWindow?.postMessage(message, '*'));
    // A navigation the frame refused names its address: the shown page's script went there.
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      // A frame out of the document (a web view drawn ahead) navigates nowhere.
      if (coveredRef.current || !frameRef.current?.isConnected) return;
      if (!event.effectiveDirective.startsWith('frame-src')) return;
      engine.scriptNavigation(event.blockedURI);
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => document.removeEventListener('securitypolicyviolation', onViolation);
  }, [engine]);

  useEffect(() => {
    const timer = setInterval(absorbFrameHistoryEntries, historyCheckMs);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const setPull = (offset: number) => {
      pullOffsetRef.current = offset;
      setPullOffset(offset);
    };
    const onMessage = (event: MessageEvent) => {
      // A sandboxed frame's origin is "null": the frame element identifies the sender, and the
      // token the document it shows. A remote site, or one a page was led to, has no bridge.
      const frame = frameRef.current;
      const content = engine.getContent();
      if (content.kind !== 'document' || !frame) return;
      const message = parseBridgeMessage(event.data, content.token);
      if (!message) return;
      // A document that leaves while it still loads says so as its frame already passes to the
      // next one, whose window is another; its token alone vouches for it, and it can only be put back.
      const fromFrame = event.source !== null && event.source === frame.contentWindow;
      if (!fromFrame && message.type !== 'leaving') return;
      const refresher = (engine.callbacks as WebViewProps).pullToRefreshController;
      switch (message.type) {
        case 'navigate':
          // Only a person's tap on the page in view leads anywhere.
          if (!coveredRef.current && userIsActive()) void engine.navigate(message.written, message.resolved);
          break;
        case 'leaving':
          engine.pageLeaving(message.byUser && userIsActive());
          break;
        case 'step':
          engine.pageStep(message.hash, message.push);
          absorbFrameHistoryEntries();
          break;
        case 'pull':
          if (refresher?.isEnabled && !refresher.isRefreshing) setPull(pullOffsetOf(message.distance));
          break;
        case 'pullEnd':
          if (refresher && pullOffsetRef.current >= pullTravel.trigger) refresher.beginRefreshing();
          setPull(0);
          break;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [engine]);

  const { key } = content;
  const frameLoaded = () => {
    engine.frameLoaded(key);
    absorbFrameHistoryEntries();
  };
  return (
    // Hidden, not removed: the page keeps its state and scroll position while covered.
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: covered ? 'none' : 'block',
      }}
    >
      {content.kind === 'document' && (
        <iframe
          key={key}
          ref={frameRef}
          title={props.title}
          sandbox={pageSandbox}
          allow={framePermissions}
          srcDoc={content.srcdoc}
          onLoad={frameLoaded}
          style={frameStyle}
        />
      )}
      {content.kind === 'remote' && (
        <iframe
          key={key}
          ref={frameRef}
          title={props.title}
          sandbox={remoteSandbox}
          allow={framePermissions}
          referrerPolicy="no-referrer"
          src={content.url}
          onLoad={frameLoaded}
          style={frameStyle}
        />
      )}
      {content.kind === 'blank' && <div style={frameStyle} />}
      {content.kind === 'blank' && fetching && (
        <CircularProgress
          aria-label="Opening the page"
          sx={{ position: 'absolute', top: 32, left: '50%', ml: '-20px' }}
        />
      )}
      {props.pullToRefreshController && (
        <PullToRefreshIndicator controller={props.pullToRefreshController} pullOffset={pullOffset} />
      )}
    </div>
  );
}
