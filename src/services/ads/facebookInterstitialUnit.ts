import {
  audienceNetworkInterstitials,
  type AudienceNetworkEventData,
  type AudienceNetworkInterstitialEvent,
} from '../../platform/ads/interstitials/audienceNetworkInterstitials';
import { print } from '../../platform/print';
import { skipNetworkInitialization } from '../networkStart';
import { InterstitialAdUnit, type InterstitialHost } from './adUnit';

/**
 * An Audience Network interstitial unit: Idle, Loading and Ready. It loads only when first asked
 * whether it is ready; a shown ad leaves it Idle until the ad's DISMISSED.
 */
export class FacebookInterstitialUnit extends InterstitialAdUnit {
  readonly adKind = 'facebookInterstitial';
  readonly networkName = 'facebook';
  readonly startsNetwork = false;
  host: InterstitialHost | undefined;
  loaded = false;
  loading = false;
  /** An ad of this unit is on screen, from the show until DISMISSED or ERROR. */
  private showing = false;

  constructor(placementId: string) {
    super(placementId);
  }

  startNetwork(): Promise<boolean> {
    return skipNetworkInitialization();
  }

  attachManager(host: InterstitialHost): void {
    this.host = host;
  }

  isReady(): boolean {
    if (!this.loaded && !this.loading) this.loadFacebookInterstitial();
    return this.loaded;
  }

  showInterstitial(): void {
    this.showFacebookInterstitial();
  }

  loadFacebookInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    void audienceNetworkInterstitials().loadInterstitialAd(this.unitId, (event, data) =>
      this.onFacebookInterstitialEvent(event, data),
    );
  }

  onFacebookInterstitialEvent(event: AudienceNetworkInterstitialEvent, data: AudienceNetworkEventData): void {
    print(`Facebook Interstitial Ad: ${event} -->  ${JSON.stringify(data)}`);
    this.loading = false;
    switch (event) {
      case 'LOADED':
        this.loaded = true;
        break;
      case 'DISMISSED':
        this.showing = false;
        this.host?.runPendingNavigation();
        this.loadFacebookInterstitial();
        break;
      case 'ERROR':
        // An ad that could not be shown still lets the user's navigation go ahead.
        if (this.showing) {
          this.showing = false;
          this.host?.runPendingNavigation();
        }
        break;
      default:
        break;
    }
  }

  showFacebookInterstitial(): void {
    if (!this.loaded) return;
    this.loaded = false;
    this.showing = true;
    void audienceNetworkInterstitials().showInterstitialAd(0);
  }
}
