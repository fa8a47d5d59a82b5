import type { AppConfig } from '../config/appConfig';
import type { CrashEvent, CrashReportOptions, CrashReportScope } from '../platform/crashReporter';

/** `<appId>+<appVersion>+<versionCode>@<builderVersion>` */
export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

type EventWithTags = Pick<CrashEvent, 'tags'>;

/** The before-send hook: a text hint becomes the event's "activity" tag. */
export function addActivityToEvent<E extends EventWithTags>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseName(config);
  options.beforeSend = (event, hint) => addActivityToEvent(event, hint);
  options.sampleRate = 0.1;
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
