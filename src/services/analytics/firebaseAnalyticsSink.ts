import type { PageDefinition } from '../../config/pageModel';
import { reportToGuardedHandler } from '../../platform/guardedContext';
import { PreferenceKindError } from '../../platform/preferences';
import type { NavigationContinuation, NavigationParticipant } from '../../shell/navigationDispatcher';
import { cachedPreferences } from './cachedPreferences';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics client the sink holds; nothing is sent through it yet. */
export class AnalyticsClient {}

/** Reads whether analytics is enabled; true while nothing is stored. A value of another kind fails. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  const preferences = await cachedPreferences();
  const stored = await preferences.getValue(analyticsEnabledKey);
  if (stored === undefined) return true;
  if (typeof stored !== 'boolean') throw new PreferenceKindError(analyticsEnabledKey, 'boolean', stored);
  return stored;
}

/** Where page navigations meet analytics. It never holds a navigation up. */
export class FirebaseAnalyticsSink implements NavigationParticipant {
  readonly client: AnalyticsClient;
  enabled: boolean;
  /** Settles once the stored preference has been applied. */
  readonly preferenceRead: Promise<void>;

  constructor() {
    this.enabled = true;
    this.client = new AnalyticsClient();
    // A failing read leaves `enabled` true; its error goes to the guarded handler.
    this.preferenceRead = readAnalyticsEnabled().then(
      (enabled) => this.applyAnalyticsPreference(enabled),
      (error: unknown) => reportToGuardedHandler(error),
    );
  }

  applyAnalyticsPreference(enabled: boolean): void {
    this.enabled = enabled;
  }

  async interceptNavigation(_page: PageDefinition, _resume: NavigationContinuation): Promise<boolean> {
    return false;
  }

  onNavigated(_page: PageDefinition): void {}
}

let instance: FirebaseAnalyticsSink | undefined;

export function analyticsSink(): FirebaseAnalyticsSink {
  instance ??= new FirebaseAnalyticsSink();
  return instance;
}

export function resetAnalyticsSinkForTests(): void {
  instance = undefined;
}
