// The generated values of this app against the builder's tables: each row reads one part of the
// configuration as plain text and compares it with the table's values.
import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../../platform/fonts/textStyle';
import type { Colour } from '../colours';
import {
  CarouselGroup,
  DashboardCard,
  GroupTitle,
  NativeAdCard,
  PageLinkCard,
  type DashboardItem,
} from '../dashboardItems';
import type { EdgeInsets, RoundedShape } from '../drawingValues';
import { DrawerDivider } from '../drawerModel';
import { resolveDashboardItems, resolveItemRef } from '../itemResolution';
import { AboutPageDefinition, CustomPageDefinition, DashboardDefinition } from '../pageModel';
import type { ThemeValues } from '../themes';
import { appPages } from './appPages';
import { navigationDrawer } from './navigationDrawer';

/**
 * Built once while the module loads and shared by all rows below. The object has the shape that
 * resolveDashboardItems and resolveItemRef take as their second argument.
 */
const config = { pages: appPages() };
const pages = config.pages.map((entry) => entry.page);
/**
 * Throws on an unknown route instead of returning undefined. Some expected rows call it for a
 * title while the table is being built, so a wrong route there stops the tests from being
 * collected at all.
 */
const pageAt = (route: string) => {
  const found = pages.find((page) => page.route === route);
  if (!found) throw new Error(`no page ${route}`);
  return found;
};

/** The item text styles by their letter: family, size, weight, slant, colour. */
const styleLetters: Record<string, string> = {
  A: 'Lato 23 700 normal ffffffff',
  B: 'Lato 20 700 normal ffffffff',
  C: 'Lato 40 700 normal 00ff0000',
  D: 'Lato 20 400 italic ffff0000',
  E: 'Lato 20 700 italic ffff0000',
  F: 'Lato 20 700 italic 00ff0000',
  G: 'Roboto 17 400 normal ff000000',
  H: 'Roboto 15 400 normal ff000000',
  K: 'Lato 20 700 normal ff000000',
  T: 'Lato 20 700 normal 00000000',
  W: 'Lato 20 300 normal 00f7eeee',
};

/**
 * The padding keeps a leading zero alpha visible: 0x00ff0000 turns into "ff0000" and is padded to
 * "00ff0000". Without it, clear colours would not match the eight-digit texts in the tables.
 */
const hex = (value: Colour) => value.argb.toString(16).padStart(8, '0');
/**
 * The order of the parts must stay the same as in styleLetters, because letter looks a style up by
 * comparing the whole text. Lato at 20, weight 700, italic and ffff0000 gives "Lato 20 700 italic
 * ffff0000", which is E.
 */
const styleText = (style: TextStyle) =>
  `${style.family} ${style.size} ${style.weight} ${style.slant} ${hex(style.colour)}`;
/** A style's letter, or its full text when it matches none. */
const letter = (style: TextStyle | undefined) =>
  style === undefined
    ? '-'
    : (Object.entries(styleLetters).find(([, text]) => text === styleText(style))?.[0] ?? styleText(style));
/**
 * The order is left, top, right, bottom, so "(10, 5, 10, 15)" has 5 above and 15 below.
 */
const insets = (value: EdgeInsets) => `(${value.left}, ${value.top}, ${value.right}, ${value.bottom})`;
const shapeName = (shape: RoundedShape) => {
  // Numbers print without a trailing ".0", so radius 5.0 with a solid side of width 1.0 in
  // 0x0015473a reads "5 solid 0015473a 1" and is named "card". The ad card differs from it in the
  // alpha digits alone.
  const side = `${shape.radius} ${shape.side.style} ${hex(shape.side.colour)} ${shape.side.width}`;
  const names: Record<string, string> = {
    '5 solid 0015473a 1': 'card',
    '5 solid ff15473a 1': 'ad card',
    '0 none ff000000 0': 'flat',
  };
  // A shape outside the three names is returned as its full text, so a failing comparison shows
  // the actual radius and border.
  return names[side] ?? side;
};
/**
 * The row count is left out when it is missing or 0: five columns alone read "5", while three
 * columns by two rows read "3 x 2".
 */
const spanText = (item: DashboardItem) =>
  `${item.span.columns}${item.span.rows ? ` x ${item.span.rows}` : ''}`;

