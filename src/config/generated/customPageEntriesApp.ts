// Generated: the entries of the custom pages about the app, each holding the one link card that shows its page.
import { AssetImage } from '../assetImage';
import { colour } from '../colours';
import { PageLinkCard } from '../dashboardItems';
import { EdgeInsets } from '../drawingValues';
import { lazyValue } from '../lazyValue';
import { CustomPageEntry } from '../pageModel';
import {
  customPage_1667117246_02deba057d,
  customPage_1669173620_f987eccf13,
  customPage_1669173742_0b893931b0,
  customPage_1667117906_b8cfac5c0e,
  customPage_1667117671_89890ca0d4,
  customPage_1668955377_f8a7282ce1,
  customPage_1668955598_ff783638f9,
  customPage_1667117827_4ef3f72c6a,
  customPage_1668487751_6916e757dd,
  customPage_1667118122_287c5259c1,
} from './customPagesApp';
import { cardIconStyle, cardShape, lato20BoldBlack, roboto15Black, roboto17Black } from './itemStyles';

/**
 * The entry, the card and the card's title all take the page from the same function, so renaming
 * the page renames its card too. The map key ties the card to one container; a second card under
 * the same key would replace the first, as a `Map` keeps one value per key. The insets run left,
 * top, right, bottom, so (5, 0, 0, 0) becomes the CSS margin "0px 0px 0px 5px".
 */
