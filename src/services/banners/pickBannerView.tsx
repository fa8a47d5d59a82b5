/*
 * Chooses the banner unit for a page and turns it into a Facebook banner view wired to the slot's
 * controller. The page's flag and listed kinds decide whether there is a banner at all, and chance
 * decides which unit. Once the view is mounted, its events are printed, and LOADED also moves the
 * controller on.
 */
import type { ReactNode } from 'react';
import type { PageDefinition } from '../../config/pageModel';
import { FacebookBannerView, type FacebookBannerEvent } from '../../platform/ads/banners/FacebookBannerView';
import { debugPrint } from '../../platform/print';
import type { BannerAdUnit } from '../ads/adUnit';
import { pickOne } from '../ads/pickOne';
import type { BannerRegistry } from './bannerRegistry';
import type { BannerSlotController } from './bannerSlotController';

export function isBannerKindOnPage(page: PageDefinition): boolean {
  return page.bannerKinds.includes('facebookBanner');
}

export function onFacebookBannerEvent(
  controller: BannerSlotController,
  event: FacebookBannerEvent,
  data: Readonly<Record<string, unknown>>,
): void {
  debugPrint(`Facebook Banner Ad: ${event} -->  ${JSON.stringify(data)}`);
  // Not awaited, because the controller takes its settle time before it changes status and the
  // listener has nothing to do with the result.
  if (event === 'LOADED') void controller.markBannerLoaded();
}

export function newFacebookBannerView(unit: BannerAdUnit, controller: BannerSlotController): ReactNode {
  return (
    <FacebookBannerView
      key={unit.unitId}
      placementId={unit.unitId}
      bannerSize={{ width: 320, height: 50 }}
      keepAlive={true}
      listener={(event, data) => onFacebookBannerEvent(controller, event, data)}
    />
  );
}

/** The banner of a page: one of the units of a kind the page lists, at random; or none. */
export function pickBannerView(
  registry: BannerRegistry,
  page: PageDefinition,
  controller: BannerSlotController,
  random: () => number = Math.random,
): ReactNode | undefined {
  if (registry.units.length === 0 || page.bannerEnabled !== true) return undefined;
  // The test looks at the page alone, so either all units are kept or none.
  const kept = registry.units.filter(() => isBannerKindOnPage(page));
  const unit = pickOne(kept, random);
  return unit === undefined ? undefined : newFacebookBannerView(unit, controller);
}
