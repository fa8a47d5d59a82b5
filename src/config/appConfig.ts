import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../services/ads/adUnit';
import type { DrawerDefinition } from './drawerModel';
import type { PageEntry } from './pageModel';
import type { ThemeValues } from './themes';

/** The builder maker's ping and event service. */
export interface PingServiceConfig {
  /** The https origin of the service, scheme and host, no path. */
  readonly serviceUrl: string;
  /** The app's key at the service, sent as "a". */
  readonly appKey: string;
  /** The key of the ad-event signature; never sent, shown or logged. */
  readonly signatureKey: string;
  readonly serviceFlag: boolean;
}

export interface CrashReportConfig {
  /** The builder's build number of this app; the crash-report user id. */
  readonly buildId: string;
  readonly dsn: string;
}

export interface ConsentConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

export interface AuxSettings {
  readonly number1: number;
  readonly number2: number;
  readonly flag: boolean;
}

export interface WelcomeMessage {
  readonly title: string;
  /** Standard Base64 of the UTF-8 bytes of an HTML fragment. */
  readonly body: string;
}

export interface PageVisitSettings {
  readonly flag: boolean;
  readonly number1: number;
  readonly number2: number;
  readonly appId: string;
  readonly note: string;
}

/** The one configuration record of the app, built once by `main` and never changed. */
export class AppConfig {
  static readonly typeName = 'AppConfig';
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: ThemeValues;
  readonly drawer: DrawerDefinition;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialDelayMs: number;
  readonly optionFlag1: boolean;
  readonly auxSettings: AuxSettings;
  readonly spare1: undefined = undefined;
  readonly welcomeMessage: WelcomeMessage;
  readonly spare2: undefined = undefined;
  readonly initialRoute: string;
  readonly pingSettings: PingServiceConfig;
  readonly configKey1: string;
  readonly configKey2: string;
  readonly pageVisitSettings: PageVisitSettings;
  readonly spare3: undefined = undefined;
  readonly crashReport: CrashReportConfig;
  readonly consent: ConsentConfig;
  readonly spare4: undefined = undefined;
  readonly optionalSettings: undefined = undefined;
  readonly optionFlag2: boolean;

  constructor(fields: Omit<AppConfig, 'spare1' | 'spare2' | 'spare3' | 'spare4' | 'optionalSettings'>) {
    this.appName = fields.appName;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    this.pages = fields.pages;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = fields.interstitialUnits;
    this.bannerUnits = fields.bannerUnits;
    this.nativeUnits = fields.nativeUnits;
    this.interstitialDelayMs = fields.interstitialDelayMs;
    this.optionFlag1 = fields.optionFlag1;
    this.auxSettings = fields.auxSettings;
    this.welcomeMessage = fields.welcomeMessage;
    this.initialRoute = fields.initialRoute;
    this.pingSettings = fields.pingSettings;
    this.configKey1 = fields.configKey1;
    this.configKey2 = fields.configKey2;
    this.pageVisitSettings = fields.pageVisitSettings;
    this.crashReport = fields.crashReport;
    this.consent = fields.consent;
    this.optionFlag2 = fields.optionFlag2;
  }
}
