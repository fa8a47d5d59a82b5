/*
 * Derives a new about page definition from an existing one by copying its fields, with its own
 * leading mode and the caller's actions; the about list is not passed on.
 */
import type { AppBarAction } from '../../shell/appBarAction';
import { AboutPageDefinition, sharedEmptyActions } from '../../config/pageModel';

/** The about page as the terms page's frame sees it: the same page, with a back button. */
export function termsPageDefinition(
  about: AboutPageDefinition,
  actions: readonly AppBarAction[],
): AboutPageDefinition {
  // The caller's actions travel in the second argument, as `aboutActions`, while the general
  // `actions` get the shared empty list. A field left out of this copy does not carry over from
  // `about`.
  return new AboutPageDefinition(
    {
      route: about.route,
      icon: about.icon,
      title: about.title,
      searchType: about.searchType,
      extraText: about.extraText,
      subtitle: about.subtitle,
      keywords: about.keywords,
      leadingMode: 'backButton',
      showTitle: about.showTitle,
      actions: sharedEmptyActions,
      pageTheme: about.pageTheme,
      background: about.background,
      bannerEnabled: about.bannerEnabled,
      interstitialEnabled: about.interstitialEnabled,
      bannerKinds: about.bannerKinds,
      interstitialKinds: about.interstitialKinds,
      nativeAdSettings: about.nativeAdSettings,
    },
    {
      publisherName: about.publisherName,
      websiteUrl: about.websiteUrl,
      termsText: about.termsText,
      termsUrl: about.termsUrl,
      contactEmail: about.contactEmail,
      aboutActions: actions,
    },
  );
}
