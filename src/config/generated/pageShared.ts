// Generated: values every page of a kind shares.
import { IconGlyph } from '../iconGlyph';
import { NativeAdSettings } from '../dashboardItems';
import { SearchType, sharedEmptyActions } from '../pageModel';

export const customPageIcon = new IconGlyph(61897, 'FontAwesome5', '@fortawesome/fontawesome-free');
export const dashboardIcon = new IconGlyph(61450, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free');
export const aboutPageIcon = new IconGlyph(61737, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free');

/** The values of every custom page but its route, title, theme and interstitials. */
export const customPageValues = {
  icon: customPageIcon,
  searchType: SearchType.none,
  extraText: '',
  subtitle: '',
  keywords: [] as readonly string[],
  leadingMode: 'backButton',
  showTitle: true,
  actions: sharedEmptyActions,
  background: undefined,
  bannerEnabled: true,
  bannerKinds: ['facebookBanner'] as readonly string[],
  nativeAdSettings: undefined,
} as const;

export const dashboardNativeAds = new NativeAdSettings(['adMobNative', 'facebookNative']);
