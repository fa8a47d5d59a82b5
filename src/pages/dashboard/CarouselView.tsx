/*
 * Turns the member references of a carousel group into dashboard items and lays them in a row that
 * scrolls sideways. One factor, height over width, sets both the carousel's height and the width
 * of its members, so the two stay in proportion at any screen width.
 */
import { useState, type ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import {
  DashboardCard,
  PageLinkCard,
  type CarouselGroup,
  type DashboardItem,
} from '../../config/dashboardItems';
import { useProvided } from '../../platform/providers';
import { DashboardCardView } from './DashboardCardView';
import { PageLinkCardView } from './PageLinkCardView';
import { resolveItemRef } from '../../config/itemResolution';

/** Height over width of a carousel: extentScale × rowFactor / visibleCount. */
export function carouselHeightFactor(group: CarouselGroup): number {
  // For example, 1 × 0.9 / 2 gives 0.45, so a carousel 400 wide is 180 high. A visibleCount of 0
  // would give no finite height.
  return (group.extentScale * group.rowFactor) / group.visibleCount;
}

/**
 * A horizontal carousel 0.376 of its width high; each member is one cell high and `rows` cells
 * wide, so the next member peeks in at the right edge.
 */
export function CarouselView(props: { group: CarouselGroup }): ReactNode {
  const { group } = props;
  const config = useProvided(AppConfig);
  // Resolved on the first render and then kept; another group or config shows new members only
  // after a remount.
  const [members] = useState(() => group.memberRefs.map((ref) => resolveItemRef(ref, config)));
  const factor = carouselHeightFactor(group);
  return (
    <div
      role="list"
      style={{
        width: '100%',
        aspectRatio: `1 / ${factor}`,
        display: 'flex',
        flexDirection: 'row',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {members.map((member, index) => (
        <Member key={member?.key ?? index} member={member} factor={factor} />
      ))}
    </div>
  );
}

function Member(props: { member: DashboardItem | undefined; factor: number }): ReactNode {
  const { member } = props;
  // A reference that resolved to nothing, or an item that is not a card, takes no room in the row.
  if (!(member instanceof DashboardCard)) return null;
  // A percentage of the carousel's width. The height is factor × width, so one cell is square:
  // with 0.376 and 2 rows the member is 75.2% wide. Without a row count it is one cell.
  const width = 100 * props.factor * (member.span.rows ?? 1);
  return (
    <div role="listitem" style={{ position: 'relative', flex: 'none', width: `${width}%`, height: '100%' }}>
      {member instanceof PageLinkCard ? (
        <PageLinkCardView card={member} />
      ) : (
        <DashboardCardView card={member} />
      )}
    </div>
  );
}