export const customPageEntry_1667117246_02deba057d = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1667117246_02deba057d(),
      new Map([
        [
          '/carouselgroup_1613752736_44d932eb0c',
          new PageLinkCard(customPage_1667117246_02deba057d(), {
            title: customPage_1667117246_02deba057d().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1667117246_02deba057d/file_1669653990675.jpg',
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
 * Shares its carousel key with the entries before and after it, and has the same margin and the
 * same span of one column by two rows. Each entry builds its own map, so the equal keys do not
 * collide. The image path repeats the page's own suffix as its folder.
 */
export const customPageEntry_1669173620_f987eccf13 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1669173620_f987eccf13(),
      new Map([
        [
          '/carouselgroup_1613752736_44d932eb0c',
          new PageLinkCard(customPage_1669173620_f987eccf13(), {
            title: customPage_1669173620_f987eccf13().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1669173620_f987eccf13/file_1669654257889.jpg',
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
 * The last of the three cards keyed to this carousel. It too has only a left inset, so cards laid
 * side by side are 5 pixels apart and nothing is added after the last one.
 */
export const customPageEntry_1669173742_0b893931b0 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1669173742_0b893931b0(),
      new Map([
        [
          '/carouselgroup_1613752736_44d932eb0c',
          new PageLinkCard(customPage_1669173742_0b893931b0(), {
            title: customPage_1669173742_0b893931b0().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1669173742_0b893931b0/file_1669654294115.jpg',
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
 * From here on the cards are keyed to a dashboard instead of the carousel. This one spans three
 * columns and two rows, six cells in all, the largest in this group. Its insets (5, 5, 5, 0) give
 * the CSS margin "5px 5px 0px 5px": space on both sides and above, none below.
 */
export const customPageEntry_1667117906_b8cfac5c0e = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1667117906_b8cfac5c0e(),
      new Map([
        [
          '/dashboard_1613745335_d6448392da',
          new PageLinkCard(customPage_1667117906_b8cfac5c0e(), {
            title: customPage_1667117906_b8cfac5c0e().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1667117906_b8cfac5c0e/file_1669174627685.jpg',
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
 * The first of three consecutive one-cell cards, whose columns add up to 3, the span of the wide
 * cards under the same key. They use the 15 title style where the wider cards use the 17 one. The
 * top inset is 0, unlike that of the wide cards.
 */
export const customPageEntry_1667117671_89890ca0d4 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1667117671_89890ca0d4(),
      new Map([
        [
          '/dashboard_1613745335_d6448392da',
          new PageLinkCard(customPage_1667117671_89890ca0d4(), {
            title: customPage_1667117671_89890ca0d4().title,
            titleStyle: roboto15Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1667117671_89890ca0d4/file_1669174759749.jpg',
            ),
            backgroundColour: colour(0xb8f5f2f2),
            margin: new EdgeInsets(5, 0, 0, 0),
            shape: cardShape(),
            iconStyle: cardIconStyle(),
            columns: 1,
            rows: 1,
          }),
        ],
      ]),
    ),
);

/**
 * The middle one-cell card. Its left inset alone parts it from the card before it; a right inset
 * here as well would widen the gap to the next card from 5 to 10 pixels.
 */
export const customPageEntry_1668955377_f8a7282ce1 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1668955377_f8a7282ce1(),
      new Map([
        [
          '/dashboard_1613745335_d6448392da',
          new PageLinkCard(customPage_1668955377_f8a7282ce1(), {
            title: customPage_1668955377_f8a7282ce1().title,
            titleStyle: roboto15Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1668955377_f8a7282ce1/file_1669174829567.jpg',
            ),
            backgroundColour: colour(0xb8f5f2f2),
            margin: new EdgeInsets(5, 0, 0, 0),
            shape: cardShape(),
            iconStyle: cardIconStyle(),
            columns: 1,
            rows: 1,
          }),
        ],
      ]),
    ),
);

/**
 * The only card in this group with a right inset but no top one: (5, 0, 5, 0) becomes "0px 5px 0px
 * 5px". As the last of the three one-cell cards it closes the right side, matching the right inset
 * of 5 on the three-column cards. Moving it among its neighbours means moving that inset too.
 */
export const customPageEntry_1668955598_ff783638f9 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1668955598_ff783638f9(),
      new Map([
        [
          '/dashboard_1613745335_d6448392da',
          new PageLinkCard(customPage_1668955598_ff783638f9(), {
            title: customPage_1668955598_ff783638f9().title,
            titleStyle: roboto15Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1668955598_ff783638f9/file_1669175513805.jpg',
            ),
            backgroundColour: colour(0xb8f5f2f2),
            margin: new EdgeInsets(5, 0, 5, 0),
            shape: cardShape(),
            iconStyle: cardIconStyle(),
            columns: 1,
            rows: 1,
          }),
        ],
      ]),
    ),
);

/**
 * Spans three columns like the first dashboard card but only one row, so three cells instead of
 * six. With 5 above and 0 below, two such cards stacked are 5 pixels apart, not 10.
 */
export const customPageEntry_1667117827_4ef3f72c6a = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1667117827_4ef3f72c6a(),
      new Map([
        [
          '/dashboard_1613745335_d6448392da',
          new PageLinkCard(customPage_1667117827_4ef3f72c6a(), {
            title: customPage_1667117827_4ef3f72c6a().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1667117827_4ef3f72c6a/file_1669175687752.png',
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
 * Same key, margin and span as the entries on either side of it, so what sets it apart is its page
 * and image. The image is a PNG, and the extension has to match the file that is really in the
 * asset folder.
 */
export const customPageEntry_1668487751_6916e757dd = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1668487751_6916e757dd(),
      new Map([
        [
          '/dashboard_1613745335_d6448392da',
          new PageLinkCard(customPage_1668487751_6916e757dd(), {
            title: customPage_1668487751_6916e757dd().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1668487751_6916e757dd/file_1669175987471.png',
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
 * The last of seven cards under this dashboard key. Their spans add up to 6 + 1 + 1 + 1 + 3 + 3 +
 * 3 = 18 cells, which is six full rows of three columns; changing one span upsets that sum.
 */
export const customPageEntry_1667118122_287c5259c1 = lazyValue(
  () =>
    new CustomPageEntry(
      customPage_1667118122_287c5259c1(),
      new Map([
        [
          '/dashboard_1613745335_d6448392da',
          new PageLinkCard(customPage_1667118122_287c5259c1(), {
            title: customPage_1667118122_287c5259c1().title,
            titleStyle: roboto17Black(),
            subtitleStyle: lato20BoldBlack(),
            image: new AssetImage(
              'downloaded_assets/custompage_1667118122_287c5259c1/file_1669173896215.png',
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
