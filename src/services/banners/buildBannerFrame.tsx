import type { ReactNode } from 'react';

/**
 * The frame at a page's foot: a thin black line on top, insets 16 above and 8 below, the safe
 * area, and the banner centred. Without a banner the line and insets remain.
 */
export function buildBannerFrame(banner: ReactNode | undefined): ReactNode {
  return (
    <div style={{ borderTop: '0.5px solid #000', padding: '16px 0 8px', flex: 'none' }}>
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        {banner ? <div style={{ display: 'flex', justifyContent: 'center' }}>{banner}</div> : null}
      </div>
    </div>
  );
}
