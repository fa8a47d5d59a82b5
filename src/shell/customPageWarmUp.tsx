import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../config/appConfig';
import { CustomPageDefinition } from '../config/pageModel';
import { copyCustomPageDefinition } from '../pages/customPage/copyCustomPageDefinition';
import { CustomWebPageScreen } from '../pages/customPage/CustomWebPageScreen';
import type { AssetLoader } from '../platform/assets';
import { facilities } from '../platform/facilities';
import { faceOf } from '../platform/fonts/textStyle';
import { reportToGuardedHandler } from '../platform/guardedContext';
import { Navigator } from '../platform/navigator/navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { Route } from '../platform/navigator/route';
import { Provide } from '../platform/providers';
import { WebViewAssets } from '../platform/webView/webViewAssets';

/** The custom page a first tap most likely opens: custom pages share their look, so any one serves. */
function firstCustomPage(config: AppConfig): CustomPageDefinition | undefined {
  for (const entry of config.pages) if (entry.page instanceof CustomPageDefinition) return entry.page;
  return undefined;
}

/** A page file with nothing in it: what the web view drawn ahead reads, from memory. */
const emptyPage = '<!DOCTYPE html><html><head></head><body></body></html>';

const emptyFiles: AssetLoader = {
  loadText: () => Promise.resolve(emptyPage),
  urlOf: (path) => facilities().assets.urlOf(path),
};

/** However the draw goes, its root is gone by then. */
const giveUpMs = 10_000;

/**
 * Opens the first custom page of the configuration once ahead (`CustomPageWarmUp`), in a root of
 * its own on an element that is never put into the document: nothing is shown, nothing can be
 * reached, and the web view's frame, never connected, loads nothing. Once the frame is built the
 * root goes. The page theme and the styles it made stay, and its code has run once. A failure is
 * reported as any other.
 */
export function drawCustomPageWarmUp(config: AppConfig): void {
  const page = firstCustomPage(config);
  if (!page) return;
  const box = document.createElement('div');
  let dropped = false;
  // Unmounted from a task of its own: not while React is still committing the draw.
  const drop = () => {
    if (dropped) return;
    dropped = true;
    observer.disconnect();
    clearTimeout(giveUp);
    setTimeout(() => root.unmount(), 0);
  };
  const observer = new MutationObserver(() => {
    if (box.querySelector('iframe')) drop();
  });
  observer.observe(box, { childList: true, subtree: true });
  const giveUp = setTimeout(drop, giveUpMs);
  const root = createRoot(box, {
    onUncaughtError: (error) => {
      reportToGuardedHandler(error);
      drop();
    },
  });
  root.render(
    <Provide type={AppConfig} create={() => config}>
      <CustomPageWarmUp page={page} />
    </Provide>,
  );
  // Text that is not drawn asks for no face: the title's is fetched here.
  const title = (page.pageTheme ?? config.theme).appBarTheme?.titleStyle;
  if (title && page.showTitle) document.fonts?.load(faceOf(title)).catch(() => {});
}

/**
 * Pushes a custom page's screen once on a navigator of its own, with a page below (so the bar
 * draws its Back button): the screen, its app bar and its web view are built as a real open builds
 * them, up to the frame, so that the first open costs what a second does. Nothing of the app's
 * navigation (routes, observers, history, page visits by route) sees it, no banner is asked for,
 * and the web view reads an empty page from memory.
 */
function CustomPageWarmUp(props: { page: CustomPageDefinition }): ReactNode {
  const [navigator] = useState(() => {
    const created = new Navigator(new Map());
    const rehearsed = copyCustomPageDefinition(props.page, { bannerEnabled: false });
    void created.push(new Route(() => null));
    void created.push(new Route(() => <CustomWebPageScreen page={rehearsed} />));
    return created;
  });
  return (
    <WebViewAssets.Provider value={emptyFiles}>
      <NavigatorView navigator={navigator} />
    </WebViewAssets.Provider>
  );
}
