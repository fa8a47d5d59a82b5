import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/appConfig';
import { overrideMobileAds } from '../platform/ads/adMobStart/mobileAds';
import { overrideConsentDialog, type ConsentDialog } from '../platform/ads/consent/consentDialog';
import { overrideTrackingAuthorization } from '../platform/ads/tracking/trackingAuthorization';
import type { DeviceInfo } from '../platform/device';
import { overrideFacilities, resetFacilitiesForTests } from '../platform/facilities';
import { firebaseOptions } from '../config/generated/firebaseOptions';
import { initializeFirebaseAppWith } from '../platform/firebase';
import { MemoryPreferences } from '../platform/preferences';
import {
  NavigationDispatcher,
  navigationDispatcher,
  resetNavigationDispatcherForTests,
} from '../shell/navigationDispatcher';
import { registerAnalyticsSink, reportFirebaseInitFailure, type StartupSteps } from '../app/startup';
import { AdMobNativeUnit } from './ads/adMobNativeUnit';
import {
  BannerAdUnit,
  InterstitialAdUnit,
  NativeAdUnit,
  type AdUnit,
  type InterstitialHost,
} from './ads/adUnit';
import { FacebookBannerUnit } from './ads/facebookBannerUnit';
import { analyticsSink, resetAnalyticsSinkForTests } from './analytics/firebaseAnalyticsSink';
import { resetCachedPreferencesForTests } from './analytics/cachedPreferences';
import { bannerRegistry, resetBannerRegistryForTests } from './banners/bannerRegistry';
import { resetConsentServiceForTests } from './consent/consentService';
import {
  InterstitialManager,
  interstitialManager,
  resetInterstitialManagerForTests,
} from './interstitials/interstitialManager';
import { nativeAdRegistry, resetNativeAdRegistryForTests } from './nativeAds/nativeAdRegistry';
import { resetPingServiceForTests } from './ping/pingService';
import { startServices } from './startServices';

let log: string[];
let printed: string[];

function record(unit: AdUnit, answer: boolean): Promise<boolean> {
  log.push(`start ${unit.unitId}`);
  return Promise.resolve(answer);
}

class FakeNativeUnit extends NativeAdUnit {
  readonly adKind = 'adMobNative';
  constructor(
    id: string,
    readonly startsNetwork: boolean,
    private readonly answer = true,
  ) {
    super(id);
  }
  startNetwork = () => record(this, this.answer);
  viewBuilder = () => null;
}

class FakeBannerUnit extends BannerAdUnit {
  readonly adKind = 'facebookBanner';
  constructor(
    id: string,
    readonly startsNetwork: boolean,
    private readonly answer = true,
  ) {
    super(id);
  }
  startNetwork = () => record(this, this.answer);
}

class FakeInterstitialUnit extends InterstitialAdUnit {
  readonly adKind = 'adMobInterstitial';
  readonly networkName = 'admob';
  constructor(
    id: string,
    readonly startsNetwork: boolean,
    private readonly answer = true,
  ) {
    super(id);
  }
  startNetwork = () => record(this, this.answer);
  attachManager(_host: InterstitialHost): void {
    log.push(`attach ${this.unitId}`);
  }
  isReady = () => false;
  showInterstitial(): void {}
}

interface Units {
  nativeUnits?: NativeAdUnit[];
  bannerUnits?: BannerAdUnit[];
  interstitialUnits?: InterstitialAdUnit[];
}

function configWith(units: Units): AppConfig {
  return {
    nativeUnits: units.nativeUnits ?? [],
    bannerUnits: units.bannerUnits ?? [],
    interstitialUnits: units.interstitialUnits ?? [],
    interstitialDelayMs: 120000,
    pingSettings: { serviceUrl: 'https://ping.test', appKey: 'k', signatureKey: 's', serviceFlag: true },
  } as unknown as AppConfig;
}

const oneOfEach = (): Units => ({
  nativeUnits: [new FakeNativeUnit('native', true)],
  bannerUnits: [new FakeBannerUnit('banner', false)],
  interstitialUnits: [new FakeInterstitialUnit('interstitial', true)],
});

