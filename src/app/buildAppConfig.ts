/*
 * Gathers the generated settings of this build into one AppConfig. Plain constants are passed
 * through as imported, while values that come from functions are produced anew on each call of the
 * builder. Nothing is cached here, so a second call gives a second AppConfig.
 */
import { AppConfig } from '../config/appConfig';
import { bannerUnits, interstitialUnits, nativeUnits } from '../config/generated/adUnits';
import { appPages } from '../config/generated/appPages';
import {
  appId,
  appName,
  appVersion,
  auxSettings,
  builderVersion,
  configKey1,
  configKey2,
  consentConfig,
  crashReportConfig,
  initialRoute,
  interstitialDelayMs,
  optionFlag1,
  optionFlag2,
  pageVisitSettings,
  versionCode,
  welcomeMessage,
} from '../config/generated/appValues';
import { navigationDrawer } from '../config/generated/navigationDrawer';
import { pingServiceConfig } from '../config/generated/pingServiceConfig';
import { appTheme } from '../config/generated/themes';

/** Reads the generated values, the page list first, and builds the one AppConfig. */
export function buildAppConfig(): AppConfig {
  // These seven reads stand apart from the object below because their order is asserted in
  // buildAppConfig.test.ts. Written inline, they would run in property order, which puts the
  // interstitials before the banners.
  const pages = appPages();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawer = navigationDrawer();
  const natives = nativeUnits();
  const pingSettings = pingServiceConfig();
  return new AppConfig({
    appName,
    appVersion,
    versionCode,
    appId,
    builderVersion,
    pages,
    theme,
    drawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    nativeUnits: natives,
    interstitialDelayMs,
    optionFlag1,
    auxSettings: auxSettings(),
    welcomeMessage: welcomeMessage(),
    initialRoute,
    pingSettings,
    configKey1,
    configKey2,
    pageVisitSettings: pageVisitSettings(),
    crashReport: crashReportConfig(),
    consent: consentConfig(),
    optionFlag2,
  });
}
