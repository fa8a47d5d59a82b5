import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import type { NativeAdViewBuilder } from './NativeAdView';

/** A card's ad with a spinner while it loads and the placeholder once it failed. */
export function NativeAdLoader(props: { viewBuilder: NativeAdViewBuilder; onFailed: () => void }): ReactNode {
  const [flags, setFlags] = useState({ loaded: false, failed: false });
  const onFailed = useRef(props.onFailed);
  useEffect(() => {
    onFailed.current = props.onFailed;
  });

  const onLoaderAdLoaded = () => setFlags((current) => ({ ...current, loaded: true }));
  const onLoaderAdFailed = () => setFlags((current) => ({ ...current, failed: true }));

  // A failure before the ad ever loaded sends the card's notice, once.
  const failedUnloaded = flags.failed && !flags.loaded;
  useEffect(() => {
    if (failedUnloaded) onFailed.current();
  }, [failedUnloaded]);

  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={layer}>
        {/* The ad's own view may still be on its way: the spinner stands meanwhile. */}
        <Suspense fallback={null}>{props.viewBuilder(onLoaderAdFailed, onLoaderAdLoaded)}</Suspense>
      </div>
      {failedUnloaded ? (
        <div style={layer}>
          <AdFailedPlaceholder />
        </div>
      ) : null}
      {!flags.failed && !flags.loaded ? (
        <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading ad" />
        </div>
      ) : null}
    </div>
  );
}
