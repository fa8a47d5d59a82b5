import { mobileAds, type AdapterStatus } from '../platform/ads/adMobStart/mobileAds';
import { print } from '../platform/print';

/** The longest the first screen waits for the AdMob SDK. */
export const adMobStartCapMs = 3000;

export function printAdMobAdapterStatus(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

/** Starts AdMob, waiting at most three seconds; a slow or failing start still counts as started. */
export async function initializeAdMobWithTimeout(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), adMobStartCapMs);
  });
  try {
    const result = await Promise.race([mobileAds().initialize(), timeout]);
    if (result === 'timeout') {
      print(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of result) printAdMobAdapterStatus(name, status);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** The network start of the AdMob units. */
export async function initializeAdMob(): Promise<boolean> {
  return initializeAdMobWithTimeout();
}

/** The network start of the Audience Network units: that SDK gets no start call. */
export async function skipNetworkInitialization(): Promise<boolean> {
  return false;
}
