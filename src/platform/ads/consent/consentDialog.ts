import { facilities } from '../../facilities';

/** What the consent-form call is given. */
export interface ConsentFormRequest {
  testMode: boolean;
  /** 32 upper-case hexadecimal digits; only read in test mode. */
  testDeviceId: string;
}

/**
 * The GDPR consent dialog service. The status query answers "REQUIRED", "NOT_REQUIRED" or
 * "OBTAINED" (anything else counts as undetermined); the form answers whether consent was given.
 */
export interface ConsentDialog {
  consentStatus(): Promise<string>;
  showConsentForm(request: ConsentFormRequest): Promise<boolean | undefined>;
}

/** Where the browser keeps the user's answer, so a second launch is not asked again. */
export const consentAnswerKey = 'gdprConsentAnswer';

/** Most launches never show the form, so its code loads only when it must. */
function presentConsentFormLazily(): Promise<boolean> {
  return import('./ConsentForm').then((module) => module.presentConsentForm());
}

/**
 * The browser's consent dialog: the form shows only while no answer is stored, as the real
 * service shows it only while consent is required.
 */
export class BrowserConsentDialog implements ConsentDialog {
  constructor(private readonly present: () => Promise<boolean> = presentConsentFormLazily) {}

  async consentStatus(): Promise<string> {
    const answer = await facilities().preferences.getBool(consentAnswerKey);
    return answer === undefined ? 'REQUIRED' : 'OBTAINED';
  }

  async showConsentForm(_request: ConsentFormRequest): Promise<boolean | undefined> {
    const preferences = facilities().preferences;
    const stored = await preferences.getBool(consentAnswerKey);
    if (stored !== undefined) return stored;
    const answer = await this.present();
    await preferences.setBool(consentAnswerKey, answer);
    return answer;
  }
}

let current: ConsentDialog | undefined;

export function consentDialog(): ConsentDialog {
  current ??= new BrowserConsentDialog();
  return current;
}

/** For tests. */
export function overrideConsentDialog(replacement: ConsentDialog | undefined): void {
  current = replacement;
}
