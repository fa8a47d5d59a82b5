/*
 * Holds one shared set of device facilities, built from the browser implementations on first use
 * and kept until it is replaced or reset.
 */
import { FetchAssetLoader, type AssetLoader } from './assets';
import { reportToGuardedHandler } from './guardedContext';
import { BrowserDeviceInfo, type DeviceInfoSource } from './device';
import { FetchHttpClient, type HttpClient } from './http';
import { PageVisibilityLifecycle, type AppLifecycle } from './lifecycle';
import { BrowserOrientationControl, type OrientationControl } from './orientation';
import { LocalStoragePreferences, type Preferences } from './preferences';
import { BrowserUrlLauncher, type UrlLauncher } from './urlLauncher';

/** The device facilities the app uses. Code asks this registry, never a browser global. */
export interface Facilities {
  preferences: Preferences;
  urlLauncher: UrlLauncher;
  deviceInfo: DeviceInfoSource;
  orientation: OrientationControl;
  lifecycle: AppLifecycle;
  http: HttpClient;
  assets: AssetLoader;
}

/**
 * Local storage is passed as a function, which leaves the moment of access to the preferences
 * class; reading that property can throw where the browser blocks storage.
 */
function browserFacilities(): Facilities {
  return {
    preferences: new LocalStoragePreferences(() => window.localStorage, reportToGuardedHandler),
    urlLauncher: new BrowserUrlLauncher(),
    deviceInfo: new BrowserDeviceInfo(),
    orientation: new BrowserOrientationControl(),
    lifecycle: new PageVisibilityLifecycle(),
    http: new FetchHttpClient(),
    assets: new FetchAssetLoader(),
  };
}

/**
 * Undefined until the first request, so importing this module builds nothing.
 */
let current: Facilities | undefined;

export function facilities(): Facilities {
  current ??= browserFacilities();
  return current;
}

/** Replaces some facilities, for tests; the rest stay the browser's. */
export function overrideFacilities(overrides: Partial<Facilities>): void {
  // Builds on the current set, so a second override keeps the first. The result is a new object:
  // code holding an earlier one keeps the old facilities.
  current = { ...facilities(), ...overrides };
}

/**
 * Drops overrides too; the next call to facilities() builds a new browser set.
 */
export function resetFacilitiesForTests(): void {
  current = undefined;
}
