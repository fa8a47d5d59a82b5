/*
 * These tests check how the analytics sink settles its enabled flag from the stored preference and
 * how it behaves on navigation. The sink, the cached preferences store, the facilities and the
 * guarded handler are module-wide state, so a test installs its own store before it first asks for
 * the sink. The read starts in the sink's constructor, and awaiting `preferenceRead` is what makes
 * the outcome visible.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideFacilities, resetFacilitiesForTests } from '../../platform/facilities';
import { resetGuardedContextForTests, runGuarded } from '../../platform/guardedContext';
import { MemoryPreferences } from '../../platform/preferences';
import { resetCachedPreferencesForTests } from './cachedPreferences';
import { analyticsSink, resetAnalyticsSinkForTests } from './firebaseAnalyticsSink';
import type { PageDefinition } from '../../config/pageModel';

afterEach(() => {
  resetAnalyticsSinkForTests();
  resetCachedPreferencesForTests();
  resetFacilitiesForTests();
  resetGuardedContextForTests();
});

describe('FirebaseAnalyticsSink', () => {
  it.each([
    ['absent', undefined, true, []],
    ['false', false, false, []],
    ['true', true, true, []],
    [
      'of another kind',
      'no',
      true,
      ['PreferenceKindError: The preference "FIREBASE_ANALYTICS_ENABLED" holds a string, not a boolean'],
    ],
  ])('takes the stored preference (%s)', async (_name, stored, expected, reported) => {
    const preferences = new MemoryPreferences();
    if (stored !== undefined) preferences.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
    overrideFacilities({ preferences });
    const errors: string[] = [];
    // The body is empty because the call only serves to install the handler that collects errors
    // from the later read.
    runGuarded(
      () => {},
      (error) => void errors.push(String(error)),
    );
    const sink = analyticsSink();
    // Nothing has been awaited yet, so this sees the value from the constructor, even where false
    // is stored.
    expect(sink.enabled).toBe(true);
    await sink.preferenceRead;
    expect(sink.enabled).toBe(expected);
    expect(analyticsSink()).toBe(sink);
    expect(errors).toEqual(reported);
  });

  it('never takes a navigation over, and never carries one out', async () => {
    overrideFacilities({ preferences: new MemoryPreferences() });
    let resumed = false;
    const page = {} as PageDefinition;
    // The empty page object is enough because the sink reads nothing from it.
    await expect(analyticsSink().interceptNavigation(page, () => (resumed = true))).resolves.toBe(false);
    analyticsSink().onNavigated(page);
    expect(resumed).toBe(false);
  });
});
