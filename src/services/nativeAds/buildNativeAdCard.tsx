import { Suspense, useState, type ReactNode } from 'react';
import type { NativeAdCard } from '../../config/dashboardItems';
import { adCardFailedNotices, AdCardFailedNotice } from './adCardFailedNotice';
import { lazyView } from '../../platform/lazyView';
import { nativeAdRegistry } from './nativeAdRegistry';
import { pickNativeAdLoader } from './pickNativeAdLoader';

// No native ad is on a first screen: the card's ad code comes when a card is first drawn, or in
// idle time before that.
export const NativeAdLoader = lazyView(() =>
  import('./NativeAdLoader').then((module) => ({ default: module.NativeAdLoader })),
);

function NativeAdCardView(props: { card: NativeAdCard }): ReactNode {
  const { card } = props;
  const sendNotice = adCardFailedNotices.useSendNotice();
  const reportNativeAdFailed = () => sendNotice(new AdCardFailedNotice(card.key));
  // Picked once per card view, so its rebuilds keep the same ad.
  const [viewBuilder] = useState(() => pickNativeAdLoader(nativeAdRegistry(), card.dashboard));
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: card.margin.css }}>
      <div
        style={{
          ...card.shape.css,
          height: '100%',
          overflow: 'hidden',
          backgroundColor: card.cardColour.css,
          backgroundImage: `url("${card.placeholderImage.url}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        {viewBuilder ? (
          <Suspense fallback={null}>
            <NativeAdLoader viewBuilder={viewBuilder} onFailed={reportNativeAdFailed} />
          </Suspense>
        ) : null}
      </div>
    </div>
  );
}

/** The view of a dashboard's native ad card. */
export function buildNativeAdCard(card: NativeAdCard): ReactNode {
  return <NativeAdCardView key={card.key} card={card} />;
}
