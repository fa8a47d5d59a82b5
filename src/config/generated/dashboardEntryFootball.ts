// Generated: the entry of the football dashboard: its own items, then the picture button.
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
import { dashboard_1667118404_3521e4df30 } from './dashboardPages';
import {
  adCardShape,
  cardIconStyle,
  cardShape,
  lato20BoldBlack,
  lato20BoldClear,
  lato20BoldItalicClearRed,
  lato20BoldItalicRed,
  lato20ItalicRed,
  lato23BoldWhite,
} from './itemStyles';

export const dashboardEntry_1667118404_3521e4df30 = lazyValue(
  () =>
    new DashboardEntry(
      dashboard_1667118404_3521e4df30(),
      new Map<string, DashboardItem>([
        [
          'dashboardcard_1667118404_0020f483e8',
          new DashboardCard({
            title: 'DashboardCard',
            titleStyle: lato20BoldClear(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/dashboardcard_1667118404_0020f483e8/file_1669176339201.jpg',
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
          'titlecarouselgroup_1669176350_bbe005a45c',
          new GroupTitle({
            text: 'Explore The Football Match >>>',
            titleStyle: lato23BoldWhite(),
            secondStyle: lato20ItalicRed(),
            padding: new EdgeInsets(10, 5, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'carouselgroup_1669176350_bbe005a45c',
          new CarouselGroup([
            new DashboardItemRef('/custompage_1669176350_89f8f59500', '/carouselgroup_1669176350_bbe005a45c'),
            new DashboardItemRef('/custompage_1669176934_43124b9478', '/carouselgroup_1669176350_bbe005a45c'),
          ]),
        ],
        [
          'titlelistgroup_1667118404_806a6b84f0',
          new GroupTitle({
            text: 'Football Streaming Guide',
            titleStyle: lato23BoldWhite(),
            secondStyle: lato20BoldItalicRed(),
            padding: new EdgeInsets(10, 5, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'nativeadcard_1668422946_f34900e9a0',
          new NativeAdCard({
            dashboard: dashboard_1667118404_3521e4df30(),
            placeholderImage: new AssetImage(
              'downloaded_assets/nativeadcard_1668422946_f34900e9a0/file_1668925935444.jpg',
            ),
            margin: new EdgeInsets(5, 5, 5, 0),
            shape: adCardShape(),
          }),
        ],
        [
          'titlelistgroup_1669177117_622e414ef3',
          new GroupTitle({
            text: 'Alternatives for Streaming World Cup',
            titleStyle: lato23BoldWhite(),
            secondStyle: lato20BoldItalicClearRed(),
            padding: new EdgeInsets(10, 10, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'titlecarouselgroup_1667118404_d1d98ff9fd',
          new GroupTitle({
            text: 'Explore The Movies App >>>',
            titleStyle: lato23BoldWhite(),
            secondStyle: lato20ItalicRed(),
            padding: new EdgeInsets(10, 5, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'carouselgroup_1667118404_d1d98ff9fd',
          new CarouselGroup([
            new DashboardItemRef('/custompage_1667149126_087bc7a331', '/carouselgroup_1667118404_d1d98ff9fd'),
            new DashboardItemRef('/custompage_1668918928_ae048b967b', '/carouselgroup_1667118404_d1d98ff9fd'),
          ]),
        ],
        [
          'titlelistgroup_1668918722_2e349439b6',
          new GroupTitle({
            text: 'Movie Night Picks',
            titleStyle: lato23BoldWhite(),
            secondStyle: lato20BoldItalicClearRed(),
            padding: new EdgeInsets(10, 10, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'nativeadcard_1669177213_23843924f9',
          new NativeAdCard({
            dashboard: dashboard_1667118404_3521e4df30(),
            placeholderImage: new AssetImage(
              'downloaded_assets/nativeadcard_1669177213_23843924f9/file_1668925935444.jpg',
            ),
            margin: new EdgeInsets(5, 5, 5, 0),
            shape: adCardShape(),
          }),
        ],
        [
          'titlelistgroup_1667118404_866fec8b1a',
          new GroupTitle({
            text: 'Series and Documentaries',
            titleStyle: lato23BoldWhite(),
            secondStyle: lato20BoldItalicClearRed(),
            padding: new EdgeInsets(10, 10, 10, 15),
            span: new GridSpan(4),
          }),
        ],
        [
          'dashboardbutton_1667118440_070ed62e7b',
          new PageLinkCard(dashboard_1667118404_3521e4df30(), {
            title: 'Live Football Streaming Here !',
            titleStyle: lato20BoldBlack(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/dashboardbutton_1667118440_070ed62e7b/file_1669176238872.png',
            ),
            backgroundColour: colour(0xb8f5f2f2),
            margin: new EdgeInsets(5, 0, 5, 0),
            shape: cardShape(),
            iconStyle: cardIconStyle(),
            columns: 3,
            rows: 2,
          }),
        ],
      ]),
    ),
);
