// Generated: the entry of the main dashboard: its own items, then the "Start" button.
import { AssetImage } from '../assetImage';
import { colour } from '../colours';
import {
  CarouselGroup,
  DashboardCard,
  DashboardItemRef,
  GridSpan,
  GroupTitle,
  NativeAdCard,
  PageLinkCard,
  type DashboardItem,
} from '../dashboardItems';
import { EdgeInsets } from '../drawingValues';
import { lazyValue } from '../lazyValue';
import { DashboardEntry } from '../pageModel';
import { dashboard_1613745335_d6448392da } from './dashboardPages';
import {
  adCardShape,
  cardIconStyle,
  cardShape,
  flatShape,
  lato20BoldBlack,
  lato20BoldClear,
  lato20BoldItalicClearRed,
  lato20BoldItalicRed,
  lato20BoldWhite,
  lato20ItalicRed,
  lato20LightClearPink,
  lato23BoldWhite,
} from './itemStyles';

export const dashboardEntry_1613745335_d6448392da = lazyValue(
  () =>
    new DashboardEntry(
      dashboard_1613745335_d6448392da(),
      new Map<string, DashboardItem>([
        [
          'dashboardcard_1667115581_f5027c9a25',
          new DashboardCard({
            title: 'DashboardCard',
            titleStyle: lato20BoldClear(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/dashboardcard_1667115581_f5027c9a25/file_1669654049318.jpg',
            ),
            backgroundColour: colour(0x00f1f7f5),
            margin: new EdgeInsets(5, 5, 5, 0),
            shape: cardShape(),
            iconStyle: cardIconStyle(),
            columns: 3,
            rows: 1,
          }),
        ],
        [
          'titlecarouselgroup_1613752736_44d932eb0c',
          new GroupTitle({
            text: 'Explore The App >>>',
            titleStyle: lato23BoldWhite(),
            secondStyle: lato20ItalicRed(),
            padding: new EdgeInsets(10, 5, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'carouselgroup_1613752736_44d932eb0c',
          new CarouselGroup([
            new DashboardItemRef('/custompage_1667117246_02deba057d', '/carouselgroup_1613752736_44d932eb0c'),
            new DashboardItemRef('/custompage_1669173620_f987eccf13', '/carouselgroup_1613752736_44d932eb0c'),
            new DashboardItemRef('/custompage_1669173742_0b893931b0', '/carouselgroup_1613752736_44d932eb0c'),
          ]),
        ],
        [
          'titlelistgroup_1614010014_ea96bf6ea6',
          new GroupTitle({
            text: 'Top Picks Today',
            titleStyle: lato23BoldWhite(),
            secondStyle: lato20BoldItalicRed(),
            padding: new EdgeInsets(10, 5, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'nativeadcard_1668423015_55f0586f7d',
          new NativeAdCard({
            dashboard: dashboard_1613745335_d6448392da(),
            placeholderImage: new AssetImage(
              'downloaded_assets/nativeadcard_1668423015_55f0586f7d/file_1668925932037.jpg',
            ),
            margin: new EdgeInsets(5, 5, 5, 5),
            shape: adCardShape(),
          }),
        ],
        [
          'titlelistgroup_1614008707_dc3c0ee486',
          new GroupTitle({
            text: 'Features of the App',
            titleStyle: lato20BoldWhite(),
            secondStyle: lato20ItalicRed(),
            padding: new EdgeInsets(10, 5, 10, 15),
            span: new GridSpan(5),
          }),
        ],
        [
          'titlelistgroup_1668487751_7f109acc90',
          new GroupTitle({
            text: 'There are many TV channels available',
            titleStyle: lato20BoldWhite(),
            secondStyle: lato20BoldItalicClearRed(),
            padding: new EdgeInsets(10, 10, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'titlelistgroup_1667118418_7fa76ba0db',
          new GroupTitle({
            text: 'Live Football Streaming Here !',
            titleStyle: lato20BoldWhite(),
            secondStyle: lato20BoldItalicClearRed(),
            padding: new EdgeInsets(10, 10, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'nativeadcard_1668423001_5e11f79130',
          new NativeAdCard({
            dashboard: dashboard_1613745335_d6448392da(),
            placeholderImage: new AssetImage(
              'downloaded_assets/nativeadcard_1668423001_5e11f79130/file_1668925933638.jpg',
            ),
            margin: new EdgeInsets(5, 5, 5, 0),
            shape: adCardShape(),
          }),
        ],
        [
          'titlelistgroup_1667118122_7597fb82ec',
          new GroupTitle({
            text: 'Free Streaming Tips',
            titleStyle: lato20BoldWhite(),
            secondStyle: lato20BoldItalicClearRed(),
            padding: new EdgeInsets(10, 10, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'dashboardbutton_1666883358_94e2798dce',
          new PageLinkCard(dashboard_1613745335_d6448392da(), {
            title: 'Start',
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
