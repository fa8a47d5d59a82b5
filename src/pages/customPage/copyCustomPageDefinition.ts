/*
 * Reads the fields of an existing definition and passes them to the constructor of a new one,
 * leaving the source as it was. Link handling uses it to open another file, or the error page,
 * under the route of the same page.
 */
import type { AppBarAction } from '../../shell/appBarAction';
import { CustomPageDefinition } from '../../config/pageModel';

/** A new definition of the same page, with other actions, another file or no banner when given. */
export function copyCustomPageDefinition(
  page: CustomPageDefinition,
  changes: { actions?: readonly AppBarAction[]; assetPath?: string; bannerEnabled?: boolean } = {},
): CustomPageDefinition {
  // Fields are listed by hand, so one added to the constructor must be added here too or copies
  // lose it. A given false or empty value replaces the page's own, because ?? falls back on null
  // and undefined alone: bannerEnabled false turns off a banner that was true.
  return new CustomPageDefinition(
    {
      route: page.route,
      icon: page.icon,
      title: page.title,
      searchType: page.searchType,
      extraText: page.extraText,
      subtitle: page.subtitle,
      keywords: page.keywords,
      leadingMode: page.leadingMode,
      showTitle: page.showTitle,
      actions: changes.actions ?? page.actions,
      pageTheme: page.pageTheme,
      background: page.background,
      bannerEnabled: changes.bannerEnabled ?? page.bannerEnabled,
      interstitialEnabled: page.interstitialEnabled,
      bannerKinds: page.bannerKinds,
      interstitialKinds: page.interstitialKinds,
      nativeAdSettings: page.nativeAdSettings,
    },
    changes.assetPath ?? page.assetPath,
  );
}
