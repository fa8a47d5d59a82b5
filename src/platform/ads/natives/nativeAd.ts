import type { ReactNode } from 'react';
import { testAdSettings, type TestAdLoadOutcome } from '../testNetworkSettings';
import { testNativeAdLayout } from './testNativeAdLayout';

export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** An ad request; the app sends none of its options. */
export type AdRequest = Readonly<Record<string, never>>;

export interface LoadAdError {
  code: number;
  message: string;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: LoadAdError): void;
}

export interface NativeAdParams {
  adUnitId: string;
  factoryId: string;
  request: AdRequest;
  listener: NativeAdListener;
  customOptions: NativeAdCustomOptions;
}

/** Draws a loaded native ad; the host app registers one under each factory id it offers. */
export type NativeAdFactory = (customOptions: NativeAdCustomOptions) => ReactNode;

const factories = new Map<string, NativeAdFactory>([['varkoniNativeAd', testNativeAdLayout]]);

/** The test network's settings key of native ads. */
export const nativeFormat = 'native';

/** One native ad: made, loaded once, drawn by an `AdWidget`, disposed of by its owner. */
export class NativeAd {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';

  constructor(readonly params: NativeAdParams) {}

  get isLoaded(): boolean {
    return this.state === 'loaded';
  }

  get isDisposed(): boolean {
    return this.state === 'disposed';
  }

  async load(): Promise<void> {
    if (this.state !== 'new') return;
    this.state = 'loading';
    const { latencyMs, loadOutcome } = testAdSettings(nativeFormat);
    this.timer = setTimeout(() => this.settle(loadOutcome), latencyMs);
  }

  async dispose(): Promise<void> {
    clearTimeout(this.timer);
    this.state = 'disposed';
  }

  /** What the ad draws with its factory; nothing before it has loaded. */
  render(): ReactNode {
    if (this.state !== 'loaded') return null;
    return factories.get(this.params.factoryId)?.(this.params.customOptions) ?? null;
  }

  private settle(outcome: TestAdLoadOutcome): void {
    if (this.state !== 'loading') return;
    const { listener, factoryId } = this.params;
    if (!factories.has(factoryId)) {
      this.state = 'failed';
      listener.onAdFailedToLoad(this, {
        code: 0,
        message: `No native ad factory registered as "${factoryId}"`,
      });
    } else if (outcome === 'fill') {
      this.state = 'loaded';
      listener.onAdLoaded(this);
    } else {
      this.state = 'failed';
      listener.onAdFailedToLoad(
        this,
        outcome === 'noFill' ? { code: 3, message: 'No fill' } : { code: 2, message: 'Network error' },
      );
    }
  }
}
