// Generated: the about page.
import { lazyValue } from '../lazyValue';
import { AboutPageDefinition, AboutPageEntry, SearchType, sharedEmptyActions } from '../pageModel';
import { aboutPageIcon } from './pageShared';

/**
 * The first object holds the values common to pages, the second those of the about page alone.
 * `extraText`, `subtitle` and `leadingMode` are the four-letter string 'null', which is truthy,
 * while `pageTheme`, `background` and `nativeAdSettings` are really undefined, so a test for
 * absence must tell the two apart. `actions` is an object shared with other users of it, so
 * changing it here would change it for them.
 */
export const aboutPage = lazyValue(
  () =>
    new AboutPageDefinition(
      {
        route: '/about',
        icon: aboutPageIcon,
        title: 'About',
        searchType: SearchType.none,
        extraText: 'null',
        subtitle: 'null',
        keywords: [],
        leadingMode: 'null',
        showTitle: true,
        actions: sharedEmptyActions,
        pageTheme: undefined,
        background: undefined,
        bannerEnabled: false,
        interstitialEnabled: true,
        bannerKinds: [],
        interstitialKinds: [],
        nativeAdSettings: undefined,
      },
      {
        publisherName: 'Riva Veze Media',
        websiteUrl: 'https://rivaveze.example/',
        termsText:
          'Terms & Conditions\n\n' +
          'This app is a free guide to live sports and movie streams. It lists schedules, channels and ' +
          'links that are published by third parties; we do not host or broadcast any video ourselves, ' +
          'and the availability of a stream may change without notice. Use the app for personal viewing ' +
          'only and respect the rules of the services you open from it. All rights to the app, its design ' +
          'and its texts are owned by Riva Veze Media Ltd.',
        termsUrl: 'https://rivaveze.example/terms',
        contactEmail: 'support@rivaveze.example',
        aboutActions: [],
      },
    ),
);

/**
 * Calls `aboutPage` inside its own factory and wraps the result, so the entry takes its definition
 * from that one function.
 */
export const aboutPageEntry = lazyValue(() => new AboutPageEntry(aboutPage()));
