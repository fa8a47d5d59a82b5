// Generated: the custom pages about football.
import { CustomPageDefinition } from '../pageModel';
import { lazyValue } from '../lazyValue';
import { customPageValues } from './pageShared';
import { customPageTheme } from './themes';

export const customPage_1669176350_89f8f59500 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1669176350_89f8f59500',
        title: 'World Cup 2022 Schedule',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['facebookInterstitial'],
      },
      'downloaded_assets/custompage_1669176350_89f8f59500/index.html',
    ),
);

export const customPage_1669176934_43124b9478 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1669176934_43124b9478',
        title: 'Stadiums Used in 2022 World Cup Matches',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['adMobInterstitial'],
      },
      'downloaded_assets/custompage_1669176934_43124b9478/index.html',
    ),
);

export const customPage_1667118404_85367190b2 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1667118404_85367190b2',
        title: 'Football Streaming Guide',
        pageTheme: customPageTheme(),
        interstitialEnabled: false,
        interstitialKinds: [],
      },
      'downloaded_assets/custompage_1667118404_85367190b2/index.html',
    ),
);

export const customPage_1669177117_1930626cb8 = lazyValue(
  () =>
    new CustomPageDefinition(
      {
        ...customPageValues,
        route: '/custompage_1669177117_1930626cb8',
        title: 'Streaming Options Compared',
        pageTheme: customPageTheme(),
        interstitialEnabled: true,
        interstitialKinds: ['facebookInterstitial'],
      },
      'downloaded_assets/custompage_1669177117_1930626cb8/index.html',
    ),
);
