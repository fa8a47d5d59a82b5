/*
 * Describes a banner placement that stays out of consent and network start and keeps no load state
 * of its own.
 */
import { skipNetworkInitialization } from '../networkStart';
import { BannerAdUnit } from './adUnit';

/** An Audience Network banner placement. */
export class FacebookBannerUnit extends BannerAdUnit {
  readonly adKind = 'facebookBanner';
  readonly startsNetwork = false;

  constructor(placementId: string) {
    super(placementId);
  }

  startNetwork(): Promise<boolean> {
    return skipNetworkInitialization();
  }
}
