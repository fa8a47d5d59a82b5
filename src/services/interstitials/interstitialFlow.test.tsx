/*
 * These tests send navigations through the dispatcher until an interstitial takes one over, then
 * check that the navigation goes ahead once the ad is closed or fails. The same page and steps run
 * for both networks, which differ in when their units load and in whether a show is reported to
 * the ping service. All waiting happens on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageDefinition } from '../../config/pageModel';
import { prepareTestInterstitial } from '../../platform/ads/interstitials/testInterstitialOverlay';
import { resetTestAdSettings, setTestAdSettings } from '../../platform/ads/testNetworkSettings';
import { markFirstScreenShown } from '../../platform/firstScreen';
import { NavigationDispatcher } from '../../shell/navigationDispatcher';
import { AdMobInterstitialUnit } from '../ads/adMobInterstitialUnit';
import type { InterstitialAdUnit } from '../ads/adUnit';
import { FacebookInterstitialUnit } from '../ads/facebookInterstitialUnit';
import * as pingModule from '../ping/pingService';
import { InterstitialManager } from './interstitialManager';

// The manager, the real units and the browser's test network, behind the dispatcher.

// The test ads' view code loads after the first screen; here it is fetched before the fake clock.
beforeAll(() => {
  markFirstScreenShown();
  return prepareTestInterstitial();
});

/**
 * The page lists both kinds, so it suits whichever unit a case brings.
 */
const target = {
  route: '/custompage_both',
  interstitialEnabled: true,
  interstitialKinds: ['facebookInterstitial', 'adMobInterstitial'],
} as unknown as PageDefinition;

let report: ReturnType<typeof vi.fn>;

/**
 * Builds a manager with one unit and a fixed threshold of 2, so the navigation that meets the ad
 * is known in advance. Both start calls precede the first navigation, because an unstarted manager
 * rejects interceptions.
 */
function setUp(unit: InterstitialAdUnit) {
  const manager = new InterstitialManager({
    switches: () => ({ interstitialsEnabled: true, networkSwitches: new Map() }),
    drawThreshold: () => 2,
  });
  manager.addUnits([unit]);
  manager.setInterstitialDelay(120000);
  manager.markInterstitialManagerStarted();
  manager.startInterstitialManager();
  const dispatcher = new NavigationDispatcher();
  dispatcher.addParticipant(manager);
  const pushed: string[] = [];
  const navigate = async () => {
    await act(async () => {
      await dispatcher.runNavigationInterceptors(target, () => pushed.push(target.route));
      // Moving the clock by 0 ms runs the timers that are already due, so an ad with zero latency
      // can load before the next navigation.
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  return { manager, pushed, navigate };
}

beforeEach(() => {
  vi.useFakeTimers();
  setTestAdSettings('interstitial', { latencyMs: 0 });
  report = vi.fn(async () => {});
  // Stands in for the ping service with the one method needed here, so reports can be counted.
  vi.spyOn(pingModule, 'pingService').mockReturnValue({
    reportAdEvent: report,
  } as unknown as pingModule.PingService);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  resetTestAdSettings();
});

describe.each([
  { network: 'AdMob', make: () => new AdMobInterstitialUnit('ca-app-pub-0000000000000000/0000000000') },
  { network: 'Audience Network', make: () => new FacebookInterstitialUnit('1_2') },
])('an $network interstitial on navigation', ({ network, make }) => {
  // Navigates up to and including the one that meets the ad, and returns how many went ahead
  // before it: 2 for AdMob and 3 for Audience Network. Callers compare later pushes with that
  // number.
  async function reachTheAd(navigate: () => Promise<void>, pushed: string[]) {
    await navigate();
    await navigate();
    // The Audience Network unit loads only when first asked, so one more navigation goes ahead.
    if (network === 'Audience Network') await navigate();
    const before = pushed.length;
    expect(before).toBe(network === 'Audience Network' ? 3 : 2);
    await navigate();
    return before;
  }

  it('holds the navigation until the test ad is closed', async () => {
    const { pushed, navigate, manager } = setUp(make());
    const before = await reachTheAd(navigate, pushed);
    expect(screen.getByRole('dialog', { name: 'Test Ad' })).toBeDefined();
    // The ad is open and the route has not been pushed, so the navigation is being held.
    expect(pushed).toHaveLength(before);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(pushed).toHaveLength(before + 1);
    // The held navigation is counted when it is carried out, which keeps the count equal to the
    // pushes.
    expect(manager.navigationCount).toBe(before + 1);
    expect(report).toHaveBeenCalledTimes(network === 'AdMob' ? 1 : 0);
  });

  it('carries the navigation out when the ad fails to show', async () => {
    // Loading still succeeds; the failure comes only when the ad is to be shown, after the manager
    // has taken the navigation over.
    setTestAdSettings('interstitial', { showFailure: true });
    const { pushed, navigate, manager } = setUp(make());
    const before = await reachTheAd(navigate, pushed);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pushed).toHaveLength(before + 1);
    expect(manager.navigationCount).toBe(before + 1);
    // A failed show is stamped like any other, so the minimum interval runs from it too.
    expect(manager.lastShownAt).not.toBe(0);
  });
});
