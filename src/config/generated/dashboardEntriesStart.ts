// Generated: the entries of the two start dashboards.
import { colour } from '../colours';
import { GridSpan, GroupTitle, PageLinkCard, type DashboardItem } from '../dashboardItems';
import { EdgeInsets } from '../drawingValues';
import { lazyValue } from '../lazyValue';
import { DashboardEntry } from '../pageModel';
import { dashboard_1613743156_527ef4f810, dashboard_1666883358_98eb60e165 } from './dashboardPages';
import {
  cardIconStyle,
  flatShape,
  lato20BoldBlack,
  lato20BoldItalicRed,
  lato20LightClearPink,
  lato40BoldClearRed,
} from './itemStyles';

export const dashboardEntry_1613743156_527ef4f810 = lazyValue(
  () =>
    new DashboardEntry(
      dashboard_1613743156_527ef4f810(),
      new Map<string, DashboardItem>([
        [
          'titlelistgroup_1613745328_576d3cf055',
          new GroupTitle({
            text: 'List Group',
            titleStyle: lato40BoldClearRed(),
            secondStyle: lato20BoldItalicRed(),
            padding: new EdgeInsets(0, 40, 0, 0),
            span: new GridSpan(5),
          }),
        ],
      ]),
    ),
);

export const dashboardEntry_1666883358_98eb60e165 = lazyValue(
  () =>
    new DashboardEntry(
      dashboard_1666883358_98eb60e165(),
      new Map<string, DashboardItem>([
        [
          'titlelistgroup_1666883358_aeac7ad0d3',
          new GroupTitle({
            text: 'Group',
            titleStyle: lato40BoldClearRed(),
            secondStyle: lato20BoldItalicRed(),
            padding: new EdgeInsets(0, 40, 0, 0),
            span: new GridSpan(5),
          }),
        ],
        [
          'dashboardbutton_1613745344_3b102018f9',
          new PageLinkCard(dashboard_1666883358_98eb60e165(), {
            title: 'Welcome',
            titleStyle: lato20LightClearPink(),
            subtitleStyle: lato20BoldBlack(),
            backgroundColour: colour(0x00f1f7f5),
            margin: new EdgeInsets(0, 0, 0, 0),
            shape: flatShape(),
            iconStyle: cardIconStyle(),
            columns: 5,
            rows: 5,
          }),
        ],
      ]),
    ),
);
