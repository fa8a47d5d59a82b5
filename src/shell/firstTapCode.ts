import type { AppConfig } from '../config/appConfig';
import { NativeAdView } from '../services/ads/adMobNativeUnit';
import { NativeAdLoader } from '../services/nativeAds/buildNativeAdCard';
import { AboutScreen, CustomWebPageScreen } from './screenFactories';

/**
 * The views whose code a first tap most likely waits for: a custom page (its screen and the web
 * view it draws in), the about page, and the native ad cards of the dashboards a tap opens.
 */
const firstTapViews = [CustomWebPageScreen, AboutScreen, NativeAdLoader, NativeAdView];

/** Runs `step` when the main thread is next idle (soon after in any case). */
function whenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 2000 });
  else setTimeout(step, 200);
}

/**
 * Called once the first screen is drawn: idle time then loads the code of those screens and draws
 * a custom page's look once out of sight (`drawCustomPageWarmUp`), so that opening one the first
 * time is as quick as the second. A load that fails here is tried again, and reported, when the
 * screen is opened.
 */
export function prefetchFirstTapCode(config: AppConfig): void {
  whenIdle(() => {
    for (const view of firstTapViews) void view.preload();
    // If the warm-up's code cannot come, nothing is drawn ahead: a page's own open loads its code.
    import('./customPageWarmUp').then(
      (module) => module.drawCustomPageWarmUp(config, whenIdle),
      ignoreFailure,
    );
  });
}

const ignoreFailure = () => {};
