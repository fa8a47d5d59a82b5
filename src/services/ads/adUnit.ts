// Configured ad units. The load-show cycle of each kind lives in its own module.
import type { ReactNode } from 'react';

export type AdKind = 'adMobInterstitial' | 'facebookInterstitial' | 'facebookBanner' | 'adMobNative';

/** The networks interstitial units belong to; the keys of the ping service's network switches. */
export type NetworkName = 'admob' | 'facebook';

/** One configured ad unit: an AdMob unit id or an Audience Network placement id, with its kind. */
export abstract class AdUnit {
  /** The unit id (AdMob) or placement id (Audience Network). */
  readonly unitId: string;

  protected constructor(unitId: string) {
    this.unitId = unitId;
  }

  /** The kind, as page definitions list ad kinds. */
  abstract readonly adKind: AdKind;

  /** Whether the unit takes part in consent and network start. */
  abstract readonly startsNetwork: boolean;

  /** Starts the unit's network; answers whether the network walk can stop. */
  abstract startNetwork(): Promise<boolean>;
}

/** The side of the interstitial manager that its units see. */
export interface InterstitialHost {
  /** Carries out the navigation the ad now closing took over, if any. */
  runPendingNavigation(): void;
}

/** A unit of the interstitial list; it keeps its own load state. */
export abstract class InterstitialAdUnit extends AdUnit {
  abstract readonly networkName: NetworkName;

  /** The manager gives itself to each unit when it starts. */
  abstract attachManager(host: InterstitialHost): void;

  /** Answers whether an ad is loaded; starts a load when the unit is neither loaded nor loading. */
  abstract isReady(): boolean;

  /** Shows the loaded ad; does nothing when none is loaded. */
  abstract showInterstitial(): void;
}

/** A unit of the banner list. */
export abstract class BannerAdUnit extends AdUnit {
  /** The banner registry, given at start-up; the unit only holds it. */
  bannerHost: object | undefined = undefined;
}

/** A unit of the native list. */
export abstract class NativeAdUnit extends AdUnit {
  /** Builds the unit's native ad view around the two callbacks. */
  abstract viewBuilder(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode;
}
