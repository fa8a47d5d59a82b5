import type { PageDefinition } from '../../config/pageModel';
import type { NavigationContinuation, NavigationParticipant } from '../../shell/navigationDispatcher';
import { cachedPreferences } from './cachedPreferences';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics client the sink holds; nothing is sent through it yet. */
export class AnalyticsClient {}

/** Reads whether analytics is enabled; true while nothing is stored. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  const preferences = await cachedPreferences();
  return (await preferences.getBool(analyticsEnabledKey)) ?? true;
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
    // Not caught: a failing read reaches the guarded handler, and `enabled` stays true.
    this.preferenceRead = readAnalyticsEnabled().then((enabled) => this.applyAnalyticsPreference(enabled));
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
