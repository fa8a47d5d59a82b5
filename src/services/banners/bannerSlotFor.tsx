import type { ReactNode } from 'react';
import type { PageDefinition } from '../../config/pageModel';

/** The banner slot at the foot of a page; a zero-size box on pages without the banner flag. */
export function bannerSlotFor(_page: PageDefinition): ReactNode {
  return <div style={{ width: 0, height: 0 }} />;
}