function onDevice(info: DeviceInfo, consentStatus: string | Error = 'REQUIRED'): void {
  overrideFacilities({
    deviceInfo: {
      read: async () => {
        // The consent flow reads the platform again; the order only cares about the first read.
        if (!log.includes('device')) log.push('device');
        return info;
      },
    },
    http: {
      get: async () => {
        log.push('ping');
        return { status: 200, body: '{}' };
      },
    },
    preferences: new MemoryPreferences(),
  });
  const dialog: ConsentDialog = {
    consentStatus: async () => {
      log.push('status');
      if (consentStatus instanceof Error) throw consentStatus;
      return consentStatus;
    },
    showConsentForm: async () => {
      log.push('form');
      return true;
    },
  };
  overrideConsentDialog(dialog);
  overrideTrackingAuthorization({
    requestTrackingAuthorization: async () => {
      log.push('tracking');
      return 'authorized';
    },
  });
}

const android = (sdk: number): DeviceInfo => ({ platform: 'android', androidSdkLevel: sdk });
const ios: DeviceInfo = { platform: 'ios' };
const other: DeviceInfo = { platform: 'other' };

beforeEach(() => {
  log = [];
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  resetPingServiceForTests();
  resetInterstitialManagerForTests();
  resetNavigationDispatcherForTests();
  resetBannerRegistryForTests();
  resetNativeAdRegistryForTests();
  resetConsentServiceForTests();
  resetAnalyticsSinkForTests();
  resetCachedPreferencesForTests();
  resetFacilitiesForTests();
  overrideConsentDialog(undefined);
  overrideTrackingAuthorization(undefined);
  overrideMobileAds(undefined);
});

