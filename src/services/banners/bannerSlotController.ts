import { StateHolder } from '../../platform/stateHolder';

export abstract class BannerSlotStatus {
  equals(other: unknown): boolean {
    return other instanceof BannerSlotStatus && other.constructor === this.constructor;
  }
}

export class BannerSlotWaiting extends BannerSlotStatus {}

/** The banner reported that it loaded. */
export class BannerSlotLoaded extends BannerSlotStatus {}

type BannerSlotEvent = 'loaded';

/** Settle time between the banner's LOADED and the slot taking it as loaded. */
export const bannerSettleMs = 100;

/** The state of one banner slot; it lives as long as its slot. */
export class BannerSlotController extends StateHolder<BannerSlotEvent, BannerSlotStatus> {
  constructor() {
    super(new BannerSlotWaiting());
  }

  markBannerLoaded(): Promise<void> {
    return this.add('loaded');
  }

  protected async handleEvent(
    _event: BannerSlotEvent,
    emit: (status: BannerSlotStatus) => void,
  ): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, bannerSettleMs));
    emit(new BannerSlotLoaded());
  }
}

export function createBannerSlotController(): BannerSlotController {
  return new BannerSlotController();
}
