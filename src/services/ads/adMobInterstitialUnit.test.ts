/*
 * Drives the AdMob interstitial unit through its states against a fake SDK that records each load,
 * so a test decides when that load succeeds or fails. `setUp` brings a unit to the wanted state
 * through the unit's own calls and the recorded callbacks, then counts only the loads that follow.
 * The fake SDK, the event list and the report mock are shared by the tests and rebuilt before each
 * one. The fake has to be installed before a unit is attached, because attaching sends the first
 * load at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  overrideAdMobInterstitials,
  type AdMobInterstitials,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
} from '../../platform/ads/interstitials/adMobInterstitials';
import * as pingModule from '../ping/pingService';
import { AdMobInterstitialUnit } from './adMobInterstitialUnit';

class FakeAdMob implements AdMobInterstitials {
  readonly loads: InterstitialAdLoadCallback[] = [];
  /** What each load was given besides its callbacks. */
  readonly requests: Array<[string, object]> = [];
  /**
   * Records the load without answering it, so a unit stays in Loading until the test calls one of
   * the kept callbacks.
   */
  load(unitId: string, request: object, callback: InterstitialAdLoadCallback): void {
    this.requests.push([unitId, request]);
    this.loads.push(callback);
  }
}

/**
 * Each call builds a fresh ad with its own mocks, so show and dispose counts belong to one test.
 * `fullScreenContentCallback` starts undefined because the unit fills it in once the ad has
 * loaded.
 */
function fakeAd(): InterstitialAd {
  return {
    adUnitId: 'unit',
    responseInfo: { responseId: 'r1', mediationAdapterClassName: 'Adapter', toString: () => 'info-r1' },
    fullScreenContentCallback: undefined,
    show: vi.fn(async () => {}),
    dispose: vi.fn(async () => {}),
    toString: () => 'ad#1',
  };
}

type State = 'Idle' | 'Loading' | 'Ready' | 'Showing';

/**
 * The unit stores no state name, so it is derived from its fields. Ready and Showing both hold an
 * ad; only `loaded` tells them apart, since showing clears it and keeps the ad.
 */
function stateOf(unit: AdMobInterstitialUnit): State {
  if (unit.loading) return 'Loading';
  if (unit.loaded && unit.ad) return 'Ready';
  return unit.ad ? 'Showing' : 'Idle';
}

let sdk: FakeAdMob;
let events: string[];
let report: ReturnType<typeof vi.fn>;

function setUp(state: State) {
  const unit = new AdMobInterstitialUnit('ca-app-pub-0000000000000000/0000000000');
  const host = {
    runPendingNavigation: vi.fn((): void => {
      events.push('navigation');
    }),
  };
  unit.attachManager(host);
  const ad = fakeAd();
  // The last recorded load is the one `attachManager` has just started. Idle is therefore reached
  // by failing that load, which is also the situation in which `isReady` has to start a new one.
  if (state === 'Idle') sdk.loads.at(-1)?.onAdFailedToLoad({ code: 3, domain: 'd', message: 'No fill.' });
  if (state === 'Ready' || state === 'Showing') sdk.loads.at(-1)?.onAdLoaded(ad);
  if (state === 'Showing') unit.showInterstitial();
  expect(stateOf(unit)).toBe(state);
  // Taken after the state is reached, so the load from attaching is left out: in Ready one load
  // has been sent, the baseline is 1 and `newLoads()` starts at 0.
  const loadsBefore = sdk.loads.length;
  return { unit, host, ad, newLoads: () => sdk.loads.length - loadsBefore };
}

