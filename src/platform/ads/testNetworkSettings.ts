/**
 * How the browser's test-ad network behaves, per ad format ("interstitial", "banner", "native",
 * or any other format key a layer asks for). Tests set it with `setTestAdSettings`; a page opened
 * with a `testAds` query parameter sets it too, for example
 * `?testAds=interstitial:fail,native:nofill,latency:0`.
 *
 * Entries of the parameter, separated by commas:
 * - `<format>:fill` (the default), `<format>:nofill`, `<format>:fail` (load failure),
 *   `<format>:showfail` (loads, then fails to show);
 * - `<format>.latency:<ms>` for one format's load latency, `latency:<ms>` for every format.
 * Entries that do not parse are ignored. Only development, browser-test, benchmark and unit-test
 * builds read the parameter: in the production build an address cannot change how ads behave, and
 * the network adds no wait of its own there (it answers as soon as it can), since a made-up
 * latency would only hold the first screen back.
 */

export type TestAdLoadOutcome = 'fill' | 'noFill' | 'failure';

export interface TestAdFormatSettings {
  /** How long a load takes before it answers. */
  readonly latencyMs: number;
  readonly loadOutcome: TestAdLoadOutcome;
  /** A loaded ad fails when it is shown. */
  readonly showFailure: boolean;
}

/** What every load follows where nothing set it, in the builds that can set it. */
export const defaultTestAdSettings: TestAdFormatSettings = {
  latencyMs: 400,
  loadOutcome: 'fill',
  showFailure: false,
};

/** The production build's: the same, without the wait. */
export const shippedTestAdSettings: TestAdFormatSettings = { ...defaultTestAdSettings, latencyMs: 0 };

export const testAdsQueryParameter = 'testAds';

let allFormats: Partial<TestAdFormatSettings> = {};
let byFormat = new Map<string, Partial<TestAdFormatSettings>>();
let queryApplied = false;

/** The settings a load or show of `format` follows now. */
export function testAdSettings(format: string): TestAdFormatSettings {
  applyQueryOnce();
  const defaults = settingsCanBeSet() ? defaultTestAdSettings : shippedTestAdSettings;
  return { ...defaults, ...allFormats, ...byFormat.get(format) };
}

/** Changes the settings of one format, keeping what is not given. */
export function setTestAdSettings(format: string, settings: Partial<TestAdFormatSettings>): void {
  applyQueryOnce();
  byFormat.set(format, { ...byFormat.get(format), ...settings });
}

/** Changes the settings of every format (a format's own settings still win). */
export function setTestAdSettingsForAllFormats(settings: Partial<TestAdFormatSettings>): void {
  applyQueryOnce();
  allFormats = { ...allFormats, ...settings };
}

/** Back to the defaults, and the query parameter is read again on the next use. */
export function resetTestAdSettings(): void {
  allFormats = {};
  byFormat = new Map();
  queryApplied = false;
}

const outcomes: Record<string, Partial<TestAdFormatSettings>> = {
  fill: { loadOutcome: 'fill', showFailure: false },
  nofill: { loadOutcome: 'noFill' },
  fail: { loadOutcome: 'failure' },
  showfail: { loadOutcome: 'fill', showFailure: true },
};

/** Applies the entries of a `testAds` parameter value. */
export function applyTestAdsParameter(value: string): void {
  for (const entry of value.split(',')) {
    const separator = entry.indexOf(':');
    if (separator <= 0) continue;
    const key = entry.slice(0, separator).trim();
    const setting = entry
      .slice(separator + 1)
      .trim()
      .toLowerCase();
    const latency = /^\d+$/.test(setting) ? Number(setting) : undefined;
    if (key === 'latency') {
      if (latency !== undefined) setTestAdSettingsForAllFormats({ latencyMs: latency });
    } else if (key.endsWith('.latency')) {
      if (latency !== undefined) setTestAdSettings(key.slice(0, -'.latency'.length), { latencyMs: latency });
    } else if (Object.hasOwn(outcomes, setting)) {
      setTestAdSettings(key, outcomes[setting] ?? {});
    }
  }
}

/** Whether this build lets tests and the page address set the test network. */
function settingsCanBeSet(): boolean {
  const mode = import.meta.env.MODE;
  return mode === 'development' || mode === 'e2e' || mode === 'bench' || mode === 'test';
}

// Read on first use, before any setting is changed, so a test's own settings win over the URL's.
function applyQueryOnce(): void {
  if (queryApplied) return;
  queryApplied = true;
  if (typeof window === 'undefined' || !settingsCanBeSet()) return;
  const value = new URLSearchParams(window.location.search).get(testAdsQueryParameter);
  if (value) applyTestAdsParameter(value);
}
