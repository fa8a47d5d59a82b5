// Generated: the custom pages about the app and its channels.
import { CustomPageDefinition } from '../pageModel';
import { lazyValue } from '../lazyValue';
import { customPageValues } from './pageShared';
import { customPageTheme } from './themes';

/**
 * The spread must come first: properties written after it override the shared ones, and in reverse
 * order the shared values would win. The route and the asset folder carry the same suffix, so they
 * have to be changed together.
 */
export const customPage_1667117246_02deba057d = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1667117246_02deba057d',
        title: 'How to Use This Guide',
        pageTheme: customPageTheme(),
        interstitialEnabled: false,
        interstitialKinds: [],
      },
      'downloaded_assets/custompage_1667117246_02deba057d/index.html',
    ),
);

/**
 * Turns interstitials on and names the Facebook kind; the flag and the list are set as a pair on
 * each page here.
 */
export const customPage_1669173620_f987eccf13 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1669173620_f987eccf13',
        title: 'sporting events are broadcast live',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['facebookInterstitial'],
      },
      'downloaded_assets/custompage_1669173620_f987eccf13/index.html',
    ),
);

/**
 * Enabled like the page before it, but with the AdMob kind, so the two pages name different
 * networks.
 */
export const customPage_1669173742_0b893931b0 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1669173742_0b893931b0',
        title: 'High Quality Provided Videos',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['adMobInterstitial'],
      },
      'downloaded_assets/custompage_1669173742_0b893931b0/index.html',
    ),
);

/**
 * The title is in double quotes because it contains an apostrophe. The link card reads this same
 * title.
 */
export const customPage_1667117906_b8cfac5c0e = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1667117906_b8cfac5c0e',
        title: "Tonight's Big Matches",
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['facebookInterstitial'],
      },
      'downloaded_assets/custompage_1667117906_b8cfac5c0e/index.html',
    ),
);

/**
 * No interstitial here: the flag is false and the list is empty. The empty array is a new one, not
 * shared with other pages.
 */
export const customPage_1667117671_89890ca0d4 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1667117671_89890ca0d4',
        title: 'Latest Match Updates',
        pageTheme: customPageTheme(),
        interstitialEnabled: false,
        interstitialKinds: [],
      },
      'downloaded_assets/custompage_1667117671_89890ca0d4/index.html',
    ),
);

/**
 * Repeats the disabled pair, so this page and the one before it both go without interstitials.
 */
export const customPage_1668955377_f8a7282ce1 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1668955377_f8a7282ce1',
        title: 'Simple Display',
        pageTheme: customPageTheme(),
        interstitialEnabled: false,
        interstitialKinds: [],
      },
      'downloaded_assets/custompage_1668955377_f8a7282ce1/index.html',
    ),
);

/**
 * Its card uses the smaller title style, so a much longer title has only one cell to fit in.
 */
export const customPage_1668955598_ff783638f9 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1668955598_ff783638f9',
        title: 'English version',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['adMobInterstitial'],
      },
      'downloaded_assets/custompage_1668955598_ff783638f9/index.html',
    ),
);

/**
 * Names a single kind, though the property is a list and could take more.
 */
export const customPage_1667117827_4ef3f72c6a = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1667117827_4ef3f72c6a',
        title: 'Compatible With All Devices',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['facebookInterstitial'],
      },
      'downloaded_assets/custompage_1667117827_4ef3f72c6a/index.html',
    ),
);

/**
 * The longest title of this group; its card spans three columns, which leaves room for it.
 */
export const customPage_1668487751_6916e757dd = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1668487751_6916e757dd',
        title: 'There are many TV channels available',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['facebookInterstitial'],
      },
      'downloaded_assets/custompage_1668487751_6916e757dd/index.html',
    ),
);

/**
 * The last of ten pages: three have interstitials off, four name Facebook and three AdMob.
 */
export const customPage_1667118122_287c5259c1 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1667118122_287c5259c1',
        title: 'Free Streaming Tips',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['adMobInterstitial'],
      },
      'downloaded_assets/custompage_1667118122_287c5259c1/index.html',
    ),
);