beforeEach(() => {
  sdk = new FakeAdMob();
  overrideAdMobInterstitials(sdk);
  events = [];
  // Reports go into the same list as navigations, so a test that expects exactly `['navigation']`
  // also proves that closing an ad sends no report.
  report = vi.fn(async () => {
    events.push('report');
  });
  // The unit asks for the ping service at each impression instead of keeping it, so replacing the
  // function is enough. The cast is needed because the stub has just the one method the unit
  // calls.
  vi.spyOn(pingModule, 'pingService').mockReturnValue({
    reportAdEvent: report,
  } as unknown as pingModule.PingService);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => overrideAdMobInterstitials(undefined));

describe('AdMobInterstitialUnit', () => {
  it('starts loading as soon as the manager is attached', () => {
    const unit = new AdMobInterstitialUnit('id');
    expect(stateOf(unit)).toBe('Idle');
    unit.attachManager({ runPendingNavigation: () => {} });
    expect(stateOf(unit)).toBe('Loading');
    expect(sdk.loads).toHaveLength(1);
    // The unit id and an ad request without options.
    expect(sdk.requests).toEqual([['id', {}]]);
  });

  // In the Idle row the same call starts a load and still answers false, because the result can
  // only arrive later through a callback.
  it.each([
    { from: 'Idle', ready: false, loads: 1, next: 'Loading' },
    { from: 'Loading', ready: false, loads: 0, next: 'Loading' },
    { from: 'Ready', ready: true, loads: 0, next: 'Ready' },
  ] as const)('isReady in $from answers $ready and starts $loads load(s)', ({ from, ready, loads, next }) => {
    const { unit, newLoads } = setUp(from);
    expect(unit.isReady()).toBe(ready);
    expect(newLoads()).toBe(loads);
    expect(stateOf(unit)).toBe(next);
  });

  it('holds a loaded ad and sets its full-screen callbacks', () => {
    const { unit, ad } = setUp('Ready');
    expect(unit.ad).toBe(ad);
    expect(ad.fullScreenContentCallback?.onAdImpression).toBeTypeOf('function');
  });

  it.each(['Idle', 'Loading', 'Showing'] as const)('showInterstitial in %s does nothing', (from) => {
    const { unit, ad } = setUp(from);
    unit.showInterstitial();
    expect(stateOf(unit)).toBe(from);
    // In Showing the single call comes from `setUp`; the second request stops at the guard because
    // `loaded` is already false.
    if (from !== 'Showing') expect(ad.show).not.toHaveBeenCalled();
    else expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('shows the ready ad and keeps holding it while it shows', () => {
    const { unit, ad } = setUp('Ready');
    unit.showInterstitial();
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(stateOf(unit)).toBe('Showing');
  });

  it('reports and prints each impression', () => {
    const { ad } = setUp('Showing');
    ad.fullScreenContentCallback?.onAdImpression?.(ad);
    expect(report).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Admob interstitial imp ad#1 loaded: info-r1');
  });

  it('prints "null" for an ad without response information', () => {
    const { ad } = setUp('Showing');
    // The impression handler prints the ad passed to it, not the one the unit holds, so a changed
    // copy is enough to reach the `null` fallback.
    ad.fullScreenContentCallback?.onAdImpression?.({
      ...ad,
      responseInfo: undefined,
      toString: () => 'ad#2',
    });
    expect(console.log).toHaveBeenCalledWith('Admob interstitial imp ad#2 loaded: null');
  });

  it.each([
    {
      event: 'dismissed',
      fire: (ad: InterstitialAd) => ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad),
    },
    {
      event: 'failed to show',
      fire: (ad: InterstitialAd) =>
        ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, {
          code: 0,
          domain: 'd',
          message: 'x',
        }),
    },
  ])('when $event: runs the navigation first, disposes of the ad, then loads the next', ({ fire }) => {
    const { unit, ad, host, newLoads } = setUp('Showing');
    // This replaces the implementation from `setUp`, so it has to push the event itself. The inner
    // check runs in the middle of closing, when the next load must not have started; if it throws,
    // the error passes up through `fire` and fails the test.
    host.runPendingNavigation.mockImplementation(() => {
      events.push('navigation');
      expect(newLoads()).toBe(0);
    });
    fire(ad);
    expect(events).toEqual(['navigation']);
    expect(ad.dispose).toHaveBeenCalledTimes(1);
    // The old ad has to be let go as well as disposed of, so that the unit holds nothing while the
    // next load is under way.
    expect(unit.ad).toBeUndefined();
    expect(newLoads()).toBe(1);
    expect(stateOf(unit)).toBe('Loading');
  });

  it('answers AdMob to the network start and takes part in consent', () => {
    const unit = new AdMobInterstitialUnit('id');
    expect([unit.adKind, unit.networkName, unit.startsNetwork]).toEqual(['adMobInterstitial', 'admob', true]);
  });
});
