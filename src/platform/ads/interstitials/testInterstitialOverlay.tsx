import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { whenFirstScreenShown } from '../../firstScreen';
import type { TestInterstitialView as TestInterstitialViewType } from './TestInterstitialView';

/**
 * Draws a test interstitial over the whole app and tells when it has closed.
 *
 * Back closes it as it closes a real interstitial:
 * - Escape is taken by a capture listener on the window while the ad shows, before the app sees it;
 * - browser Back (a phone's Back): the ad puts one history entry of its own above the app's entries
 *   while it shows. Back leaves that entry, and the ad closes. The app's history sync sees the
 *   entry below it, which is the one it already stood on, so the navigator does nothing. Closing
 *   the ad another way first steps back off its entry, so the app's history stays as it was;
 * - a native shell's Back key calls `closeShowingTestInterstitial`.
 * No navigator route is pushed: the ad lies over the app, not inside it.
 */

export interface TestInterstitialHandlers {
  onClick: () => void;
  /** After the ad has gone from the screen. */
  onClosed: () => void;
}

const historyMarker = 'varkoniTestInterstitial';
/** How long closing waits for the step back off the ad's own history entry. */
const historyStepTimeoutMs = 1000;

function isOwnEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && historyMarker in state;
}

let closeShowing: (() => void) | undefined;

// The ad's view is not part of the first screen: its code comes with the first ad load, once
// the first screen is drawn.
let TestInterstitialView: typeof TestInterstitialViewType | undefined;
let viewLoad: Promise<void> | undefined;

/** Fetches the test interstitial's view; a load calls it, so a loaded ad shows at once. */
export function prepareTestInterstitial(): Promise<void> {
  viewLoad ??= whenFirstScreenShown()
    .then(() => import('./TestInterstitialView'))
    .then(
      (module) => {
        TestInterstitialView = module.TestInterstitialView;
      },
      (error: unknown) => {
        viewLoad = undefined;
        throw error;
      },
    );
  return viewLoad;
}

/** Closes the test interstitial now showing, as Back does; answers whether one was showing. */
export function closeShowingTestInterstitial(): boolean {
  if (!closeShowing) return false;
  closeShowing();
  return true;
}

export function isTestInterstitialShowing(): boolean {
  return closeShowing !== undefined;
}

/** Shows the test interstitial of `network` ("AdMob", "Audience Network"). */
export function presentTestInterstitial(network: string, handlers: TestInterstitialHandlers): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let closing = false;
  let closeAfterStep: (() => void) | undefined;

  const finish = () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown, true);
    root.unmount();
    host.remove();
    closeShowing = undefined;
    handlers.onClosed();
  };

  const close = () => {
    if (closing) return;
    closing = true;
    if (!isOwnEntry(window.history.state)) {
      finish();
      return;
    }
    // Wait for the step back to land before the app navigates, or its next history entry would
    // be written above ours and the step would land on ours again.
    const timer = setTimeout(finish, historyStepTimeoutMs);
    closeAfterStep = () => {
      clearTimeout(timer);
      finish();
    };
    window.history.back();
  };

  const onPopState = (event: PopStateEvent) => {
    if (isOwnEntry(event.state)) return;
    if (closeAfterStep) {
      closeAfterStep();
      return;
    }
    closing = true;
    finish();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopImmediatePropagation();
    close();
  };

  window.history.pushState({ [historyMarker]: true }, '');
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown, true);
  closeShowing = close;
  const draw = (View: typeof TestInterstitialViewType) =>
    flushSync(() => {
      root.render(<View network={network} onClose={close} onClick={handlers.onClick} />);
    });
  if (TestInterstitialView) {
    draw(TestInterstitialView);
    return;
  }
  // Shown before any load fetched the view: it draws as soon as its code is here.
  prepareTestInterstitial().then(
    () => {
      if (!closing && TestInterstitialView) draw(TestInterstitialView);
    },
    () => close(),
  );
}
