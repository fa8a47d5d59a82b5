import { testAdSettings } from '../testNetworkSettings';
import { prepareTestInterstitial, presentTestInterstitial } from './testInterstitialOverlay';

/** An ad request; the app sends one without options. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** What the SDK tells about the network response that filled an ad. */
export interface ResponseInfo {
  readonly responseId: string;
  readonly mediationAdapterClassName: string;
  toString(): string;
}

/** The full-screen events of a shown ad; each is optional, as with the SDK. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdClicked?(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** Attached at load; absent when the network gave none. */
  readonly responseInfo: ResponseInfo | undefined;
  /** Read at each event, so callbacks set after the load are the ones told. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** The AdMob SDK's interstitial side. */
export interface AdMobInterstitials {
  /** Starts a load; exactly one of the two callbacks answers, later. */
  load(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
}

const sdkDomain = 'com.google.android.gms.ads';
let nextAdNumber = 1;

class TestNetworkResponseInfo implements ResponseInfo {
  constructor(
    readonly responseId: string,
    readonly mediationAdapterClassName: string,
  ) {}

  toString(): string {
    return `ResponseInfo{responseId: ${this.responseId}, mediationAdapterClassName: ${this.mediationAdapterClassName}}`;
  }
}

class TestNetworkInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo: ResponseInfo;
  private readonly number = nextAdNumber++;
  private used = false;

  constructor(readonly adUnitId: string) {
    this.responseInfo = new TestNetworkResponseInfo(
      `test-response-${this.number}`,
      'BrowserTestNetworkAdapter',
    );
  }

  async show(): Promise<void> {
    const fail = (message: string) =>
      setTimeout(() =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, {
          code: 0,
          domain: sdkDomain,
          message,
        }),
      );
    if (this.used) return void fail('The ad has already been shown or disposed.');
    this.used = true;
    if (testAdSettings('interstitial').showFailure)
      return void fail('The test network failed to show the ad.');
    presentTestInterstitial('AdMob', {
      onClick: () => this.fullScreenContentCallback?.onAdClicked?.(this),
      onClosed: () => this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this),
    });
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.used = true;
    this.fullScreenContentCallback = undefined;
  }

  toString(): string {
    return `InterstitialAd#${this.number}(${this.adUnitId})`;
  }
}

/** The browser's test network: fills, fails and waits as the test-ad settings say. */
export class TestNetworkAdMobInterstitials implements AdMobInterstitials {
  load(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
    const settings = testAdSettings('interstitial');
    // A failed fetch is tried again when the ad shows.
    prepareTestInterstitial().catch(() => {});
    setTimeout(() => {
      if (settings.loadOutcome === 'noFill') {
        callback.onAdFailedToLoad({ code: 3, domain: sdkDomain, message: 'No fill.' });
      } else if (settings.loadOutcome === 'failure') {
        callback.onAdFailedToLoad({ code: 0, domain: sdkDomain, message: 'Internal error.' });
      } else {
        callback.onAdLoaded(new TestNetworkInterstitialAd(adUnitId));
      }
    }, settings.latencyMs);
  }
}

let current: AdMobInterstitials | undefined;

export function adMobInterstitials(): AdMobInterstitials {
  current ??= new TestNetworkAdMobInterstitials();
  return current;
}

/** For tests. */
export function overrideAdMobInterstitials(replacement: AdMobInterstitials | undefined): void {
  current = replacement;
}
