import type { ReactNode } from 'react';
import {
  CarouselGroup,
  DashboardCard,
  GroupTitle,
  NativeAdCard,
  PageLinkCard,
  type DashboardItem,
} from '../../config/dashboardItems';
import { buildNativeAdCard } from '../../services/nativeAds/buildNativeAdCard';
import { CarouselView } from './CarouselView';
import { DashboardCardView } from './DashboardCardView';
import { GroupTitleView } from './GroupTitleView';
import { PageLinkCardView } from './PageLinkCardView';

/** Each item value describes its own view. */
export function ItemView(props: { item: DashboardItem }): ReactNode {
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
