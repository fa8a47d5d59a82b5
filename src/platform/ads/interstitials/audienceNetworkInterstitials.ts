/*
 * Plays the Audience Network SDK in the browser. A load answers through its listener after the set
 * latency, and a show draws the test overlay and passes its clicks and closing on as events. The
 * loaded placement links the two: a filled load sets it and a show uses it up, so each show needs
 * a fill before it. One shared instance is built on first request, and tests can replace it.
 */
import { testAdSettings } from '../testNetworkSettings';
import { prepareTestInterstitial, presentTestInterstitial } from './testInterstitialOverlay';

export type AudienceNetworkInterstitialEvent =
  'LOADED' | 'ERROR' | 'DISPLAYED' | 'DISMISSED' | 'CLICKED' | 'LOGGING_IMPRESSION';

export type AudienceNetworkEventData = Readonly<Record<string, unknown>>;

export type InterstitialAdListener = (
  event: AudienceNetworkInterstitialEvent,
  data: AudienceNetworkEventData,
) => void;

/** The Audience Network SDK's interstitial side. */
export interface AudienceNetworkInterstitials {
  /** Loads the placement; the SDK keeps one listener, the one of the latest load. */
  loadInterstitialAd(placementId: string, listener: InterstitialAdListener): Promise<boolean>;
  /** Shows the loaded interstitial after `delayMs`; answers whether a show was started. */
  showInterstitialAd(delayMs?: number): Promise<boolean>;
}

/** The browser's test network: fills, fails and waits as the test-ad settings say. */
export class TestNetworkAudienceNetworkInterstitials implements AudienceNetworkInterstitials {
  private listener: InterstitialAdListener | undefined;
  private loadedPlacement: string | undefined;

  async loadInterstitialAd(placementId: string, listener: InterstitialAdListener): Promise<boolean> {
    this.listener = listener;
    this.loadedPlacement = undefined;
    // Read once at the start of the load, so a settings change during the latency does not alter
    // this load's outcome.
    const settings = testAdSettings('interstitial');
    // A failed fetch is tried again when the ad shows.
    prepareTestInterstitial().catch(() => {});
    // A later load does not cancel this timer, and emit looks up the listener only when it fires.
    // Two loads started 10 ms apart therefore both report to the second listener.
    setTimeout(() => {
      if (settings.loadOutcome === 'fill') {
        this.loadedPlacement = placementId;
        this.emit('LOADED', { placement_id: placementId, invalidated: false });
      } else if (settings.loadOutcome === 'noFill') {
        this.emit('ERROR', { placement_id: placementId, error_code: 1001, error_message: 'No fill' });
      } else {
        this.emit('ERROR', { placement_id: placementId, error_code: 2001, error_message: 'Internal error' });
      }
    }, settings.latencyMs);
    // True only says that the load has started; its outcome comes through the listener.
    return true;
  }

  async showInterstitialAd(delayMs = 0): Promise<boolean> {
    const placementId = this.loadedPlacement;
    if (placementId === undefined) return false;
    // Used up before the wait, so a second call during delayMs finds no placement and answers
    // false.
    this.loadedPlacement = undefined;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (testAdSettings('interstitial').showFailure) {
      // Put off to a timer so that the promise settles with false before the listener hears ERROR.
      setTimeout(() =>
        this.emit('ERROR', {
          placement_id: placementId,
          error_code: 7001,
          error_message: 'Ad failed to show',
        }),
      );
      return false;
    }
    presentTestInterstitial('Audience Network', {
      onClick: () => this.emit('CLICKED', { placement_id: placementId }),
      onClosed: () => this.emit('DISMISSED', { placement_id: placementId }),
    });
    // The overlay call returns while the ad is still open, so these two events come ahead of
    // DISMISSED.
    this.emit('DISPLAYED', { placement_id: placementId });
    this.emit('LOGGING_IMPRESSION', { placement_id: placementId });
    return true;
  }

  private emit(event: AudienceNetworkInterstitialEvent, data: AudienceNetworkEventData): void {
    this.listener?.(event, data);
  }
}

let current: AudienceNetworkInterstitials | undefined;

export function audienceNetworkInterstitials(): AudienceNetworkInterstitials {
  current ??= new TestNetworkAudienceNetworkInterstitials();
  return current;
}

/** For tests. */
export function overrideAudienceNetworkInterstitials(
  replacement: AudienceNetworkInterstitials | undefined,
): void {
  // After undefined, the next audienceNetworkInterstitials() call builds a new instance with no
  // listener and no loaded ad.
  current = replacement;
}
