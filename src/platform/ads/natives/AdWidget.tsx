import type { ReactNode } from 'react';
import type { NativeAd } from './nativeAd';

/** Shows a loaded native ad as its factory draws it. */
export function AdWidget(props: { ad: NativeAd }): ReactNode {
  return props.ad.render();
}
