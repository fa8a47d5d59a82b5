import { createElement, Suspense, type ReactNode } from 'react';
import { afterNextFrame } from '../../platform/afterFrame';
import { facilities } from '../../platform/facilities';
import type { NavigatorKey } from '../../platform/navigator/navigator';
import { Route } from '../../platform/navigator/route';
import { debugPrint } from '../../platform/print';
import { lazyView } from '../../platform/lazyView';

export const launchNoticeShownKey = 'launchNoticeShown';

// Shown once per installation, so its code (and the HTML sanitizer) stays out of the first load.
const WelcomeDialog = lazyView(() => import('./WelcomeDialog'));

/** The welcome dialog's builder, given to its route. */
export function buildWelcomeDialog(): ReactNode {
  return createElement(Suspense, { fallback: null }, createElement(WelcomeDialog));
}

/** Shows the welcome dialog on the root navigator as an unnamed modal route; settles when it closes. */
export async function showLaunchNoticeDialog(navigatorKey: NavigatorKey): Promise<void> {
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The root navigator is not mounted');
  await navigator.push(new Route(buildWelcomeDialog, { kind: 'modal' }));
}

/**
 * Queues the welcome dialog on the first launch. The flag is written as soon as the dialog is
 * queued, without waiting for the write: a failed write goes to the guarded handler, and the next
 * launch shows the dialog again.
 */
export async function showLaunchNoticeOnce(navigatorKey: NavigatorKey): Promise<void> {
  const preferences = facilities().preferences;
  let shown: boolean | undefined;
  try {
    shown = await preferences.getBool(launchNoticeShownKey);
  } catch (error) {
    debugPrint(String(error));
    shown = undefined;
  }
  if (shown === true) return;
  afterNextFrame(() => {
    void showLaunchNoticeDialog(navigatorKey);
  });
  void preferences.setBool(launchNoticeShownKey, true);
}
