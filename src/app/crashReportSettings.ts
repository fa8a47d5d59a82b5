/*
 * Turns the app's identity into crash-report settings: one function fills the reporter's options,
 * another the scope that labels its events. Both write to the object they are given and return
 * nothing. The options also carry a hook that runs on an event before it is sent and may tag it
 * with an activity.
 */
import type { AppConfig } from '../config/appConfig';
import type { CrashEvent, CrashReportOptions, CrashReportScope } from '../platform/crashReporter';

/** `<appId>+<appVersion>+<versionCode>@<builderVersion>` */
export function releaseName(config: CrashReportIdentity): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** What the crash reports name the app by: enough of the configuration to report its own failure. */
export type CrashReportIdentity = Pick<
  AppConfig,
  'appId' | 'appVersion' | 'versionCode' | 'builderVersion' | 'crashReport'
>;

type EventWithTags = Pick<CrashEvent, 'tags'>;

/** The before-send hook: a text hint becomes the event's "activity" tag. */
export function addActivityToEvent<E extends EventWithTags>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  // Without tags there is nothing to add to, so the caller gets a shallow copy and must use the
  // returned event; the one passed in stays untagged.
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: CrashReportIdentity): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseName(config);
  options.beforeSend = (event, hint) => addActivityToEvent(event, hint);
  options.sampleRate = 0.1;
}

export function configureCrashReportScope(scope: CrashReportScope, config: CrashReportIdentity): void {
  scope.setUser({ id: config.crashReport.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  // Tags are text, so the numeric version code is converted: 1003 becomes '1003'.
  scope.setTag('versionCode', String(config.versionCode));
}
