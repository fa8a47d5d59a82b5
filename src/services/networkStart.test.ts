/*
 * Checks how the AdMob start behaves when it succeeds, hangs or fails, and that the Audience
 * Network units stay out of it. Each AdMob test installs a fake SDK before calling
 * initializeAdMobWithTimeout, then compares the answer and the captured console lines. Those lines
 * matter because the answer is true on success, timeout and failure alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideMobileAds, type AdapterStatus } from '../platform/ads/adMobStart/mobileAds';
import { FacebookBannerUnit } from './ads/facebookBannerUnit';
import { FacebookInterstitialUnit } from './ads/facebookInterstitialUnit';
import { initializeAdMobWithTimeout } from './networkStart';

let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

// The SDK override and the fake clock are shared state, so both are undone here even when a test
// fails halfway.
afterEach(() => {
  overrideMobileAds(undefined);
  vi.useRealTimers();
});

const ready = (description: string): AdapterStatus => ({ state: 'ready', description, latency: 12 });

describe('initializeAdMobWithTimeout', () => {
  // A Map iterates in insertion order. Putting "second" before "first" would expose any sorting by
  // name.
  it('prints the header before every adapter line, in the SDK order', async () => {
    overrideMobileAds({
      initialize: async () =>
        new Map([
          ['second.Adapter', ready('Ready B')],
          ['first.Adapter', { state: 'notReady', description: 'Timed out', latency: 0 }],
        ]),
    });
    await expect(initializeAdMobWithTimeout()).resolves.toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'second.Adapter::Ready B',
      ':::Admob adapters:::',
      'first.Adapter::Timed out',
    ]);
  });

  it('gives up after 3 seconds of a slow start, printing the timeout, and still answers true', async () => {
    vi.useFakeTimers();
    overrideMobileAds({
      initialize: () =>
        new Promise((resolve) => setTimeout(() => resolve(new Map([['late', ready('late')]])), 5000)),
    });
    let answer: boolean | undefined;
    // Not awaited: the clock moves only when the test advances it, so awaiting here would hang.
    void initializeAdMobWithTimeout().then((value) => (answer = value));
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    // This takes the clock to 6000 ms, past the SDK's answer at 5000. The race is already decided,
    // so the late adapter is not printed.
    await vi.advanceTimersByTimeAsync(3000);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('counts a failing start as started', async () => {
    overrideMobileAds({ initialize: () => Promise.reject(new Error('no SDK')) });
    await expect(initializeAdMobWithTimeout()).resolves.toBe(true);
    // A rejection ends in the catch branch, which prints the same line as a real timeout.
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('the Audience Network units', () => {
  it('take no part in consent, and their network start does nothing and answers false', async () => {
    const units = [new FacebookInterstitialUnit('1_2'), new FacebookBannerUnit('1_3')];
    expect(units.map((unit) => unit.startsNetwork)).toEqual([false, false]);
    // The AdMob start answers true even on failure, so false tells the two starts apart.
    expect(await Promise.all(units.map((unit) => unit.startNetwork()))).toEqual([false, false]);
    expect(printed).toEqual([]);
  });
});