/** One item as the tables write it. */
function itemText(item: DashboardItem | undefined): string {
  // The checks run from top to bottom and the first match decides the text. The parts of each text
  // are in the same order as in the expected rows, so changing one side means changing the other.
  if (item instanceof GroupTitle) {
    // A title without a second style shows "-" in that place, because letter maps undefined to it.
    return `title "${item.text}"; ${letter(item.titleStyle)}; ${letter(item.secondStyle)}; ${insets(item.padding)}; ${spanText(item)}`;
  }
  // This check has to come before the one for DashboardCard: a link card that passed that check
  // first would read "card" and lose the route it opens.
  if (item instanceof PageLinkCard) {
    // A title equal to that of the linked page is written as "its title", so the rows need not
    // repeat it. The button that opens the start dashboard is titled "Welcome" while that page is
    // "Start Dashboard", so its own title is quoted.
    const title = item.title === item.linkedPage.title ? 'its title' : `"${item.title}"`;
    return [
      `opens ${item.linkedPage.route}`,
      `${title} in ${letter(item.titleStyle)}`,
      `on ${hex(item.backgroundColour)}`,
      spanText(item),
      insets(item.margin),
      shapeName(item.shape),
      item.image?.assetPath ?? 'no image',
    ].join('; ');
  }
  if (item instanceof DashboardCard) {
    return [
      'card',
      `"${item.title}" in ${letter(item.titleStyle)}`,
      `on ${hex(item.backgroundColour)}`,
      spanText(item),
      insets(item.margin),
      shapeName(item.shape),
      item.image?.assetPath ?? 'no image',
    ].join('; ');
  }
  if (item instanceof NativeAdCard) {
    // The route at the end shows which dashboard the ad refers to, so an ad tied to another
    // dashboard fails even when its image and margins are right.
    return `ad ${item.placeholderImage.assetPath}; ${insets(item.margin)}; ${shapeName(item.shape)}; of ${item.dashboard.route}`;
  }
  if (item instanceof CarouselGroup) {
    // Only the routes of the pages that hold the members are listed here. The cards themselves are
    // compared in the row for the carousels' members, through carouselMembers.
    return `carousel of ${item.memberRefs.map((ref) => ref.route).join(', ')}`;
  }
  // Reached for undefined, which the parameter allows, and for an item of no kind tested above. No
  // expected row contains "absent", so either case fails the comparison.
  return 'absent';
}

/** A dashboard's items in display order, each after the key it is held under and, unless the dashboard holds it, the route of its holder. */
const dashboardItems = (route: string) => {
  // The cast is not checked at run time: pageAt returns a page of any kind, so callers must pass
  // the route of a dashboard.
  const page = pageAt(route) as DashboardDefinition;
  // The items are matched to the references by index below, so this list needs one entry for each
  // reference, in the same order, with undefined kept in place for one that is not found.
  const items = resolveDashboardItems(page, config);
  return page.itemRefs.map(
    (ref, index) => `${ref.route === route ? '' : `${ref.route} `}${ref.key}: ${itemText(items[index])}`,
  );
};
/**
 * The index is the position in the dashboard's item references, counted from 0: 2 on the main
 * dashboard is the third row of its table. Moving items in a dashboard therefore means changing
 * the indexes in the members' row too.
 */
const carouselMembers = (dashboard: string, index: number) => {
  const group = resolveDashboardItems(pageAt(dashboard) as DashboardDefinition, config)[index];
  // Stops with a clear error when the index points at another kind of item, and narrows the type
  // so that memberRefs can be read below.
  if (!(group instanceof CarouselGroup)) throw new Error('not a carousel');
  // Each member is resolved on its own from its reference. The expected keys start with a slash,
  // "/carouselgroup_…", while the group itself is held in the dashboard under the same name
  // without one.
  return group.memberRefs.map((ref) => `${ref.key}: ${itemText(resolveItemRef(ref, config))}`);
};

const themeText = (theme: ThemeValues | undefined) => {
  // Tells a page without a theme from one whose own theme merely looks the same: the about page
  // reads "app theme", while the Welcome Dashboard has a theme and prints its bar.
  if (theme === undefined) return 'app theme';
  const bar = theme.appBarTheme;
  // Only the colour and size of the action icons are read here.
  return `bar ${hex(bar.backgroundColour)}, title ${styleText(bar.titleStyle)}, icons ${hex(bar.actionsIconColour)} ${bar.actionsIconSize}`;
};
/**
 * These three texts must follow the exact wording and order of themeText, since they are compared
 * as parts of whole page texts.
 */
