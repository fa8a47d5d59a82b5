// Generated: the navigation drawer.
import { colour } from '../colours';
import { IconStyle } from '../drawingValues';
import { DrawerDefinition, DrawerDivider, DrawerHeading, DrawerPageLink } from '../drawerModel';
import { lazyValue } from '../lazyValue';
import { typeScale } from '../themes';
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
import {
  customPage_1669176350_89f8f59500,
  customPage_1669176934_43124b9478,
  customPage_1667118404_85367190b2,
  customPage_1669177117_1930626cb8,
} from './customPagesFootball';
import {
  customPage_1667149126_087bc7a331,
  customPage_1668918928_ae048b967b,
  customPage_1668918722_a10fe95c72,
  customPage_1667118404_b6b054b84f,
} from './customPagesMovies';
import {
  dashboard_1613743156_527ef4f810,
  dashboard_1666883358_98eb60e165,
  dashboard_1613745335_d6448392da,
  dashboard_1667118404_3521e4df30,
} from './dashboardPages';

/**
 * Builds the drawer definition on the first call and returns that same object on later calls. The
 * page getters run inside the builder, so importing this module builds no page; the first read of
 * the drawer asks for all the linked pages at once, and an error in one of them makes that read
 * fail. Entries form one flat list in which links, dividers and headings are siblings: a link
 * belongs to a heading only by standing after it, so moving an entry can change its section. The
 * Football and Movies groups are parted by a heading alone, the earlier groups by a divider as
 * well.
 */
export const navigationDrawer = lazyValue(
  () =>
    new DrawerDefinition({
      entries: [
        new DrawerPageLink(dashboard_1613743156_527ef4f810(), true, false),
        new DrawerDivider(10.0, 1.0, 15.0),
        new DrawerPageLink(dashboard_1666883358_98eb60e165(), true, false),
        new DrawerDivider(10.0, 1.0, 15.0),
        new DrawerPageLink(dashboard_1613745335_d6448392da(), true, false),
        new DrawerDivider(10.0, 1.0, 15.0),
        new DrawerHeading('Explore The App >>>'),
        new DrawerPageLink(customPage_1667117246_02deba057d(), true, false),
        new DrawerPageLink(customPage_1669173620_f987eccf13(), true, false),
        new DrawerPageLink(customPage_1669173742_0b893931b0(), true, false),
        new DrawerPageLink(customPage_1667117906_b8cfac5c0e(), true, false),
        new DrawerPageLink(customPage_1667117671_89890ca0d4(), true, false),
        new DrawerPageLink(customPage_1668955377_f8a7282ce1(), true, false),
        new DrawerPageLink(customPage_1668955598_ff783638f9(), true, false),
        new DrawerPageLink(customPage_1667117827_4ef3f72c6a(), true, false),
        new DrawerPageLink(customPage_1668487751_6916e757dd(), true, false),
        new DrawerPageLink(customPage_1667118122_287c5259c1(), true, false),
        new DrawerPageLink(dashboard_1667118404_3521e4df30(), true, false),
        new DrawerDivider(10.0, 1.0, 15.0),
        new DrawerHeading('Explore The Football Match >>>'),
        new DrawerPageLink(customPage_1669176350_89f8f59500(), true, false),
        new DrawerPageLink(customPage_1669176934_43124b9478(), true, false),
        new DrawerPageLink(customPage_1667118404_85367190b2(), true, false),
        new DrawerPageLink(customPage_1669177117_1930626cb8(), true, false),
        new DrawerHeading('Explore The Movies App >>>'),
        new DrawerPageLink(customPage_1667149126_087bc7a331(), true, false),
        new DrawerPageLink(customPage_1668918928_ae048b967b(), true, false),
        new DrawerPageLink(customPage_1668918722_a10fe95c72(), true, false),
        new DrawerPageLink(customPage_1667118404_b6b054b84f(), true, false),
      ],
      headerTitle: 'Riva Veze',
      headerSecondLine: '',
      colourScheme: {
        brightness: 'light',
        primary: colour(0x0a206150),
        onPrimary: colour(0xffffffff),
        primaryContainer: colour(0xff15473a),
        primaryVariant: colour(0xff15473a),
        secondary: colour(0xff265795),
        onSecondary: colour(0xff000000),
        secondaryContainer: colour(0xff1e4478),
        secondaryVariant: colour(0xff1e4478),
        error: colour(0xffb00020),
        onError: colour(0xffffffff),
        background: colour(0xfff1f7f5),
        onBackground: colour(0xff000000),
        surface: colour(0xffb5daea),
        onSurface: colour(0xff000000),
      },
      // The 13 styles of the type scale; the slots headlineLarge and labelMedium stay empty.
      textStyles: typeScale('Roboto', 300, 'normal', colour(0xff000000)),
      iconStyle: new IconStyle(colour(0xff000000), 34.0, 1.0),
    }),
);
