import { consentDialog } from '../../platform/ads/consent/consentDialog';
import { facilities } from '../../platform/facilities';
import { print } from '../../platform/print';

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'undetermined';

/** Only read by the consent service in test mode, which the app never turns on. */
export const consentTestDeviceId = '5D3E8A41C07B29F6E1A4D8C3B27F906A';

/** The consent status as the dialog service reports it; a failure counts as undetermined. */
export async function readConsentStatus(): Promise<ConsentStatus> {
  try {
    switch (await consentDialog().consentStatus()) {
      case 'REQUIRED':
        return 'required';
      case 'NOT_REQUIRED':
        return 'notRequired';
      case 'OBTAINED':
        return 'obtained';
      default:
        return 'undetermined';
    }
  } catch {
    return 'undetermined';
  }
}

/**
 * Shows the consent form with test mode off. A refusal still counts as true where the service
 * then says consent is not required; a failure the service reports counts as false.
 */
export async function showConsentForm(): Promise<boolean> {
  try {
    const answer = await consentDialog().showConsentForm({
      testMode: false,
      testDeviceId: consentTestDeviceId,
    });
    if (answer === true) return true;
    return (await consentDialog().consentStatus()) === 'NOT_REQUIRED';
  } catch {
    return false;
  }
}

/** The GDPR consent flow, run once before any ad network starts. */
export class ConsentService {
  async runConsentFlow(): Promise<void> {
    await this.requestConsentIfNeeded();
  }

  async requestConsentIfNeeded(): Promise<boolean> {
    try {
      const { platform } = await facilities().deviceInfo.read();
      // On Android the form asks the service itself whether it must show.
      if (platform !== 'android') {
        const status = await readConsentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = await showConsentForm();
      print(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      print(String(error));
      return false;
    }
  }
}

let instance: ConsentService | undefined;

export function consentService(): ConsentService {
  instance ??= new ConsentService();
  return instance;
}

export function resetConsentServiceForTests(): void {
  instance = undefined;
}
