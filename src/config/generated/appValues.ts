// Generated: the app's own values.
import type {
  AuxSettings,
  ConsentConfig,
  CrashReportConfig,
  PageVisitSettings,
  WelcomeMessage,
} from '../appConfig';
import { lazyValue } from '../lazyValue';

export const appName = 'Riva Veze';
export const appVersion = '2.1.3';
export const versionCode = 1003;
export const appId = 'com.rivaveze.tvguide';
export const builderVersion = '2.41.2';
/**
 * In milliseconds: 120000 / 1000 = 120 seconds, or two minutes.
 */
export const interstitialDelayMs = 120000;
export const optionFlag1 = true;
export const optionFlag2 = false;
/**
 * Must name an existing page; its suffix is that of a dashboard entry in the page list.
 */
export const initialRoute = '/dashboard_1613743156_527ef4f810';
/**
 * Both keys must stay 20 characters of A-Z and 0-9, or the test of these values fails.
 */
export const configKey1 = 'K7Q2M9X4T1B8R5W3N6ZP';
export const configKey2 = 'D4H8J2L6V9C3F7S1G5YA';

export const auxSettings = lazyValue((): AuxSettings => ({ number1: 0, number2: 0, flag: false }));

/**
 * `title` is plain text, but `body` is Base64 over UTF-8, so a new text must be encoded before it
 * is put here.
 */
export const welcomeMessage = lazyValue((): WelcomeMessage => ({
  title: 'Welcome !',
  body: 'VGhhbmsgeW91IGZvciBkb3dubG9hZGluZyB0aGlzIGFwcGxpY2F0aW9uLgoKRW5qb3kgVGhpcyBBcHAgIQ==',
}));

export const pageVisitSettings = lazyValue((): PageVisitSettings => ({
  flag: false,
  number1: 0,
  number2: 0,
  appId,
  note: '',
}));

/**
 * The test expects `dsn` to hold 32 lowercase hex digits before the @ and to end in a numeric
 * path.
 */
export const crashReportConfig = lazyValue((): CrashReportConfig => ({
  buildId: '1748165',
  dsn: 'https://3f9c2a7d5b1e4c8a9d6f0b2e7a4c1d95@o482913.ingest.crash-reports.example/5839201',
}));

export const consentConfig = lazyValue((): ConsentConfig => ({
  publisherId: 'pub-4827361059283746',
  privacyPolicyUrl: 'https://rivaveze.example/privacy',
}));
