// Configured ad units. The load-show cycle of each kind lives beside its unit type.

export type AdKind = 'adMobInterstitial' | 'facebookInterstitial' | 'facebookBanner' | 'adMobNative';

export interface AdUnit {
  readonly adKind: AdKind;
  /** The unit id (AdMob) or placement id (Audience Network). */
  readonly unitId: string;
}

export interface InterstitialAdUnit extends AdUnit {
  readonly networkName: 'admob' | 'facebook';
}

export type BannerAdUnit = AdUnit;
export type NativeAdUnit = AdUnit;
