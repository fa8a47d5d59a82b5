/*
 * Keeps the app's ad units in three module-level lists, each built on the first call of its
 * function. Later calls return the same array, so callers share the unit objects and would see
 * each other's changes to the list.
 */
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../services/ads/adUnit';
import { AdMobInterstitialUnit } from '../../services/ads/adMobInterstitialUnit';
import { AdMobNativeUnit } from '../../services/ads/adMobNativeUnit';
import { FacebookBannerUnit } from '../../services/ads/facebookBannerUnit';
import { FacebookInterstitialUnit } from '../../services/ads/facebookInterstitialUnit';

let interstitials: InterstitialAdUnit[] | undefined;
let banners: BannerAdUnit[] | undefined;
let natives: NativeAdUnit[] | undefined;

export function interstitialUnits(): InterstitialAdUnit[] {
  // `??=` builds only while the variable is undefined; an emptied array would not be refilled.
  interstitials ??= [
    new AdMobInterstitialUnit('ca-app-pub-2615404889008244/1717044258'),
    new FacebookInterstitialUnit('861470392215637_861473528881990'),
  ];
  return interstitials;
}

export function bannerUnits(): BannerAdUnit[] {
  banners ??= [new FacebookBannerUnit('861470392215637_861474232215253')];
  return banners;
}

export function nativeUnits(): NativeAdUnit[] {
  natives ??= [new AdMobNativeUnit('ca-app-pub-2615404889008244/5940317702')];
  return natives;
}
