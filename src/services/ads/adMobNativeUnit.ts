import { createElement, type ReactNode } from 'react';
import { lazyView } from '../../platform/lazyView';
import { initializeAdMob } from '../networkStart';
import { NativeAdUnit } from './adUnit';

/** The native ad's view, with the ad SDK's drawing, comes with the first card that shows one. */
export const NativeAdView = lazyView(() =>
  import('../nativeAds/NativeAdView').then((module) => ({ default: module.NativeAdView })),
);

/** An AdMob native unit. */
export class AdMobNativeUnit extends NativeAdUnit {
  readonly adKind = 'adMobNative';
  readonly startsNetwork = true;

  constructor(unitId: string) {
    super(unitId);
  }

  startNetwork(): Promise<boolean> {
    return initializeAdMob();
  }

  viewBuilder(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode {
    return createElement(NativeAdView, { onFailed, onLoaded, unitId: this.unitId, unit: this });
  }
}
