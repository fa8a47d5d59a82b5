/*
 * Simulates an Audience Network banner in the browser: after the configured latency it either
 * draws a clickable test banner or reports an error, telling the host through one listener. The
 * space of `bannerSize` is taken up from the first render, so the surrounding layout does not
 * shift when the ad fills, and a failed load leaves that space blank.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TestAdBadge } from '../TestAdBadge';
import { testAdSettings } from '../testNetworkSettings';

/** The test network's settings key of banners. */
export const bannerFormat = 'banner';

/** The Audience Network banner events. */
export type FacebookBannerEvent = 'LOADED' | 'ERROR' | 'CLICKED' | 'LOGGING_IMPRESSION';

export type FacebookBannerListener = (
  event: FacebookBannerEvent,
  data: Readonly<Record<string, unknown>>,
) => void;

export interface BannerSize {
  width: number;
  height: number;
}

export interface FacebookBannerViewProps {
  placementId: string;
  bannerSize: BannerSize;
  listener: FacebookBannerListener;
  /** Passed through as the SDK takes it. */
  keepAlive: boolean;
}

/** The Audience Network banner. In the browser the test network draws a labelled test banner. */
export function FacebookBannerView(props: FacebookBannerViewProps): ReactNode {
  const { placementId, bannerSize } = props;
  const [loaded, setLoaded] = useState(false);
  // The ref gives the timer the newest listener without making it an effect dependency; otherwise
  // a host passing a new function on each render would restart the load every time.
  const listener = useRef(props.listener);
  useEffect(() => {
    listener.current = props.listener;
  });

  useEffect(() => {
    const { latencyMs, loadOutcome } = testAdSettings(bannerFormat);
    const timer = setTimeout(() => {
      if (loadOutcome === 'fill') {
        // setLoaded only schedules a render, so the listener hears LOADED and then
        // LOGGING_IMPRESSION before the banner is on screen.
        setLoaded(true);
        listener.current('LOADED', { placement_id: placementId });
        listener.current('LOGGING_IMPRESSION', { placement_id: placementId });
      } else {
        // `noFill` gives 1001; an outcome that is neither `fill` nor `noFill` gives 1000.
        const [code, message] = loadOutcome === 'noFill' ? [1001, 'No fill'] : [1000, 'Network error'];
        listener.current('ERROR', { placement_id: placementId, error_code: code, error_message: message });
      }
    }, latencyMs);
    // Unmounting or changing the placement before the delay is over cancels the pending load, so
    // no event arrives for it.
    return () => clearTimeout(timer);
  }, [placementId]);

  return (
    <div
      style={{ width: bannerSize.width, height: bannerSize.height, flex: 'none', overflow: 'hidden' }}
      role={loaded ? 'complementary' : undefined}
      aria-label={loaded ? 'Test banner ad' : undefined}
    >
      {loaded ? (
        <button
          type="button"
          onClick={() => listener.current('CLICKED', { placement_id: placementId })}
          style={{
            all: 'unset',
            boxSizing: 'border-box',
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 8px',
            background: 'linear-gradient(90deg, #1f3b73, #3b6fd1)',
            color: '#fff',
            fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
            fontWeight: 400,
            cursor: 'pointer',
          }}
        >
          <TestAdBadge />
          <span style={{ fontSize: 13, lineHeight: '16px' }}>Audience Network test banner</span>
        </button>
      ) : null}
    </div>
  );
}
