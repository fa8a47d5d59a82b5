// Small page fixtures of the configured forms, for tests that run without the generated app.
import { DashboardLayout, type DashboardItemRef } from '../config/dashboardItems';
import { IconGlyph } from '../config/iconGlyph';
import {
  CustomPageDefinition,
  CustomPageEntry,
  DashboardDefinition,
  DashboardEntry,
  SearchType,
  sharedEmptyActions,
  type PageDefinitionValues,
} from '../config/pageModel';

/**
 * The overrides are spread last, so they win over the defaults. A key given explicitly as
 * `undefined` also replaces its default.
 */
export function customPageValues(
  route: string,
  overrides: Partial<PageDefinitionValues> = {},
): PageDefinitionValues {
  return {
    route,
    icon: new IconGlyph(61897, 'FontAwesome5'),
    title: `Page ${route}`,
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    keywords: [],
    leadingMode: 'backButton',
    showTitle: true,
    actions: sharedEmptyActions,
    pageTheme: undefined,
    background: undefined,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerKinds: ['facebookBanner'],
    interstitialKinds: ['adMobInterstitial'],
    nativeAdSettings: undefined,
    ...overrides,
  };
}

export function customPage(
  route: string,
  overrides: Partial<PageDefinitionValues> = {},
): CustomPageDefinition {
  // Only one leading slash is removed: "/twice" gives "downloaded_assets/twice/index.html", and
  // slashes further in stay as folders.
  const id = route.replace(/^\//, '');
  return new CustomPageDefinition(customPageValues(route, overrides), `downloaded_assets/${id}/index.html`);
}

export function customPageEntry(
  route: string,
  overrides: Partial<PageDefinitionValues> = {},
): CustomPageEntry {
  // Each entry gets a new map, so tests cannot affect one another through it.
  return new CustomPageEntry(customPage(route, overrides), new Map());
}

/**
 * Builds a dashboard with an app bar and an empty layout. Unlike the custom page fixture it takes
 * no overrides: just the title and item references can vary.
 */
export function dashboard(
  route: string,
  title = `Dashboard ${route}`,
  itemRefs: readonly DashboardItemRef[] = [],
): DashboardDefinition {
  return new DashboardDefinition({
    route,
    title,
    icon: new IconGlyph(61450, 'FontAwesome5_Solid'),
    pageTheme: undefined,
    keywords: [],
    hasAppBar: true,
    showTitle: true,
    leadingMode: 'backButton',
    background: undefined,
    bannerKinds: ['facebookBanner'],
    interstitialKinds: ['adMobInterstitial'],
    nativeAdSettings: undefined,
    layout: new DashboardLayout([], 'horizontal', 'start'),
    appBarHeight: 56,
    itemRefs,
  });
}

/**
 * Leaving out `title` passes `undefined` on, which triggers the default of `dashboard`: "/twice"
 * is titled "Dashboard /twice". Item references cannot be given here, so the list is empty.
 */
export function dashboardEntry(route: string, title?: string): DashboardEntry {
  return new DashboardEntry(dashboard(route, title), new Map());
}
