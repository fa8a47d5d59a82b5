import { useCallback, useState, type ReactNode, type RefObject } from 'react';
import type { DashboardItem } from '../../config/dashboardItems';
import { adCardFailedNotices, type AdCardFailedNotice } from '../../services/nativeAds/adCardFailedNotice';
import { DashboardGrid, gridCell } from './DashboardGrid';

/**
 * The list presenter of a dashboard grid: its own copy of the items, from which a native ad card
 * whose ad failed is dropped. The dashboard's resolved items keep the card, so a later visit
 * shows it again. Give it `key` = the items object, so new items get a new presenter.
 */
export function DashboardItemList(props: {
  items: readonly (DashboardItem | undefined)[];
  columnCount: number;
  scrollRef: RefObject<HTMLElement | null>;
}): ReactNode {
  // copyDashboardItems; an item the configuration does not hold is left out.
  const [cells, setCells] = useState(() =>
    props.items.filter((item): item is DashboardItem => item !== undefined).map(gridCell),
  );
  const dropFailedAdCard = useCallback((notice: AdCardFailedNotice) => {
    setCells((current) => current.filter((cell) => cell.item.key !== notice.cardKey));
    return true;
  }, []);
  return (
    <adCardFailedNotices.Listener onNotice={dropFailedAdCard}>
      <DashboardGrid cells={cells} columnCount={props.columnCount} scrollRef={props.scrollRef} />
    </adCardFailedNotices.Listener>
  );
}
