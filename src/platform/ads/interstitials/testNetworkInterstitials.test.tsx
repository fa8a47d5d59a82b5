/*
 * Drives the AdMob and Audience Network test interstitials from load to dismissal on a fake clock,
 * with the real overlay drawn into the document. Each test sets the shared test-ad settings, lets
 * the 50 ms load latency pass, shows the ad, and compares the recorded callbacks in order. The
 * overlay, the settings and the clock are shared by all the tests, so the hooks close any ad left
 * open and put the rest back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markFirstScreenShown } from '../../firstScreen';
import { resetTestAdSettings, setTestAdSettings } from '../testNetworkSettings';
import { TestNetworkAdMobInterstitials, type InterstitialAd } from './adMobInterstitials';
import {
  TestNetworkAudienceNetworkInterstitials,
  type AudienceNetworkInterstitialEvent,
} from './audienceNetworkInterstitials';
import {
  closeShowingTestInterstitial,
  isTestInterstitialShowing,
  prepareTestInterstitial,
} from './testInterstitialOverlay';

// The view's code arrives with the first load after the first screen; here it is fetched once,
// before the fake clock.
beforeAll(() => {
  // prepareTestInterstitial waits for the first screen before it imports the view, so the mark has
  // to come first.
  markFirstScreenShown();
  // Returning the promise makes the runner wait for the import. With the view in place, a show
  // draws it synchronously and needs no real time.
  return prepareTestInterstitial();
});

beforeEach(() => {
  vi.useFakeTimers();
  // Only the latency is set; a test that changes another setting keeps these 50 ms, because
  // settings are merged per format.
  setTestAdSettings('interstitial', { latencyMs: 50 });
});

afterEach(() => {
  // Closing may wait for the step back in history, with a 1000 ms timer as its limit. That timer
  // belongs to the fake clock, so it has to run before real timers return, or the overlay could
  // stay for the next test.
  closeShowingTestInterstitial();
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  resetTestAdSettings();
});

/**
 * Loads an AdMob ad and records its callbacks as strings, in the order they arrive. The callbacks
 * for showing are attached after the load and before the caller shows the ad.
 */
async function loadAdMob(): Promise<{ ad: InterstitialAd; events: string[] }> {
  const events: string[] = [];
  let loaded: InterstitialAd | undefined;
  new TestNetworkAdMobInterstitials().load(
    'unit',
    {},
    {
      onAdLoaded: (ad) => (loaded = ad),
      onAdFailedToLoad: (error) => events.push(`failed:${error.message}`),
    },
  );
  await vi.advanceTimersByTimeAsync(50);
  // A failed load stops the test here with the recorded failure in the message, not later at a
  // missing ad.
  if (!loaded) throw new Error(`no ad: ${events.join()}`);
  const ad = loaded;
  ad.fullScreenContentCallback = {
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`showFailed:${error.message}`),
  };
  return { ad, events };
}

describe('the test network interstitials', () => {
  it.each([
    { outcome: 'noFill', message: 'No fill.' },
    { outcome: 'failure', message: 'Internal error.' },
  ] as const)('AdMob answers a $outcome load after the latency', async ({ outcome, message }) => {
    setTestAdSettings('interstitial', { loadOutcome: outcome });
    const failed = vi.fn();
    new TestNetworkAdMobInterstitials().load('unit', {}, { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    // 49 ms and then 1 ms more pin the answer to the full 50 ms latency: silent just before it,
    // answered on it.
    await vi.advanceTimersByTimeAsync(49);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  it('draws a full-screen test ad that its close button dismisses', async () => {
    const { ad, events } = await loadAdMob();
    await act(() => ad.show());
    expect(screen.getByRole('dialog', { name: 'Test Ad' })).toHaveProperty(
      'textContent',
      expect.stringContaining('AdMob'),
    );
    expect(events).toEqual(['impression']);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    // Closing first steps back off the ad's own history entry.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
    expect(isTestInterstitialShowing()).toBe(false);
  });

  it('is dismissed by Escape before the app sees the key', async () => {
    const { ad, events } = await loadAdMob();
    await act(() => ad.show());
    const appKeys = vi.fn();
    // Added after the ad's own listener and for the bubble phase. The key, sent to the body, meets
    // the ad's capture listener on the window first, which stops it there.
    window.addEventListener('keydown', appKeys);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    window.removeEventListener('keydown', appKeys);
    expect(appKeys).not.toHaveBeenCalled();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('is dismissed when browser Back leaves its history entry', async () => {
    const { ad, events } = await loadAdMob();
    await act(() => ad.show());
    act(() => {
      // A null state is not the ad's own entry, so the overlay takes this as Back having left it
      // and closes at once. No clock advance is needed, unlike a close that first steps back
      // itself.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('fails to show when set to', async () => {
    // The load outcome stays at fill, so loadAdMob still gets an ad and only the show fails.
    setTestAdSettings('interstitial', { showFailure: true });
    const { ad, events } = await loadAdMob();
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The single entry also proves that neither an impression nor a dismissal was reported.
    expect(events).toEqual([expect.stringMatching(/^showFailed:/)]);
  });

  it('Audience Network tells its latest listener, and shows and dismisses its ad', async () => {
    const sdk = new TestNetworkAudienceNetworkInterstitials();
    const first: AudienceNetworkInterstitialEvent[] = [];
    const latest: AudienceNetworkInterstitialEvent[] = [];
    await sdk.loadInterstitialAd('1_2', (event) => first.push(event));
    await sdk.loadInterstitialAd('1_2', (event) => latest.push(event));
    // Both loads are due at 50 ms and neither cancels the other, so the second listener hears
    // LOADED twice and the first hears nothing.
    await vi.advanceTimersByTimeAsync(50);
    expect(first).toEqual([]);
    expect(latest).toEqual(['LOADED', 'LOADED']);
    await act(() => sdk.showInterstitialAd(0));
    expect(screen.getByRole('dialog', { name: 'Test Ad' }).textContent).toContain('Audience Network');
    closeShowingTestInterstitial();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(latest).toEqual(['LOADED', 'LOADED', 'DISPLAYED', 'LOGGING_IMPRESSION', 'DISMISSED']);
    // The earlier show used up the loaded placement, and both loads had filled the same single
    // slot, so nothing is left to show.
    expect(await sdk.showInterstitialAd(0)).toBe(false);
  });

  it('Audience Network sends ERROR for a failed load and for a failed show', async () => {
    const sdk = new TestNetworkAudienceNetworkInterstitials();
    const events: AudienceNetworkInterstitialEvent[] = [];
    setTestAdSettings('interstitial', { loadOutcome: 'noFill' });
    await sdk.loadInterstitialAd('1_2', (event) => events.push(event));
    await vi.advanceTimersByTimeAsync(50);
    // Fill must be given again: settings are merged, and the noFill set above would otherwise
    // still hold for this load.
    setTestAdSettings('interstitial', { loadOutcome: 'fill', showFailure: true });
    await sdk.loadInterstitialAd('1_2', (event) => events.push(event));
    await vi.advanceTimersByTimeAsync(50);
    await sdk.showInterstitialAd(0);
    // The show's ERROR is sent from a zero-delay timer, which the fake clock runs only when it is
    // advanced.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['ERROR', 'LOADED', 'ERROR']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
