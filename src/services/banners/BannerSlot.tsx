import { useState, type ReactNode } from 'react';
import type { PageDefinition } from '../../config/pageModel';
import { useStatus } from '../../platform/stateHolder';
import { bannerRegistry } from './bannerRegistry';
import { createBannerSlotController } from './bannerSlotController';
import { buildBannerFrame } from './buildBannerFrame';
import { pickBannerView } from './pickBannerView';

/** The banner at the foot of one page. The pick and the controller last as long as the slot. */
export function BannerSlot(props: { page: PageDefinition }): ReactNode {
  const [controller] = useState(createBannerSlotController);
  const [banner] = useState(() => pickBannerView(bannerRegistry(), props.page, controller));
  // Each status rebuilds the frame around the same banner.
  useStatus(controller);
  return buildBannerFrame(banner);
}
