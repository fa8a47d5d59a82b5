import type { ReactNode } from 'react';
import type { PageLinkCard } from '../../config/dashboardItems';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { navigationDispatcher } from '../../shell/navigationDispatcher';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its page: every list card, carousel member and dashboard button goes through the dispatcher. */
export function PageLinkCardView(props: { card: PageLinkCard }): ReactNode {
  const navigator = useNavigator();
  const { card } = props;
  const openLinkedPage = () => void navigationDispatcher().navigateToPage(card.linkedPage, navigator);
  return <DashboardCardView card={card} onTap={openLinkedPage} />;
}
