import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserConsentDialog,
  overrideConsentDialog,
  type ConsentDialog,
} from '../../platform/ads/consent/consentDialog';
import type { DeviceInfo } from '../../platform/device';
import { overrideFacilities, resetFacilitiesForTests } from '../../platform/facilities';
import { MemoryPreferences } from '../../platform/preferences';
import { ConsentService } from './consentService';

let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  overrideConsentDialog(undefined);
  resetFacilitiesForTests();
});

function on(info: DeviceInfo, dialog: Partial<ConsentDialog>): void {
  overrideFacilities({ deviceInfo: { read: async () => info }, preferences: new MemoryPreferences() });
  overrideConsentDialog({
    consentStatus: async () => 'REQUIRED',
    showConsentForm: async () => true,
    ...dialog,
  });
}

describe('requestConsentIfNeeded', () => {
  it.each<[string, Partial<ConsentDialog>, boolean]>([
    ['form answers true', { showConsentForm: async () => true }, true],
    ['form answers false, status then required', { showConsentForm: async () => false }, false],
    ['form answers nothing', { showConsentForm: async () => undefined }, false],
    [
      'form answers false, status then not required',
      { showConsentForm: async () => false, consentStatus: async () => 'NOT_REQUIRED' },
      true,
    ],
    ['form fails', { showConsentForm: () => Promise.reject(new Error('form broke')) }, false],
  ])('on Android, %s', async (_name, dialog, expected) => {
    on({ platform: 'android', androidSdkLevel: 30 }, dialog);
    await expect(new ConsentService().requestConsentIfNeeded()).resolves.toBe(expected);
    expect(printed).toEqual([`GDPR dialog value is ${expected}`]);
  });

  it('on iOS with consent obtained, shows and prints nothing', async () => {
    const showConsentForm = vi.fn(async () => true);
    on({ platform: 'ios' }, { consentStatus: async () => 'OBTAINED', showConsentForm });
    await expect(new ConsentService().requestConsentIfNeeded()).resolves.toBe(true);
    expect(showConsentForm).not.toHaveBeenCalled();
    expect(printed).toEqual([]);
  });

  it('prints the error and answers false when the platform cannot be read', async () => {
    overrideFacilities({ deviceInfo: { read: () => Promise.reject(new Error('no device')) } });
    await expect(new ConsentService().requestConsentIfNeeded()).resolves.toBe(false);
    expect(printed).toEqual(['Error: no device']);
  });
});

describe('the browser consent dialog', () => {
  it('asks once and keeps the answer for the next launch', async () => {
    overrideFacilities({ preferences: new MemoryPreferences() });
    const present = vi.fn(async () => false);
    const request = { testMode: false, testDeviceId: '0'.repeat(32) };
    const first = new BrowserConsentDialog(present);
    expect(await first.consentStatus()).toBe('REQUIRED');
    expect(await first.showConsentForm(request)).toBe(false);
    const nextLaunch = new BrowserConsentDialog(present);
    expect(await nextLaunch.consentStatus()).toBe('OBTAINED');
    expect(await nextLaunch.showConsentForm(request)).toBe(false);
    expect(present).toHaveBeenCalledTimes(1);
  });
});
