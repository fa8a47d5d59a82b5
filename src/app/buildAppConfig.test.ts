// The values this build ships, written out as the builder's tables give them: a changed value in
// the generated modules fails here, whatever the rest of the app does with it.
import { describe, expect, it, vi } from 'vitest';
import type { CrashReportOptions } from '../platform/crashReporter';
import { buildAppConfig } from './buildAppConfig';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSettings';

const reads = vi.hoisted((): string[] => []);

vi.mock('../config/generated/appPages', async (original) => {
  const real = await original<typeof import('../config/generated/appPages')>();
  return { ...real, appPages: () => (reads.push('appPages'), real.appPages()) };
});
vi.mock('../config/generated/themes', async (original) => {
  const real = await original<typeof import('../config/generated/themes')>();
  return { ...real, appTheme: () => (reads.push('appTheme'), real.appTheme()) };
});
vi.mock('../config/generated/adUnits', async (original) => {
  const real = await original<typeof import('../config/generated/adUnits')>();
  return {
    ...real,
    bannerUnits: () => (reads.push('bannerUnits'), real.bannerUnits()),
    interstitialUnits: () => (reads.push('interstitialUnits'), real.interstitialUnits()),
    nativeUnits: () => (reads.push('nativeUnits'), real.nativeUnits()),
  };
});
vi.mock('../config/generated/navigationDrawer', async (original) => {
  const real = await original<typeof import('../config/generated/navigationDrawer')>();
  return { ...real, navigationDrawer: () => (reads.push('navigationDrawer'), real.navigationDrawer()) };
});
vi.mock('../config/generated/pingServiceConfig', async (original) => {
  const real = await original<typeof import('../config/generated/pingServiceConfig')>();
  return { ...real, pingServiceConfig: () => (reads.push('pingServiceConfig'), real.pingServiceConfig()) };
});

describe('the AppConfig of this build', () => {
  it('reads the generated values in order: pages, theme, banners, interstitials, drawer, natives, ping', () => {
    reads.length = 0;
    buildAppConfig();
    expect(reads).toEqual([
      'appPages',
      'appTheme',
      'bannerUnits',
      'interstitialUnits',
      'navigationDrawer',
      'nativeUnits',
      'pingServiceConfig',
    ]);
  });

  it('carries the shipped values', () => {
    const config = buildAppConfig();
    expect({
      appVersion: config.appVersion,
      versionCode: config.versionCode,
      builderVersion: config.builderVersion,
      pages: config.pages.length,
      interstitialDelayMs: config.interstitialDelayMs,
      optionFlag1: config.optionFlag1,
      optionFlag2: config.optionFlag2,
      auxSettings: config.auxSettings,
      welcomeMessage: config.welcomeMessage,
      initialRoute: config.initialRoute,
      pageVisitSettings: config.pageVisitSettings,
      buildId: config.crashReport.buildId,
      serviceFlag: config.pingSettings.serviceFlag,
      spares: [config.spare1, config.spare2, config.spare3, config.spare4, config.optionalSettings],
    }).toEqual({
      appVersion: '2.1.3',
      versionCode: 1003,
      builderVersion: '2.41.2',
      pages: 23,
      interstitialDelayMs: 120000,
      optionFlag1: true,
      optionFlag2: false,
      auxSettings: { number1: 0, number2: 0, flag: false },
      welcomeMessage: {
        title: 'Welcome !',
        body: 'VGhhbmsgeW91IGZvciBkb3dubG9hZGluZyB0aGlzIGFwcGxpY2F0aW9uLgoKRW5qb3kgVGhpcyBBcHAgIQ==',
      },
      initialRoute: '/dashboard_1613743156_527ef4f810',
      pageVisitSettings: { flag: false, number1: 0, number2: 0, appId: config.appId, note: '' },
      buildId: '1748165',
      serviceFlag: true,
      spares: [undefined, undefined, undefined, undefined, undefined],
    });
  });

  it('holds its keys and addresses in their forms', () => {
    const { pingSettings, crashReport, configKey1, configKey2 } = buildAppConfig();
    expect(pingSettings.serviceUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(pingSettings.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(pingSettings.signatureKey).toMatch(/^[0-9a-f]{8}$/);
    expect(crashReport.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/);
    expect(crashReport.buildId).toMatch(/^\d+$/);
    for (const key of [configKey1, configKey2]) expect(key).toMatch(/^[A-Z0-9]{20}$/);
  });

  it('configures its ad units in order, each idle and unattached', () => {
    const { interstitialUnits, bannerUnits, nativeUnits } = buildAppConfig();
    const adMobId = /^ca-app-pub-\d{16}\/\d{10}$/;
    const placementId = /^\d+_\d+$/;
    expect(
      interstitialUnits.map((unit) => ({
        kind: unit.adKind,
        network: unit.networkName,
        startsNetwork: unit.startsNetwork,
        state: [
          (unit as unknown as { loaded: boolean }).loaded,
          (unit as unknown as { loading: boolean }).loading,
          (unit as unknown as { host: unknown }).host,
        ],
      })),
    ).toEqual([
      { kind: 'adMobInterstitial', network: 'admob', startsNetwork: true, state: [false, false, undefined] },
      {
        kind: 'facebookInterstitial',
        network: 'facebook',
        startsNetwork: false,
        state: [false, false, undefined],
      },
    ]);
    expect(interstitialUnits.map((unit) => unit.unitId)).toEqual([
      expect.stringMatching(adMobId),
      expect.stringMatching(placementId),
    ]);
    expect(bannerUnits.map((unit) => [unit.adKind, unit.startsNetwork, unit.bannerHost])).toEqual([
      ['facebookBanner', false, undefined],
    ]);
    expect(bannerUnits[0]?.unitId).toMatch(placementId);
    expect(nativeUnits.map((unit) => [unit.adKind, unit.startsNetwork])).toEqual([['adMobNative', true]]);
    expect(nativeUnits[0]?.unitId).toMatch(adMobId);
  });

  it('names its crash-report release <appId>+2.1.3+1003@2.41.2, samples one event in ten, and tags them', () => {
    const config = buildAppConfig();
    const options: CrashReportOptions = {};
    configureCrashReportOptions(options, config);
    expect(options.release).toBe(`${config.appId}+2.1.3+1003@2.41.2`);
    expect(options.sampleRate).toBe(0.1);
    const calls: unknown[] = [];
    configureCrashReportScope(
      { setUser: (user) => calls.push(['user', user]), setTag: (key, value) => calls.push([key, value]) },
      config,
    );
    expect(calls).toEqual([
      ['user', { id: '1748165' }],
      ['builderVersion', '2.41.2'],
      ['appId', config.appId],
      ['appVersion', '2.1.3'],
      ['versionCode', '1003'],
    ]);
  });
});
