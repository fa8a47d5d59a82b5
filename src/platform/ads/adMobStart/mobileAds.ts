import { testAdSettings } from '../testNetworkSettings';

/** The readiness of one mediation adapter after the AdMob SDK's start. */
export interface AdapterStatus {
  state: 'notReady' | 'ready';
  description: string;
  /** How long the adapter took to start, in milliseconds. */
  latency: number;
}

/** The AdMob SDK's start-up. */
export interface MobileAds {
  /** Starts the SDK; answers each adapter's status, in the SDK's order. */
  initialize(): Promise<Map<string, AdapterStatus>>;
}

/** The test network's settings key of the AdMob start; its latency and failure apply. */
export const adMobStartFormat = 'adMobStart';

/** The browser's test network: it starts after the configured latency with its one adapter ready. */
export class TestNetworkMobileAds implements MobileAds {
  async initialize(): Promise<Map<string, AdapterStatus>> {
    const { latencyMs: latency, loadOutcome } = testAdSettings(adMobStartFormat);
    if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
    if (loadOutcome !== 'fill') throw new Error('The test network did not start');
    return new Map([
      ['BrowserTestNetwork', { state: 'ready', description: 'Test ads served in this browser', latency }],
    ]);
  }
}

let current: MobileAds | undefined;

export function mobileAds(): MobileAds {
  current ??= new TestNetworkMobileAds();
  return current;
}

/** For tests. */
export function overrideMobileAds(replacement: MobileAds | undefined): void {
  current = replacement;
}