const customPageBar = 'bar ff000000, title Open Sans 22 400 normal ffffffff, icons ffffffff 34';
const dashboardBar = 'bar ff000000, title Roboto 23 700 italic fffcf8f8, icons fffcf7f7 34';
const plainBar = 'bar ffe0005b, title Open Sans 22 400 normal ffffffff, icons ffffffff 34';

/** The values of a page that its kind's table lists. */
function pageText(route: string): string {
  // Every value becomes one part of a single text joined by "; ", so a difference in any of them
  // fails the row for that page and the diff shows where.
  const page = pageAt(route);
  // The first eight parts are the same for all kinds of page. A null leading mode prints as
  // "leading null", as on the about page. Missing native ad settings and an empty list of kinds
  // both read "natives []", so this text can't tell them apart.
  const common = [
    page.title,
    `leading ${page.leadingMode}`,
    page.showTitle ? 'title shown' : 'no title',
    themeText(page.pageTheme),
    `background ${page.background?.assetPath ?? 'none'}`,
    `banner ${page.bannerEnabled} [${page.bannerKinds.join(', ')}]`,
    `interstitials ${page.interstitialEnabled} [${page.interstitialKinds.join(', ')}]`,
    `natives [${page.nativeAdSettings?.kinds.join(', ') ?? ''}]`,
  ];
  // The parts for dashboards go after the common ones, so their expected texts end with app bar,
  // layout and number of references. The number after the alignment counts the layout's children,
  // which is 0 for all four dashboards.
  if (page instanceof DashboardDefinition) {
    const { layout } = page;
    common.push(
      `app bar ${page.hasAppBar} ${page.appBarHeight}`,
      `layout ${layout.axis} ${layout.alignment} ${layout.children.length}`,
      `${page.itemRefs.length} refs`,
    );
  }
  // The path comes last, which lets the expected side append it with asset(route).
  if (page instanceof CustomPageDefinition) common.push(page.assetPath);
  return common.join('; ');
}

/**
 * The expected interstitial flag is derived from the list: no kinds gives "interstitials false
 * []", one kind gives "interstitials true [facebookInterstitial]". This holds for custom pages
 * only; the Welcome Dashboard has the flag on with an empty list.
 */
const customPage = (title: string, kinds: string[]) =>
  `${title}; leading backButton; title shown; ${customPageBar}; background none; banner true [facebookBanner]; ` +
  `interstitials ${kinds.length > 0} [${kinds.join(', ')}]; natives []`;
/**
 * Puts the banner text, the same for every dashboard, in the place of the {natives} mark. With a
 * string as its pattern, replace changes the first occurrence only, so a row may hold the mark
 * once.
 */
const dashboardPage = (title: string, rest: string) =>
  `${title}; ${rest.replace('{natives}', 'banner true [facebookBanner]')}`;
/**
 * Starts with the "; " that pageText uses as separator, because it is appended to a finished text.
 * The route brings its own leading slash, so none is written after downloaded_assets.
 */
const asset = (route: string) => `; downloaded_assets${route}/index.html`;
/**
 * Kept as arrays so that a page with both kinds can spread them. The order counts: the text lists
 * the Facebook kind before the AdMob one.
 */
const fb = ['facebookInterstitial'];
const adMob = ['adMobInterstitial'];

/** A link card of the custom pages' table: its container key, span, margin, style and image. */
const linkCard = (route: string, title: string, span: string, margin: string, style: string, image: string) =>
  `opens ${route}; ${title} in ${style}; on b8f5f2f2; ${span}; ${margin}; card; downloaded_assets${route}/${image}`;
/** A card in a dashboard's list: held in the page it opens, under the dashboard's route. */
const listCard = (
  dashboard: string,
  route: string,
  span: string,
  margin: string,
  style: string,
  image: string,
) => `${route} ${dashboard}: ${linkCard(route, 'its title', span, margin, style, image)}`;
/**
 * These routes also serve as keys: a card that opens a custom page is held in that page under the
 * route of the dashboard that shows it, which is why listCard takes both.
 */
const welcome = '/dashboard_1613743156_527ef4f810';
const start = '/dashboard_1666883358_98eb60e165';
const main = '/dashboard_1613745335_d6448392da';
const football = '/dashboard_1667118404_3521e4df30';

