/*
 * Checks how the test-ad settings are put together from defaults, the testAds parameter and direct
 * calls, and which builds read the parameter at all. The settings live in module state and the
 * query is read once on first use, so each test must set the page address and build mode before it
 * first touches them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyTestAdsParameter,
  defaultTestAdSettings,
  resetTestAdSettings,
  setTestAdSettings,
  testAdSettings,
} from './testNetworkSettings';

// The reset also makes the next use read the page query again.
afterEach(() => resetTestAdSettings());

describe('test-ad network settings', () => {
  // A format's own latency wins over the general one (2500 over 0), and a later fill undoes
  // showfail. In the last row each entry fails its own way: latency without digits, no format
  // before the colon, no colon, an unknown outcome.
  it.each([
    { value: '', format: 'interstitial', expected: defaultTestAdSettings },
    {
      value: 'interstitial:fail',
      format: 'interstitial',
      expected: { ...defaultTestAdSettings, loadOutcome: 'failure' },
    },
    { value: 'interstitial:fail', format: 'native', expected: defaultTestAdSettings },
    {
      value: 'banner:nofill,latency:0',
      format: 'banner',
      expected: { latencyMs: 0, loadOutcome: 'noFill', showFailure: false },
    },
    {
      value: 'latency:0,native.latency:2500',
      format: 'native',
      expected: { ...defaultTestAdSettings, latencyMs: 2500 },
    },
    {
      value: 'interstitial:showfail,interstitial:fill',
      format: 'interstitial',
      expected: defaultTestAdSettings,
    },
    {
      value: 'interstitial:showfail',
      format: 'interstitial',
      expected: { ...defaultTestAdSettings, showFailure: true },
    },
    {
      value: 'latency:soon,:fail,interstitial,interstitial:maybe',
      format: 'interstitial',
      expected: defaultTestAdSettings,
    },
  ])('"$value" gives $format $expected', ({ value, format, expected }) => {
    applyTestAdsParameter(value);
    expect(testAdSettings(format)).toEqual(expected);
  });

  it('reads the page query once, and settings made by a test win over it', () => {
    window.history.replaceState(null, '', '/?testAds=native:fail,latency:0');
    try {
      // This first use applies the query before storing noFill, so noFill replaces the query's
      // fail while latency 0 stays.
      setTestAdSettings('native', { loadOutcome: 'noFill' });
      expect(testAdSettings('native')).toEqual({ latencyMs: 0, loadOutcome: 'noFill', showFailure: false });
      expect(testAdSettings('interstitial').latencyMs).toBe(0);
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });

  it.each([
    ['development', 'failure', 400],
    ['e2e', 'failure', 400],
    ['bench', 'failure', 400],
    ['production', 'fill', 0],
    ['staging', 'fill', 0],
  ] as const)(
    'with ?testAds=native:fail, a %s build gives native loads "%s" after %d ms',
    (mode, outcome, latencyMs) => {
      // The mode is looked up on each settings call, so it is stubbed ahead of the first one.
      vi.stubEnv('MODE', mode);
      window.history.replaceState(null, '', '/?testAds=native:fail');
      try {
        expect(testAdSettings('native').loadOutcome).toBe(outcome);
        // The query names no such format, so this shows the build's default latency alone.
        expect(testAdSettings('adMobStart').latencyMs).toBe(latencyMs);
      } finally {
        window.history.replaceState(null, '', '/');
        vi.unstubAllEnvs();
      }
    },
  );
});
