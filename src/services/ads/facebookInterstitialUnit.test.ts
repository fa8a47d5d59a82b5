/*
 * Drives the Audience Network interstitial unit through its states with a fake SDK that keeps the
 * latest listener and sends it events on demand. Unlike a load per callback pair, one listener
 * receives everything here, from loading to dismissal, so the tests check what each event does in
 * each state. `setUp` attaches a host, calls `isReady` to send the first load and then emits the
 * event that leads to the wanted state. The fake is rebuilt and installed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  overrideAudienceNetworkInterstitials,
  type AudienceNetworkInterstitialEvent,
  type AudienceNetworkInterstitials,
  type InterstitialAdListener,
} from '../../platform/ads/interstitials/audienceNetworkInterstitials';
import { FacebookInterstitialUnit } from './facebookInterstitialUnit';

class FakeAudienceNetwork implements AudienceNetworkInterstitials {
  loads = 0;
  shows: number[] = [];
  listener: InterstitialAdListener | undefined;
  /**
   * The promise resolves at once, but the unit ignores it: loading ends only when an event reaches
   * the listener.
   */
  async loadInterstitialAd(_placementId: string, listener: InterstitialAdListener): Promise<boolean> {
    this.loads += 1;
    this.listener = listener;
    return true;
  }
  async showInterstitialAd(delayMs?: number): Promise<boolean> {
    // An omitted delay is recorded as -1, so an expected `[0]` proves that the unit passed the
    // zero explicitly.
    this.shows.push(delayMs ?? -1);
    return true;
  }
  /**
   * Does nothing until a first load has handed over a listener.
   */
  emit(event: AudienceNetworkInterstitialEvent): void {
    this.listener?.(event, { placement_id: '1_2' });
  }
}

type State = 'Idle' | 'Loading' | 'Ready';
type Row = { from: State; event: AudienceNetworkInterstitialEvent; next: State };

/**
 * There is no Showing state to read: the unit's `showing` flag is private, and an ad on screen has
 * both `loading` and `loaded` false, so it counts as Idle.
 */
function stateOf(unit: FacebookInterstitialUnit): State {
  if (unit.loading) return 'Loading';
  return unit.loaded ? 'Ready' : 'Idle';
}

let sdk: FakeAudienceNetwork;

function setUp(state: State) {
  const unit = new FacebookInterstitialUnit('1_2');
  const host = { runPendingNavigation: vi.fn() };
  unit.attachManager(host);
  // Idle after a failed load, so the SDK holds the unit's listener.
  unit.isReady();
  if (state === 'Idle') sdk.emit('ERROR');
  if (state === 'Ready') sdk.emit('LOADED');
  expect(stateOf(unit)).toBe(state);
  // The load sent during set-up is already counted, so `newLoads()` starts at 0 in every state.
  const loadsBefore = sdk.loads;
  return { unit, host, newLoads: () => sdk.loads - loadsBefore };
}

beforeEach(() => {
  sdk = new FakeAudienceNetwork();
  overrideAudienceNetworkInterstitials(sdk);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => overrideAudienceNetworkInterstitials(undefined));

describe('FacebookInterstitialUnit', () => {
  it('sends no load until the manager first asks whether it is ready', () => {
    const unit = new FacebookInterstitialUnit('1_2');
    unit.attachManager({ runPendingNavigation: () => {} });
    expect(sdk.loads).toBe(0);
    expect(unit.isReady()).toBe(false);
    expect(sdk.loads).toBe(1);
  });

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

  // Every event clears `loading`, but only LOADED sets `loaded`. That is why the other events turn
  // Loading into Idle and leave Ready as it is. ERROR runs no navigation in these rows because no
  // ad has been shown.
  it.each<Row>([
    { from: 'Idle', event: 'LOADED', next: 'Ready' },
    { from: 'Loading', event: 'LOADED', next: 'Ready' },
    ...(['ERROR', 'DISPLAYED', 'CLICKED', 'LOGGING_IMPRESSION'] as const).flatMap((event): Row[] => [
      { from: 'Loading', event, next: 'Idle' },
      { from: 'Idle', event, next: 'Idle' },
      { from: 'Ready', event, next: 'Ready' },
    ]),
  ])('$event in $from leads to $next without a navigation', ({ from, event, next }) => {
    const { unit, host, newLoads } = setUp(from);
    sdk.emit(event);
    expect(stateOf(unit)).toBe(next);
    expect(newLoads()).toBe(0);
    expect(host.runPendingNavigation).not.toHaveBeenCalled();
  });

  it.each(['Idle', 'Loading', 'Ready'] as const)(
    'DISMISSED in %s runs the navigation, then loads',
    (from) => {
      const { unit, host, newLoads } = setUp(from);
      // The check runs while the host is being called, so it proves the order: the navigation is
      // carried out before the next load is sent.
      host.runPendingNavigation.mockImplementation(() => expect(newLoads()).toBe(0));
      sdk.emit('DISMISSED');
      expect(host.runPendingNavigation).toHaveBeenCalledTimes(1);
      expect(newLoads()).toBe(1);
      expect(stateOf(unit)).toBe('Loading');
    },
  );

  it('shows a ready ad with a delay of 0 and is idle until the ad is dismissed', () => {
    const { unit, host } = setUp('Ready');
    unit.showInterstitial();
    expect(sdk.shows).toEqual([0]);
    // Showing clears `loaded` at once, so the same ad cannot be shown twice.
    expect(stateOf(unit)).toBe('Idle');
    sdk.emit('DISPLAYED');
    sdk.emit('LOGGING_IMPRESSION');
    // Being displayed or counted as an impression does not end the ad; the navigation waits until
    // the ad closes.
    expect(host.runPendingNavigation).not.toHaveBeenCalled();
    sdk.emit('DISMISSED');
    expect(host.runPendingNavigation).toHaveBeenCalledTimes(1);
  });

  it.each(['Idle', 'Loading'] as const)('showInterstitial in %s does nothing', (from) => {
    const { unit } = setUp(from);
    unit.showInterstitial();
    expect(sdk.shows).toEqual([]);
    expect(stateOf(unit)).toBe(from);
  });

  it('carries the navigation out when its ad fails to show, once, and stays idle until asked', () => {
    const { unit, host, newLoads } = setUp('Ready');
    unit.showInterstitial();
    sdk.emit('ERROR');
    // The first ERROR clears the `showing` flag as it runs the navigation, so the second finds it
    // false and does nothing more. No load follows either; the next `isReady` starts one.
    sdk.emit('ERROR');
    expect(host.runPendingNavigation).toHaveBeenCalledTimes(1);
    expect(newLoads()).toBe(0);
    expect(stateOf(unit)).toBe('Idle');
  });

  it('clears loading on every event, so a click during a load lets the next isReady load again', () => {
    const { unit, newLoads } = setUp('Loading');
    sdk.emit('CLICKED');
    unit.isReady();
    expect(newLoads()).toBe(1);
  });

  it('prints every event with its data', () => {
    setUp('Loading');
    sdk.emit('LOADED');
    // The text is matched exactly, including the two spaces after the arrow and the event data as
    // compact JSON.
    expect(console.log).toHaveBeenCalledWith('Facebook Interstitial Ad: LOADED -->  {"placement_id":"1_2"}');
  });
});