// The table is built when the tests are collected, while the functions in its second column run
// inside the tests. An error thrown while reading the actual values is therefore reported under
// the name of its row.
describe('the generated values against the builder’s tables', () => {
  // Each row holds a name, a function that reads the actual values, and the expected values. The
  // name fills the %s in the test title.
  it.each<[string, () => unknown, unknown]>([
    [
      'the page list, in order',
      () => pages.map((page) => page.route),
      [
        '/custompage_1667117246_02deba057d',
        '/custompage_1669173620_f987eccf13',
        '/custompage_1669173742_0b893931b0',
        '/custompage_1667117906_b8cfac5c0e',
        '/custompage_1667117671_89890ca0d4',
        '/custompage_1668955377_f8a7282ce1',
        '/custompage_1668955598_ff783638f9',
        '/custompage_1667117827_4ef3f72c6a',
        '/custompage_1668487751_6916e757dd',
        '/custompage_1667118122_287c5259c1',
        '/custompage_1669176350_89f8f59500',
        '/custompage_1669176934_43124b9478',
        '/custompage_1667118404_85367190b2',
        '/custompage_1669177117_1930626cb8',
        '/custompage_1667149126_087bc7a331',
        '/custompage_1668918928_ae048b967b',
        '/custompage_1668918722_a10fe95c72',
        '/custompage_1667118404_b6b054b84f',
        welcome,
        start,
        main,
        football,
        '/about',
      ],
    ],
    [
      'the custom pages',
      () => pages.filter((page) => page instanceof CustomPageDefinition).map((page) => pageText(page.route)),
      [
        ['/custompage_1667117246_02deba057d', 'How to Use This Guide', []],
        ['/custompage_1669173620_f987eccf13', 'sporting events are broadcast live', fb],
        ['/custompage_1669173742_0b893931b0', 'High Quality Provided Videos', adMob],
        ['/custompage_1667117906_b8cfac5c0e', "Tonight's Big Matches", fb],
        ['/custompage_1667117671_89890ca0d4', 'Latest Match Updates', []],
        ['/custompage_1668955377_f8a7282ce1', 'Simple Display', []],
        ['/custompage_1668955598_ff783638f9', 'English version', adMob],
        ['/custompage_1667117827_4ef3f72c6a', 'Compatible With All Devices', fb],
        ['/custompage_1668487751_6916e757dd', 'There are many TV channels available', fb],
        ['/custompage_1667118122_287c5259c1', 'Free Streaming Tips', adMob],
        ['/custompage_1669176350_89f8f59500', 'World Cup 2022 Schedule', fb],
        ['/custompage_1669176934_43124b9478', 'Stadiums Used in 2022 World Cup Matches', adMob],
        ['/custompage_1667118404_85367190b2', 'Football Streaming Guide', []],
        ['/custompage_1669177117_1930626cb8', 'Streaming Options Compared', fb],
        ['/custompage_1667149126_087bc7a331', 'New Movie Releases', fb],
        ['/custompage_1668918928_ae048b967b', 'Classic Films Collection', [...fb, ...adMob]],
        ['/custompage_1668918722_a10fe95c72', 'Movie Night Picks', fb],
        ['/custompage_1667118404_b6b054b84f', 'Series and Documentaries', fb],
      ].map(
        ([route, title, kinds]) => customPage(title as string, kinds as string[]) + asset(route as string),
      ),
    ],
    [
      'the dashboards',
      () => pages.filter((page) => page instanceof DashboardDefinition).map((page) => pageText(page.route)),
      [
        dashboardPage(
          'Welcome Dashboard',
          `leading none; no title; ${plainBar}; background downloaded_assets/file_1669653435368.jpg; {natives}; ` +
            'interstitials true []; natives [adMobNative, facebookNative]; app bar false 120; layout horizontal center 0; 2 refs',
        ),
        dashboardPage(
          'Start Dashboard',
          `leading none; no title; ${plainBar}; background downloaded_assets/file_1669173362274.jpg; {natives}; ` +
            'interstitials true [facebookInterstitial]; natives [adMobNative, facebookNative]; app bar false 120; layout horizontal center 0; 2 refs',
        ),
        dashboardPage(
          'Riva Veze',
          `leading none; title shown; ${dashboardBar}; background downloaded_assets/file_1668925930618.jpg; {natives}; ` +
            'interstitials true [facebookInterstitial]; natives [adMobNative, facebookNative]; app bar true 56; layout horizontal start 0; 18 refs',
        ),
        dashboardPage(
          'Live Football Streaming Here !',
          `leading backButton; title shown; ${dashboardBar}; background downloaded_assets/file_1668925934155.jpg; {natives}; ` +
            'interstitials true [facebookInterstitial]; natives [adMobNative, facebookNative]; app bar true 56; layout horizontal start 0; 15 refs',
        ),
      ],
    ],
    [
      'the about page',
      () => [pageText('/about'), pageAt('/about') instanceof AboutPageDefinition],
      [
        'About; leading null; title shown; app theme; background none; banner false []; interstitials true []; natives []',
        true,
      ],
    ],
    [
      'the Welcome Dashboard’s items',
      () => dashboardItems(welcome),
      [
        'titlelistgroup_1613745328_576d3cf055: title "List Group"; C; E; (0, 40, 0, 0); 5',
        `${start} dashboardbutton_1613745344_3b102018f9: opens ${start}; "Welcome" in W; on 00f1f7f5; 5 x 5; (0, 0, 0, 0); flat; no image`,
      ],
    ],
    [
      'the Start Dashboard’s items',
      () => dashboardItems(start),
      [
        'titlelistgroup_1666883358_aeac7ad0d3: title "Group"; C; E; (0, 40, 0, 0); 5',
        `${main} dashboardbutton_1666883358_94e2798dce: opens ${main}; "Start" in W; on 00f1f7f5; 5 x 5; (0, 0, 0, 0); flat; no image`,
      ],
    ],
    [
      'the main dashboard’s items',
      () => dashboardItems(main),
      [
        'dashboardcard_1667115581_f5027c9a25: card; "DashboardCard" in T; on 00f1f7f5; 3 x 1; (5, 5, 5, 0); card; downloaded_assets/dashboardcard_1667115581_f5027c9a25/file_1669654049318.jpg',
        'titlecarouselgroup_1613752736_44d932eb0c: title "Explore The App >>>"; A; D; (10, 5, 10, 15); 4',
        'carouselgroup_1613752736_44d932eb0c: carousel of /custompage_1667117246_02deba057d, /custompage_1669173620_f987eccf13, /custompage_1669173742_0b893931b0',
        'titlelistgroup_1614010014_ea96bf6ea6: title "Top Picks Today"; A; E; (10, 5, 10, 15); 4',
        listCard(
          main,
          '/custompage_1667117906_b8cfac5c0e',
          '3 x 2',
          '(5, 5, 5, 0)',
          'G',
          'file_1669174627685.jpg',
        ),
        `nativeadcard_1668423015_55f0586f7d: ad downloaded_assets/nativeadcard_1668423015_55f0586f7d/file_1668925932037.jpg; (5, 5, 5, 5); ad card; of ${main}`,
        'titlelistgroup_1614008707_dc3c0ee486: title "Features of the App"; B; D; (10, 5, 10, 15); 5',
        listCard(
          main,
          '/custompage_1667117671_89890ca0d4',
          '1 x 1',
          '(5, 0, 0, 0)',
          'H',
          'file_1669174759749.jpg',
        ),
        listCard(
          main,
          '/custompage_1668955377_f8a7282ce1',
          '1 x 1',
          '(5, 0, 0, 0)',
          'H',
          'file_1669174829567.jpg',
        ),
        listCard(
          main,
          '/custompage_1668955598_ff783638f9',
          '1 x 1',
          '(5, 0, 5, 0)',
          'H',
          'file_1669175513805.jpg',
        ),
        listCard(
          main,
          '/custompage_1667117827_4ef3f72c6a',
          '3 x 1',
          '(5, 5, 5, 0)',
          'G',
          'file_1669175687752.png',
        ),
        'titlelistgroup_1668487751_7f109acc90: title "There are many TV channels available"; B; F; (10, 10, 10, 15); 4',
        listCard(
          main,
          '/custompage_1668487751_6916e757dd',
          '3 x 1',
          '(5, 5, 5, 0)',
          'G',
          'file_1669175987471.png',
        ),
        'titlelistgroup_1667118418_7fa76ba0db: title "Live Football Streaming Here !"; B; F; (10, 10, 10, 15); 4',
        `${football} dashboardbutton_1667118440_070ed62e7b: opens ${football}; its title in K; on b8f5f2f2; 3 x 2; (5, 0, 5, 0); card; downloaded_assets/dashboardbutton_1667118440_070ed62e7b/file_1669176238872.png`,
        `nativeadcard_1668423001_5e11f79130: ad downloaded_assets/nativeadcard_1668423001_5e11f79130/file_1668925933638.jpg; (5, 5, 5, 0); ad card; of ${main}`,
        `titlelistgroup_1667118122_7597fb82ec: title "${pageAt('/custompage_1667118122_287c5259c1').title}"; B; F; (10, 10, 10, 15); 4`,
        listCard(
          main,
          '/custompage_1667118122_287c5259c1',
          '3 x 1',
          '(5, 5, 5, 0)',
          'G',
          'file_1669173896215.png',
        ),
      ],
    ],
    [
      'the football dashboard’s items',
      () => dashboardItems(football),
      [
        'dashboardcard_1667118404_0020f483e8: card; "DashboardCard" in T; on 00f1f7f5; 3 x 1; (5, 5, 5, 0); card; downloaded_assets/dashboardcard_1667118404_0020f483e8/file_1669176339201.jpg',
        'titlecarouselgroup_1669176350_bbe005a45c: title "Explore The Football Match >>>"; A; D; (10, 5, 10, 15); 4',
        'carouselgroup_1669176350_bbe005a45c: carousel of /custompage_1669176350_89f8f59500, /custompage_1669176934_43124b9478',
        `titlelistgroup_1667118404_806a6b84f0: title "${pageAt('/custompage_1667118404_85367190b2').title}"; A; E; (10, 5, 10, 15); 4`,
        `nativeadcard_1668422946_f34900e9a0: ad downloaded_assets/nativeadcard_1668422946_f34900e9a0/file_1668925935444.jpg; (5, 5, 5, 0); ad card; of ${football}`,
        listCard(
          football,
          '/custompage_1667118404_85367190b2',
          '3 x 2',
          '(5, 5, 5, 0)',
          'G',
          'file_1669176712770.png',
        ),
        'titlelistgroup_1669177117_622e414ef3: title "Alternatives for Streaming World Cup"; A; F; (10, 10, 10, 15); 4',
        listCard(
          football,
          '/custompage_1669177117_1930626cb8',
          '3 x 1',
          '(5, 5, 5, 0)',
          'G',
          'file_1669177203630.jpg',
        ),
        'titlecarouselgroup_1667118404_d1d98ff9fd: title "Explore The Movies App >>>"; A; D; (10, 5, 10, 15); 4',
        'carouselgroup_1667118404_d1d98ff9fd: carousel of /custompage_1667149126_087bc7a331, /custompage_1668918928_ae048b967b',
        `titlelistgroup_1668918722_2e349439b6: title "${pageAt('/custompage_1668918722_a10fe95c72').title}"; A; F; (10, 10, 10, 15); 4`,
        listCard(
          football,
          '/custompage_1668918722_a10fe95c72',
          '3 x 1',
          '(5, 5, 5, 0)',
          'G',
          'file_1668960006653.png',
        ),
        `nativeadcard_1669177213_23843924f9: ad downloaded_assets/nativeadcard_1669177213_23843924f9/file_1668925935444.jpg; (5, 5, 5, 0); ad card; of ${football}`,
        `titlelistgroup_1667118404_866fec8b1a: title "${pageAt('/custompage_1667118404_b6b054b84f').title}"; A; F; (10, 10, 10, 15); 4`,
        listCard(
          football,
          '/custompage_1667118404_b6b054b84f',
          '3 x 1',
          '(5, 5, 5, 0)',
          'G',
          'file_1668960140986.jpg',
        ),
      ],
    ],
    [
      'the carousels’ members',
      () => [carouselMembers(main, 2), carouselMembers(football, 2), carouselMembers(football, 9)],
      [
        [
          ['/custompage_1667117246_02deba057d', 'file_1669653990675.jpg'],
          ['/custompage_1669173620_f987eccf13', 'file_1669654257889.jpg'],
          ['/custompage_1669173742_0b893931b0', 'file_1669654294115.jpg'],
        ].map(
          ([route, image]) =>
            `/carouselgroup_1613752736_44d932eb0c: ${linkCard(route, 'its title', '1 x 2', '(5, 0, 0, 0)', 'G', image)}`,
        ),
        [
          ['/custompage_1669176350_89f8f59500', 'file_1669176893362.jpg'],
          ['/custompage_1669176934_43124b9478', 'file_1669176893362.jpg'],
        ].map(
          ([route, image]) =>
            `/carouselgroup_1669176350_bbe005a45c: ${linkCard(route, 'its title', '1 x 2', '(5, 0, 0, 0)', 'G', image)}`,
        ),
        [
          ['/custompage_1667149126_087bc7a331', 'file_1668959271111.jpeg'],
          ['/custompage_1668918928_ae048b967b', 'file_1668959334537.jpg'],
        ].map(
          ([route, image]) =>
            `/carouselgroup_1667118404_d1d98ff9fd: ${linkCard(route, 'its title', '1 x 2', '(5, 0, 0, 0)', 'G', image)}`,
        ),
      ],
    ],
    [
      'every card’s second line and icon style',
      () => {
        // Goes through the items that each page holds, not through the references of the
        // dashboards, so a card that no dashboard refers to is checked as well.
        const cards = config.pages.flatMap((entry) =>
          [...entry.items.values()].filter((item) => item instanceof DashboardCard),
        );
        // The set merges equal texts, so a single expected entry means that all cards share one
        // second-line style and one icon style. If no card were found the list would be empty and
        // the row would fail.
        return [
          ...new Set(
            cards.map(
              (card) =>
                `${letter(card.subtitleStyle)}; ${hex(card.iconStyle.colour)} ${card.iconStyle.size} ${card.iconStyle.opacity}`,
            ),
          ),
        ];
      },
      ['K; ff000000 20 1'],
    ],
    [
      'the drawer’s colour scheme',
      () => {
        const scheme = navigationDrawer().colourScheme;
        // Brightness is a plain string and passes through unchanged; the other roles are colours
        // and become eight hex digits. Comparing whole objects makes an added or a missing role
        // fail too.
        return Object.fromEntries(
          Object.entries(scheme).map(([role, value]) => [
            role,
            typeof value === 'string' ? value : hex(value),
          ]),
        );
      },
      {
        brightness: 'light',
        primary: '0a206150',
        onPrimary: 'ffffffff',
        primaryContainer: 'ff15473a',
        primaryVariant: 'ff15473a',
        secondary: 'ff265795',
        onSecondary: 'ff000000',
        secondaryContainer: 'ff1e4478',
        secondaryVariant: 'ff1e4478',
        error: 'ffb00020',
        onError: 'ffffffff',
        background: 'fff1f7f5',
        onBackground: 'ff000000',
        surface: 'ffb5daea',
        onSurface: 'ff000000',
      },
    ],
    [
      'the drawer’s header, icon style, dividers and text sizes',
      () => {
        const drawer = navigationDrawer();
        const icon = drawer.iconStyle;
        // The order of these styles is that of the properties in textStyles, and the list of sizes
        // at the end of the row depends on it.
        const styles = Object.values(drawer.textStyles);
        // Dividers and styles are reduced to their distinct texts, so one entry stands for all of
        // them. The size in each style text is replaced by "*" first: "Roboto 96 300 normal
        // ff000000" becomes "Roboto * 300 normal ff000000". The pattern is not global, so the
        // weight after it stays, and the 13 sizes are compared in a list of their own.
        return [
          drawer.headerTitle,
          drawer.headerSecondLine,
          `${hex(icon.colour)} ${icon.size} ${icon.opacity}`,
          [
            ...new Set(
              drawer.entries
                .filter((entry) => entry instanceof DrawerDivider)
                .map((entry) => `${entry.height} ${entry.thickness} ${entry.indent}`),
            ),
          ],
          [...new Set(styles.map((style) => styleText(style).replace(/ \d+ /, ' * ')))],
          styles.map((style) => style.size),
        ];
      },
      [
        'Riva Veze',
        '',
        'ff000000 34 1',
        ['10 1 15'],
        ['Roboto * 300 normal ff000000'],
        [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10],
      ],
    ],
  ])('%s', (_name, actual, expected) => {
    // The reading function is called only here, and toEqual compares by content, so freshly built
    // arrays and objects match the expected ones.
    expect(actual()).toEqual(expected);
  });
});
