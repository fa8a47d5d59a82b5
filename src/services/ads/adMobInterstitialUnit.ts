import {
  adMobInterstitials,
  type FullScreenContentCallback,
  type InterstitialAd,
} from '../../platform/ads/interstitials/adMobInterstitials';
import { print } from '../../platform/print';
import { initializeAdMob } from '../networkStart';
import { pingService } from '../ping/pingService';
import { InterstitialAdUnit, type InterstitialHost } from './adUnit';

/**
 * An AdMob interstitial unit: Idle (nothing loaded or loading), Loading, Ready (an ad held and
 * loaded) and Showing (an ad held, no longer loaded). It loads as soon as the manager starts and
 * again after every ad it has shown.
 */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly adKind = 'adMobInterstitial';
  readonly networkName = 'admob';
  readonly startsNetwork = true;
  host: InterstitialHost | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;

  constructor(unitId: string) {
    super(unitId);
  }

  startNetwork(): Promise<boolean> {
    return initializeAdMob();
  }

  attachManager(host: InterstitialHost): void {
    this.attachManagerAndLoad(host);
  }

  attachManagerAndLoad(host: InterstitialHost): void {
    this.host = host;
    this.loadAdMobInterstitial();
  }

  isReady(): boolean {
    if (!this.loaded && !this.loading) this.loadAdMobInterstitial();
    return this.loaded;
  }

  showInterstitial(): void {
    this.showAdMobInterstitial();
  }

  loadAdMobInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    adMobInterstitials().load(
      this.unitId,
      {},
      {
        onAdLoaded: (ad) => this.onAdMobInterstitialLoaded(ad),
        onAdFailedToLoad: () => this.onAdMobInterstitialLoadFailed(),
      },
    );
  }

  onAdMobInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = this.makeAdMobFullScreenCallbacks();
  }

  /** No retry here: the next `isReady` starts the next load. */
  onAdMobInterstitialLoadFailed(): void {
    this.loaded = false;
    this.loading = false;
  }

  showAdMobInterstitial(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    void this.ad.show();
  }

  makeAdMobFullScreenCallbacks(): FullScreenContentCallback {
    return {
      onAdImpression: (ad) => this.onAdMobInterstitialImpression(ad),
      onAdDismissedFullScreenContent: () => this.onAdMobInterstitialDismissed(),
      onAdFailedToShowFullScreenContent: () => this.onAdMobInterstitialShowFailed(),
    };
  }

  onAdMobInterstitialImpression(ad: InterstitialAd): void {
    reportAdMobImpression();
    print(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.toString() ?? 'null'}`);
  }

  onAdMobInterstitialDismissed(): void {
    this.host?.runPendingNavigation();
    this.disposeAd();
    this.loadAdMobInterstitial();
  }

  /** The navigation the ad took over is carried out all the same: the user's tap is not lost. */
  onAdMobInterstitialShowFailed(): void {
    this.host?.runPendingNavigation();
    this.disposeAd();
    this.loadAdMobInterstitial();
  }

  private disposeAd(): void {
    const ad = this.ad;
    this.ad = undefined;
    void ad?.dispose();
  }
}

/** Each AdMob interstitial impression sends one signed ad-event report, not awaited. */
export function reportAdMobImpression(): void {
  void pingService().reportAdEvent();
}
