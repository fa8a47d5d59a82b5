import type { NativeAdSettings } from '../../config/dashboardItems';
import type { DashboardDefinition } from '../../config/pageModel';
import { pickOne } from '../ads/pickOne';
import type { NativeAdRegistry } from './nativeAdRegistry';
import type { NativeAdViewBuilder } from './NativeAdView';

export function isNativeKindOnPage(settings: NativeAdSettings): boolean {
  return settings.kinds.includes('adMobNative');
}

/**
 * Picks the loader of a dashboard's native ad: the view builder of one of the units of a kind the
 * dashboard lists, at random, with a fresh pick each call; or none. The card gives the loader its
 * failure callback.
 */
export function pickNativeAdLoader(
  registry: NativeAdRegistry,
  dashboard: DashboardDefinition,
  random: () => number = Math.random,
): NativeAdViewBuilder | undefined {
  const settings = dashboard.nativeAdSettings;
  if (settings === undefined || registry.units.length === 0) return undefined;
  const kept = registry.units.filter(() => isNativeKindOnPage(settings));
  const unit = pickOne(kept, random);
  return unit === undefined ? undefined : (onFailed, onLoaded) => unit.viewBuilder(onFailed, onLoaded);
}
