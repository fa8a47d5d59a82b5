// Generated: the entries of the movie pages, each holding the one link card that shows its page.
import { AssetImage } from '../assetImage';
import { colour } from '../colours';
import { PageLinkCard } from '../dashboardItems';
import { EdgeInsets } from '../drawingValues';
import { lazyValue } from '../lazyValue';
import { CustomPageEntry } from '../pageModel';
import {
  customPage_1667149126_087bc7a331,
  customPage_1668918928_ae048b967b,
  customPage_1668918722_a10fe95c72,
  customPage_1667118404_b6b054b84f,
} from './customPagesMovies';
import { cardIconStyle, cardShape, lato20BoldBlack, roboto17Black } from './itemStyles';

/**
 * Keyed to the movie carousel, which differs from both the app and the football one. The image
 * ends in ".jpeg", where the other photos of this group end in ".jpg"; the path is a plain string,
 * so the compiler would not notice a changed extension.
 */
export const customPageEntry_1667149126_087bc7a331 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1667149126_087bc7a331(),
      new Map([
        [
          '/carouselgroup_1667118404_d1d98ff9fd',
          new PageLinkCard(customPage_1667149126_087bc7a331(), {
            title: customPage_1667149126_087bc7a331().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1667149126_087bc7a331/file_1668959271111.jpeg',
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
 * The second card under this carousel key, with the same span of one column by two rows. Each card
 * brings its own left inset of 5, so adding or removing a card leaves the spacing of the others as
 * it was.
 */
export const customPageEntry_1668918928_ae048b967b = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1668918928_ae048b967b(),
      new Map([
        [
          '/carouselgroup_1667118404_d1d98ff9fd',
          new PageLinkCard(customPage_1668918928_ae048b967b(), {
            title: customPage_1668918928_ae048b967b().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1668918928_ae048b967b/file_1668959334537.jpg',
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
 * Uses the same dashboard key as two football entries, so this card shares its container with
 * theirs and a changed key would part them. Three columns by one row matches the smaller of those
 * two football cards.
 */
export const customPageEntry_1668918722_a10fe95c72 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1668918722_a10fe95c72(),
      new Map([
        [
          '/dashboard_1667118404_3521e4df30',
          new PageLinkCard(customPage_1668918722_a10fe95c72(), {
            title: customPage_1668918722_a10fe95c72().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1668918722_a10fe95c72/file_1668960006653.png',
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

/**
 * The fourth and last card under the shared dashboard key. Across the football and movie entries
 * the spans add up to 6 + 3 + 3 + 3 = 15 cells, or five rows of three columns. The suffix begins
 * with the same digits as the dashboard's own, so only the part after them tells the two names
 * apart.
 */
export const customPageEntry_1667118404_b6b054b84f = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1667118404_b6b054b84f(),
      new Map([
        [
          '/dashboard_1667118404_3521e4df30',
          new PageLinkCard(customPage_1667118404_b6b054b84f(), {
            title: customPage_1667118404_b6b054b84f().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1667118404_b6b054b84f/file_1668960140986.jpg',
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
