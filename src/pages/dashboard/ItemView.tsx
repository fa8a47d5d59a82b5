import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import {
  CarouselGroup,
  DashboardCard,
  GroupTitle,
  NativeAdCard,
  PageLinkCard,
  type DashboardItem,
} from '../../config/dashboardItems';
import { reportToGuardedHandler } from '../../platform/guardedContext';
import { buildNativeAdCard } from '../../services/nativeAds/buildNativeAdCard';
import { CarouselView } from './CarouselView';
import { DashboardCardView } from './DashboardCardView';
import { GroupTitleView } from './GroupTitleView';
import { PageLinkCardView } from './PageLinkCardView';

/** Each item value describes its own view. An item that fails to build takes down only itself. */
export function ItemView(props: { item: DashboardItem }): ReactNode {
  return (
    <ErrorBoundary onError={reportToGuardedHandler} fallback={<ItemFailure />}>
      <ItemContent item={props.item} />
    </ErrorBoundary>
  );
}

/** A failed item's place in the grid, readable on any background; the rest of the dashboard stays usable. */
function ItemFailure(): ReactNode {
  return (
    <div
      role="note"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
        fontSize: 13,
        textAlign: 'center',
      }}
    >
      <span
        style={{
          padding: '4px 12px',
          borderRadius: 12,
          background: 'rgba(255, 255, 255, 0.85)',
          color: '#333',
        }}
      >
        This item could not be shown.
      </span>
    </div>
  );
}

function ItemContent(props: { item: DashboardItem }): ReactNode {
  const { item } = props;
  if (item instanceof PageLinkCard) return <PageLinkCardView card={item} />;
  if (item instanceof DashboardCard) return <DashboardCardView card={item} />;
  if (item instanceof GroupTitle) return <GroupTitleView title={item} />;
  if (item instanceof CarouselGroup) return <CarouselView group={item} />;
  if (item instanceof NativeAdCard) return buildNativeAdCard(item);
  return null;
}

/** Items whose state must survive being scrolled out of view (the native ad card's loaded ad). */
export function wantsKeepAlive(item: DashboardItem): boolean {
  return item instanceof NativeAdCard;
}
