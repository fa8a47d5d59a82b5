import type { ReactNode } from 'react';
import { nativeAdViewBuilder } from '../nativeAds/NativeAdView';
import { initializeAdMob } from '../networkStart';
import { NativeAdUnit } from './adUnit';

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
    return nativeAdViewBuilder(this)(onFailed, onLoaded);
  }
}
