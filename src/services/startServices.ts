import type { AppConfig } from '../config/appConfig';
import { trackingAuthorization } from '../platform/ads/tracking/trackingAuthorization';
import { facilities } from '../platform/facilities';
import { navigationDispatcher } from '../shell/navigationDispatcher';
import type { AdUnit } from './ads/adUnit';
import { attachBannerHost, bannerRegistry } from './banners/bannerRegistry';
import { consentService } from './consent/consentService';
import { initInterstitialManager } from './interstitials/interstitialManager';
import { nativeAdRegistry } from './nativeAds/nativeAdRegistry';
import { initPingService } from './ping/pingService';

/** Android below this SDK level gets no consent and no ads. */
export const minimumAdsSdkLevel = 20;

/**
 * Starts the ads, consent and ping services; everything here happens before the first screen.
 * A failing device-information read or tracking request fails the returned promise; the consent
 * flow and the network start catch their own failures.
 */
export async function startServices(config: AppConfig): Promise<void> {
  const manager = initInterstitialManager();
  initPingService(config.pingSettings, manager);

  const device = await facilities().deviceInfo.read();
  if (device.platform === 'android' && (device.androidSdkLevel ?? 0) < minimumAdsSdkLevel) return;

  const { nativeUnits, bannerUnits, interstitialUnits } = config;
  const allUnits: readonly AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
  if (device.platform === 'ios' && allUnits.length > 0) {
    await trackingAuthorization().requestTrackingAuthorization();
  }

  if (allUnits.some((unit) => unit.startsNetwork)) await consentService().runConsentFlow();

  for (const unit of allUnits) {
    if (!unit.startsNetwork) continue;
    if (await unit.startNetwork()) break;
  }

  if (nativeUnits.length > 0) nativeAdRegistry().units.push(...nativeUnits);

  if (interstitialUnits.length > 0) {
    manager.addUnits(interstitialUnits);
    navigationDispatcher().addParticipant(manager);
    manager.setInterstitialDelay(config.interstitialDelayMs);
    manager.markInterstitialManagerStarted();
    manager.startInterstitialManager();
  }

  if (bannerUnits.length > 0) {
    const registry = bannerRegistry();
    registry.units.push(...bannerUnits);
    navigationDispatcher().addParticipant(registry);
    for (const unit of registry.units) attachBannerHost(unit, registry);
  }
}
