import type { PageDefinition } from '../../config/pageModel';
import type { NavigationContinuation, NavigationParticipant } from '../../shell/navigationDispatcher';
import type { BannerAdUnit } from '../ads/adUnit';

/** The registry as a banner unit sees it; the unit only holds it. */
export type BannerHost = object;

/** The configured banner units, filled once at start-up. It never holds a navigation up. */
export class BannerRegistry implements NavigationParticipant {
  readonly units: BannerAdUnit[] = [];

  async interceptNavigation(page: PageDefinition, resume: NavigationContinuation): Promise<boolean> {
    return bannerRegistryIntercept(page, resume);
  }

  onNavigated(_page: PageDefinition): void {}
}

export function bannerRegistryIntercept(_page: PageDefinition, _resume: NavigationContinuation): boolean {
  return false;
}

export function attachBannerHost(unit: BannerAdUnit, registry: BannerRegistry): void {
  unit.bannerHost = registry;
}

export function newBannerRegistry(): BannerRegistry {
  return new BannerRegistry();
}

let instance: BannerRegistry | undefined;

export function bannerRegistry(): BannerRegistry {
  instance ??= newBannerRegistry();
  return instance;
}

export function resetBannerRegistryForTests(): void {
  instance = undefined;
}
