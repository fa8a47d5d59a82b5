import type { ReactNode } from 'react';

/**
 * The frame at a page's foot: a black hairline of 0.5 on top, insets 16 above and 8 below, the
 * safe area, and the banner centred. Without a banner the line and insets remain.
 */
export function buildBannerFrame(banner: ReactNode | undefined): ReactNode {
  return (
    <div data-banner-frame style={{ flex: 'none' }}>
      {/* A border of 0.5px is drawn (and laid out) as a whole device pixel; a box of that height is not. */}
      <div style={{ height: 0.5, background: '#000' }} />
      <div style={{ padding: '16px 0 8px' }}>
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
    </div>
  );
}
