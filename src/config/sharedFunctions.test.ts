/*
 * Checks the whole-number draw, the opening of external URLs and the holder of the page-visit
 * settings. The URL tests put a recording launcher in place of the usual one, and a hook resets
 * the facilities after each test so that the replacement does not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '../platform/urlLauncher';
import { overrideFacilities, resetFacilitiesForTests } from '../platform/facilities';
import type { AppConfig } from './appConfig';
import { openExternalUrl } from './openExternalUrl';
import { PageVisitHolder } from './pageVisitHolder';
import { randomInRange } from './randomInRange';

afterEach(() => resetFacilitiesForTests());

describe('randomInRange', () => {
  it('keeps both bounds inclusive', () => {
    const seen = new Set<number>();
    // One given value of the four is absent from all 2000 draws with a chance of 0.75^2000, so
    // this does not fail by bad luck.
    for (let i = 0; i < 2000; i++) seen.add(randomInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
    expect(randomInRange(7, 7)).toBe(7);
    // The size is 5 - 2 + 1 = 4 and floor(0.9999999 * 4) is 3, so the highest draw gives 2 + 3 =
    // 5.
    expect(randomInRange(2, 5, () => 0.9999999)).toBe(5);
  });

  it('refuses a range whose max is below min', () => {
    // Here the size is 2 - 5 + 1 = -2, which fails the size check before anything is drawn.
    expect(() => randomInRange(5, 2)).toThrow(RangeError);
  });
});

describe('openExternalUrl', () => {
  it('fails with the launch text, opening nothing, when no app can open the URL', async () => {
    const launcher = new RecordingUrlLauncher(() => false);
    overrideFacilities({ urlLauncher: launcher });
    // toBe compares the rejected value itself: it has to be this bare string, and an Error with
    // the same message would not match.
    await expect(openExternalUrl('foo://bar')).rejects.toBe('Could not launch foo://bar');
    expect(launcher.launched).toEqual([]);
  });

  it('hands a launchable URL to the launcher', async () => {
    const launcher = new RecordingUrlLauncher();
    overrideFacilities({ urlLauncher: launcher });
    await openExternalUrl('mailto:a@b.c');
    expect(launcher.launched).toEqual(['mailto:a@b.c']);
  });
});

describe('PageVisitHolder', () => {
  const settings = { flag: false, number1: 0, number2: 0, appId: 'app', note: '' };
  const config = { pageVisitSettings: settings } as AppConfig;

  it('fails on a page shown before the settings were attached', () => {
    expect(() => new PageVisitHolder().onPageShown()).toThrow(/not been initialized/);
  });

  it('keeps the first settings when attached twice', () => {
    const holder = new PageVisitHolder();
    holder.attachSettings(config);
    // The second config carries a copy of the settings, so the identity check below can tell which
    // object was kept.
    expect(() => holder.attachSettings({ pageVisitSettings: { ...settings } } as AppConfig)).toThrow(
      /already been initialized/,
    );
    expect(holder.settings.value).toBe(settings);
    expect(() => holder.onPageShown()).not.toThrow();
  });
});
