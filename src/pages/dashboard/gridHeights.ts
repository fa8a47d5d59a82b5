import { CarouselGroup, GroupTitle, type DashboardItem } from '../../config/dashboardItems';
import { carouselHeightFactor } from './CarouselView';

/** A first guess of a content-sized item's height, before it is measured on screen. */
export function estimateContentHeight(item: DashboardItem, width: number): number {
  if (item instanceof CarouselGroup) return carouselHeightFactor(item) * width;
  if (item instanceof GroupTitle) {
    const size = item.titleStyle?.size ?? 16;
    return item.padding.top + item.padding.bottom + Math.ceil(size * 1.2);
  }
  return 0;
}