describe('startServices order', () => {
  it.each([
    ['Android SDK 19 stops after the ping', android(19), oneOfEach(), ['ping', 'device']],
    [
      'Android SDK 20 shows the form at once, then starts the network',
      android(20),
      oneOfEach(),
      ['ping', 'device', 'form', 'start native', 'attach interstitial'],
    ],
    [
      'iOS with units asks for tracking before consent',
      ios,
      oneOfEach(),
      ['ping', 'device', 'tracking', 'status', 'form', 'start native', 'attach interstitial'],
    ],
    ['iOS without units asks nothing', ios, {}, ['ping', 'device']],
  ])('%s', async (_name, device, units, expected) => {
    onDevice(device);
    await startServices(configWith(units));
    expect(log).toEqual(expected);
  });

  it('leaves the ads out entirely on Android SDK 19, while the manager still exists', async () => {
    onDevice(android(19));
    await startServices(configWith(oneOfEach()));
    expect(navigationDispatcher().participants).toEqual([]);
    expect(nativeAdRegistry().units).toEqual([]);
    expect(bannerRegistry().units).toEqual([]);
    expect(() => interstitialManager().started).toThrow();
  });

  it.each([
    ['REQUIRED', ['status', 'form'], true],
    ['NOT_REQUIRED', ['status'], false],
    ['OBTAINED', ['status'], false],
    ['UNKNOWN', ['status', 'form'], true],
    [new Error('service down'), ['status', 'form'], true],
  ])('on other platforms, status %s', async (status, consentSteps, printsAnswer) => {
    onDevice(other, status);
    await startServices(configWith(oneOfEach()));
    expect(log).toEqual(['ping', 'device', ...consentSteps, 'start native', 'attach interstitial']);
    expect(printed.includes('GDPR dialog value is true')).toBe(printsAnswer);
  });

  it('runs no consent flow when no unit starts a network', async () => {
    onDevice(other);
    await startServices(configWith({ bannerUnits: [new FakeBannerUnit('banner', false)] }));
    expect(log).toEqual(['ping', 'device']);
  });

  it('walks the networks until one answers true, skipping units that start none', async () => {
    onDevice(other, 'OBTAINED');
    await startServices(
      configWith({
        nativeUnits: [new FakeNativeUnit('n1', true, false)],
        bannerUnits: [new FakeBannerUnit('b1', false), new FakeBannerUnit('b2', true, false)],
        interstitialUnits: [
          new FakeInterstitialUnit('i1', true, true),
          new FakeInterstitialUnit('i2', true, true),
        ],
      }),
    );
    expect(log.filter((line) => line.startsWith('start'))).toEqual(['start n1', 'start b2', 'start i1']);
  });

  it.each([
    [
      'the device information cannot be read',
      () => overrideFacilities({ deviceInfo: { read: () => Promise.reject(new Error('no device')) } }),
    ],
    [
      'the tracking request fails',
      () =>
        overrideTrackingAuthorization({
          requestTrackingAuthorization: () => Promise.reject(new Error('no device')),
        }),
    ],
  ])('fails, leaving the rest undone, when %s', async (_name, breakIt) => {
    onDevice(ios);
    breakIt();
    await expect(startServices(configWith(oneOfEach()))).rejects.toThrow('no device');
    expect(log).not.toContain('form');
    expect(navigationDispatcher().participants).toEqual([]);
  });

  it('starts AdMob once for the configured units of this app', async () => {
    onDevice(android(20));
    const initialize = vi.fn(async () => new Map());
    overrideMobileAds({ initialize });
    await startServices(
      configWith({
        nativeUnits: [new AdMobNativeUnit('ca-app-pub-1/2')],
        bannerUnits: [new FacebookBannerUnit('1_2')],
      }),
    );
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});

describe('after startServices', () => {
  it('registers every unit and the participants in order', async () => {
    onDevice(android(20));
    const units = oneOfEach();
    await startServices(configWith(units));
    const manager = interstitialManager();
    expect(navigationDispatcher().participants).toEqual([manager, bannerRegistry()]);
    expect(nativeAdRegistry().units).toEqual(units.nativeUnits);
    expect(manager.units).toEqual(units.interstitialUnits);
    expect(manager.minInterval).toBe(120000);
    expect(manager.started).toBe(true);
    expect(manager.pageThreshold).toBeGreaterThanOrEqual(2);
    expect(bannerRegistry().units).toEqual(units.bannerUnits);
    expect(units.bannerUnits?.[0]?.bannerHost).toBe(bannerRegistry());
  });

  it('registers natives, then interstitials (units, dispatcher, 120000 ms, started, start), then banners', async () => {
    onDevice(android(20));
    const steps: string[] = [];
    const manager = InterstitialManager.prototype;
    vi.spyOn(manager, 'addUnits').mockImplementation(function (this: InterstitialManager, units) {
      steps.push(`units ${units.map((unit) => unit.unitId).join(' ')}`);
      this.units.push(...units);
    });
    vi.spyOn(manager, 'setInterstitialDelay').mockImplementation((value) => steps.push(`delay ${value}`));
    vi.spyOn(manager, 'markInterstitialManagerStarted').mockImplementation(() => steps.push('started'));
    vi.spyOn(manager, 'startInterstitialManager').mockImplementation(() => steps.push('start'));
    vi.spyOn(NavigationDispatcher.prototype, 'addParticipant').mockImplementation((participant) =>
      steps.push(`participant ${participant.constructor.name}`),
    );
    const units = oneOfEach();
    vi.spyOn(nativeAdRegistry().units, 'push').mockImplementation((...added) => {
      steps.push(`natives ${added.map((unit) => unit.unitId).join(' ')}`);
      return 0;
    });
    vi.spyOn(bannerRegistry().units, 'push').mockImplementation((...added) => {
      steps.push(`banners ${added.map((unit) => unit.unitId).join(' ')}`);
      return 0;
    });
    await startServices(configWith(units));
    expect(steps).toEqual([
      'natives native',
      'units interstitial',
      'participant InterstitialManager',
      'delay 120000',
      'started',
      'start',
      'banners banner',
      'participant BannerRegistry',
    ]);
  });

  it('makes the banner registry the first participant when only banners are configured', async () => {
    onDevice(other);
    await startServices(configWith({ bannerUnits: [new FakeBannerUnit('banner', false)] }));
    expect(navigationDispatcher().participants).toEqual([bannerRegistry()]);
  });

  const steps = { analyticsSink } as unknown as StartupSteps;

  it.each([
    [
      'with ads, Firebase starting',
      oneOfEach(),
      firebaseOptions,
      () => [interstitialManager(), bannerRegistry(), analyticsSink()],
    ],
    ['without ads, Firebase starting', {}, firebaseOptions, () => [analyticsSink()]],
    ['with ads, Firebase failing', oneOfEach(), {}, () => [interstitialManager(), bannerRegistry()]],
  ])('participants %s', async (_name, units, firebaseOptions, expected) => {
    onDevice(android(20));
    await startServices(configWith(units));
    await initializeFirebaseAppWith(firebaseOptions).then(
      () => registerAnalyticsSink(steps),
      reportFirebaseInitFailure,
    );
    expect(navigationDispatcher().participants).toEqual(expected());
  });
});
