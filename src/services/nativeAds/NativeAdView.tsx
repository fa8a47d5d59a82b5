/*
 * Loads one native ad and draws it once it has arrived. A mount effect waits for a frame, creates
 * the `NativeAd` and starts the load; the listener passes the outcome to the parent's callbacks,
 * and a success also puts the ad into state, which draws it. Until then the view is an empty div.
 * Refs carry the newest props and theme into callbacks that outlive the render that made them.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AdWidget } from '../../platform/ads/natives/AdWidget';
import { NativeAd } from '../../platform/ads/natives/nativeAd';
import { afterNextFrame } from '../../platform/afterFrame';
import type { NativeAdUnit } from '../ads/adUnit';
import { nativeAdColoursOf, nativeAdCustomOptions } from './nativeAdCustomOptions';

export const nativeAdFactoryId = 'varkoniNativeAd';

export interface NativeAdViewProps {
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnit) => void;
  unitId: string;
  unit: NativeAdUnit;
}

/** The AdMob native ad of one card. It loads after its first frame and disposes of its ad when it goes. */
export function NativeAdView(props: NativeAdViewProps): ReactNode {
  const theme = useTheme();
  // Set once the ad has loaded; the presenter's `loaded`.
  const [loadedAd, setLoadedAd] = useState<NativeAd | undefined>(undefined);
  // Holds the ad from its creation, before `loadedAd` is set, so an unmount during the load can
  // still dispose of it.
  const ad = useRef<NativeAd | undefined>(undefined);
  // The load and the listener run later and read what the view holds then.
  const latest = useRef({ props, theme });
  useEffect(() => {
    latest.current = { props, theme };
  });

  // The empty dependency list ties the load to the mount: changed props or a changed theme reach
  // `latest` but start no second load.
  useEffect(() => {
    let active = true;
    const loadNativeAdView = () => {
      const { props: current, theme: currentTheme } = latest.current;
      const nativeAd = new NativeAd({
        adUnitId: current.unitId,
        factoryId: nativeAdFactoryId,
        request: {},
        listener: {
          onAdLoaded: (loadedNativeAd) => {
            latest.current.props.onLoaded(latest.current.props.unit);
            setLoadedAd(loadedNativeAd);
          },
          onAdFailedToLoad: () => latest.current.props.onFailed(),
        },
        customOptions: nativeAdCustomOptions(nativeAdColoursOf(currentTheme)),
      });
      ad.current = nativeAd;
      void nativeAd.load();
    };
    // `active` is read when the frame comes, so a view already unmounted creates no ad that its
    // cleanup would have missed.
    afterNextFrame(() => {
      if (active) loadNativeAdView();
    });
    return () => {
      active = false;
      if (ad.current) {
        void ad.current.dispose();
        ad.current = undefined;
      }
    };
  }, []);

  if (loadedAd === undefined || loadedAd.isDisposed) return <div />;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AdWidget ad={loadedAd} />
    </div>
  );
}

export type NativeAdViewBuilder = (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactNode;
