import { facilities } from '../../platform/facilities';
import type { Preferences } from '../../platform/preferences';

let held: Preferences | undefined;

/** The preferences store, taken once and then held for the run. */
export async function cachedPreferences(): Promise<Preferences> {
  held ??= facilities().preferences;
  return held;
}

export function resetCachedPreferencesForTests(): void {
  held = undefined;
}
