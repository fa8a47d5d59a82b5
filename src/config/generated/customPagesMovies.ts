// Generated: the custom pages about movies and series.
import { CustomPageDefinition } from '../pageModel';
import { lazyValue } from '../lazyValue';
import { customPageValues } from './pageShared';
import { customPageTheme } from './themes';

export const customPage_1667149126_087bc7a331 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1667149126_087bc7a331',
        title: 'New Movie Releases',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['facebookInterstitial'],
      },
      'downloaded_assets/custompage_1667149126_087bc7a331/index.html',
    ),
);

export const customPage_1668918928_ae048b967b = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1668918928_ae048b967b',
        title: 'Classic Films Collection',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['facebookInterstitial', 'adMobInterstitial'],
      },
      'downloaded_assets/custompage_1668918928_ae048b967b/index.html',
    ),
);

export const customPage_1668918722_a10fe95c72 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1668918722_a10fe95c72',
        title: 'Movie Night Picks',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['facebookInterstitial'],
      },
      'downloaded_assets/custompage_1668918722_a10fe95c72/index.html',
    ),
);

export const customPage_1667118404_b6b054b84f = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1667118404_b6b054b84f',
        title: 'Series and Documentaries',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['facebookInterstitial'],
      },
      'downloaded_assets/custompage_1667118404_b6b054b84f/index.html',
    ),
);
