/*
 * These tests drive the consent flow with a scripted dialog and a chosen platform, then check the
 * answer, the printed lines and the calls made to the dialog. Android goes straight to the form,
 * while iOS reads the status first and may skip the form. After an answer other than true, both
 * ask for the status again. The last group tests the browser's own dialog, whose answer has to
 * outlive the object that asked for it.
 */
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

// Printed lines end up in `console.log`, so they are collected here afresh for each test and kept
// out of the test output.
beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  overrideConsentDialog(undefined);
  resetFacilitiesForTests();
});

/**
 * Sets the platform and a dialog that requires consent and gets it. The overrides are spread last,
 * so a case states only what differs.
 */
function on(info: DeviceInfo, dialog: Partial<ConsentDialog>): void {
  overrideFacilities({ deviceInfo: { read: async () => info }, preferences: new MemoryPreferences() });
  overrideConsentDialog({
    consentStatus: async () => 'REQUIRED',
    showConsentForm: async () => true,
    ...dialog,
  });
}

describe('requestConsentIfNeeded', () => {
  // A form that does not answer true leads to a status read, where only NOT_REQUIRED turns the
  // result into true. A form that fails gives false without that read.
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
    // The line is printed for every outcome of the form, a failed one included, because the
    // failure is turned into false before it gets here.
    expect(printed).toEqual([`GDPR dialog value is ${expected}`]);
  });

  // Every status on a platform that reads it first, with each answer of the form.
  it.each<[string | Error, boolean | undefined, { shown: boolean; answer: boolean }]>([
    ['REQUIRED', true, { shown: true, answer: true }],
    ['REQUIRED', false, { shown: true, answer: false }],
    ['NOT_REQUIRED', false, { shown: false, answer: true }],
    ['OBTAINED', false, { shown: false, answer: true }],
    ['UNKNOWN', true, { shown: true, answer: true }],
    ['', undefined, { shown: true, answer: false }],
    [new Error('service down'), true, { shown: true, answer: true }],
  ])('on iOS, status %s and a form answering %s', async (status, formAnswer, { shown, answer }) => {
    const requests: unknown[] = [];
    let statusReads = 0;
    on(
      { platform: 'ios' },
      {
        consentStatus: async () => {
          // Counted before the throw, so a failed read is included in the total.
          statusReads++;
          if (status instanceof Error) throw status;
          return status;
        },
        showConsentForm: async (request) => {
          requests.push(request);
          return formAnswer;
        },
      },
    );
    await expect(new ConsentService().requestConsentIfNeeded()).resolves.toBe(answer);
    // An empty list proves the form stayed closed. Where it was shown, exactly one request went
    // out, and only the shape of the device id is checked.
    expect(requests).toEqual(
      shown ? [{ testMode: false, testDeviceId: expect.stringMatching(/^[0-9A-F]{32}$/) }] : [],
    );
    expect(printed).toEqual(shown ? [`GDPR dialog value is ${answer}`] : []);
    // A refused form asks the status once more.
    expect(statusReads).toBe(shown && formAnswer !== true ? 2 : 1);
  });

  it('on Android shows the form without reading the status first, test mode off', async () => {
    const calls: unknown[] = [];
    on(
      { platform: 'android', androidSdkLevel: 20 },
      {
        // The comma expression records the call and then gives the status. An early read would
        // therefore put 'status' into `calls` and fail the comparison.
        consentStatus: async () => (calls.push('status'), 'NOT_REQUIRED'),
        showConsentForm: async (request) => (calls.push(request), true),
      },
    );
    await expect(new ConsentService().requestConsentIfNeeded()).resolves.toBe(true);
    // The form answered true, so there is no status read after it either.
    expect(calls).toEqual([{ testMode: false, testDeviceId: expect.stringMatching(/^[0-9A-F]{32}$/) }]);
  });

  it('on iOS with consent obtained, shows and prints nothing', async () => {
    const showConsentForm = vi.fn(async () => true);
    on({ platform: 'ios' }, { consentStatus: async () => 'OBTAINED', showConsentForm });
    await expect(new ConsentService().requestConsentIfNeeded()).resolves.toBe(true);
    expect(showConsentForm).not.toHaveBeenCalled();
    // The consent line belongs to the form's answer, and this path returns before the form.
    expect(printed).toEqual([]);
  });

  it('prints the error and answers false when the platform cannot be read', async () => {
    // No dialog is set up, because the flow fails on the device read before it would need one.
    overrideFacilities({ deviceInfo: { read: () => Promise.reject(new Error('no device')) } });
    await expect(new ConsentService().requestConsentIfNeeded()).resolves.toBe(false);
    expect(printed).toEqual(['Error: no device']);
  });
});

describe('the browser consent dialog', () => {
  it('asks once and keeps the answer for the next launch', async () => {
    overrideFacilities({ preferences: new MemoryPreferences() });
    // The user refuses here, which shows that a refusal is kept as an answer just like an
    // acceptance.
    const present = vi.fn(async () => false);
    const request = { testMode: false, testDeviceId: '0'.repeat(32) };
    const first = new BrowserConsentDialog(present);
    expect(await first.consentStatus()).toBe('REQUIRED');
    expect(await first.showConsentForm(request)).toBe(false);
    // A new dialog object stands for the next launch. It shares only the preferences with the
    // first, so the answer must have come from there.
    const nextLaunch = new BrowserConsentDialog(present);
    expect(await nextLaunch.consentStatus()).toBe('OBTAINED');
    // The stored refusal is returned without presenting the dialog again, as the call count below
    // confirms.
    expect(await nextLaunch.showConsentForm(request)).toBe(false);
    expect(present).toHaveBeenCalledTimes(1);
  });
});
