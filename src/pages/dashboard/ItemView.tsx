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

/** A failed item's place in the grid: the rest of the dashboard stays usable around it. */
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
        opacity: 0.7,
        textAlign: 'center',
      }}
    >
      This item could not be shown.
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
