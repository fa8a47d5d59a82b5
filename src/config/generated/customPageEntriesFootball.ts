// Generated: the entries of the football pages, each holding the one link card that shows its page.
import { AssetImage } from '../assetImage';
import { colour } from '../colours';
import { PageLinkCard } from '../dashboardItems';
import { EdgeInsets } from '../drawingValues';
import { lazyValue } from '../lazyValue';
import { CustomPageEntry } from '../pageModel';
import {
  customPage_1669176350_89f8f59500,
  customPage_1669176934_43124b9478,
  customPage_1667118404_85367190b2,
  customPage_1669177117_1930626cb8,
} from './customPagesFootball';
import { cardIconStyle, cardShape, lato20BoldBlack, roboto17Black } from './itemStyles';

/**
 * Keyed to a carousel of its own, not the one used by the app pages, so the key must be kept exact
 * for the card to land among the football cards. The title is read from the page definition and
 * not written a second time. The left inset of 5 is the only margin.
 */
export const customPageEntry_1669176350_89f8f59500 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1669176350_89f8f59500(),
      new Map([
        [
          '/carouselgroup_1669176350_bbe005a45c',
          new PageLinkCard(customPage_1669176350_89f8f59500(), {
            title: customPage_1669176350_89f8f59500().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1669176350_89f8f59500/file_1669176893362.jpg',
            ),
            backgroundColour: colour(0xb8f5f2f2),
            margin: new EdgeInsets(5, 0, 0, 0),
            shape: cardShape(),
            iconStyle: cardIconStyle(),
            columns: 1,
            rows: 2,
          }),
        ],
      ]),
    ),
);

/**
 * The image has the same file name as that of the entry before it but lies in this page's own
 * folder, so the two paths differ and replacing one file leaves the other as it is. Key, margin
 * and span are equal to that entry's.
 */
export const customPageEntry_1669176934_43124b9478 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1669176934_43124b9478(),
      new Map([
        [
          '/carouselgroup_1669176350_bbe005a45c',
          new PageLinkCard(customPage_1669176934_43124b9478(), {
            title: customPage_1669176934_43124b9478().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1669176934_43124b9478/file_1669176893362.jpg',
            ),
            backgroundColour: colour(0xb8f5f2f2),
            margin: new EdgeInsets(5, 0, 0, 0),
            shape: cardShape(),
            iconStyle: cardIconStyle(),
            columns: 1,
            rows: 2,
          }),
        ],
      ]),
    ),
);

/**
 * Switches from the carousel to a dashboard key, which two of the movie entries use as well. It
 * spans three columns by two rows, six cells, and has space on the left, top and right but none
 * below, so the next card's top inset makes the gap.
 */
export const customPageEntry_1667118404_85367190b2 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1667118404_85367190b2(),
      new Map([
        [
          '/dashboard_1667118404_3521e4df30',
          new PageLinkCard(customPage_1667118404_85367190b2(), {
            title: customPage_1667118404_85367190b2().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1667118404_85367190b2/file_1669176712770.png',
            ),
            backgroundColour: colour(0xb8f5f2f2),
            margin: new EdgeInsets(5, 5, 5, 0),
            shape: cardShape(),
            iconStyle: cardIconStyle(),
            columns: 3,
            rows: 2,
          }),
        ],
      ]),
    ),
);

/**
 * Half the height of the card before it: three columns by one row, three cells against six. Both
 * keep the same insets, so their left and right edges line up when they are stacked.
 */
export const customPageEntry_1669177117_1930626cb8 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1669177117_1930626cb8(),
      new Map([
        [
          '/dashboard_1667118404_3521e4df30',
          new PageLinkCard(customPage_1669177117_1930626cb8(), {
            title: customPage_1669177117_1930626cb8().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1669177117_1930626cb8/file_1669177203630.jpg',
            ),
            backgroundColour: colour(0xb8f5f2f2),
            margin: new EdgeInsets(5, 5, 5, 0),
            shape: cardShape(),
            iconStyle: cardIconStyle(),
            columns: 3,
            rows: 1,
          }),
        ],
      ]),
    ),
);
