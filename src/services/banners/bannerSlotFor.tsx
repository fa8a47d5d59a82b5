import type { ReactNode } from 'react';
import type { PageDefinition } from '../../config/pageModel';
import { BannerSlot } from './BannerSlot';

/** The banner slot at the foot of a page; a zero-size box on pages without the banner flag. */
export function bannerSlotFor(page: PageDefinition): ReactNode {
  if (page.bannerEnabled === true) return <BannerSlot page={page} />;
  return <div style={{ width: 0, height: 0 }} />;
}
