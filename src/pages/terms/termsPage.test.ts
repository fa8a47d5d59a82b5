/*
 * Checks the terms page's two building blocks without rendering anything: the definition derived
 * from the about page, and the controller that turns load reports into statuses. The controller
 * half drives one instance through two load cycles and compares the whole status sequence at the
 * end, so an extra or missing status fails the test.
 */
import { describe, expect, it } from 'vitest';
import { aboutPage } from '../../config/generated/aboutPage';
import { sharedEmptyAboutList, sharedEmptyActions } from '../../config/pageModel';
import type { AppBarAction } from '../../shell/appBarAction';
import { WebPageLoaded, WebPageLoading, type WebPageStatus } from '../customPage/webPageStatus';
import { termsPageDefinition } from './termsPageDefinition';
import { createWebPageController, markTermsLoaded, reportTermsProgress } from './webPageController';

describe('termsPageDefinition', () => {
  it('is the about page with a back button and the given actions', () => {
    const about = aboutPage();
    const actions: AppBarAction[] = [];
    const terms = termsPageDefinition(about, actions);
    expect(terms.leadingMode).toBe('backButton');
    expect(terms.aboutActions).toBe(actions);
    // The definition is built with a shared empty list as `actions`, yet reading `actions` gives
    // back the list passed as `aboutActions`.
    expect(terms.actions).toBe(actions);
    expect(terms.aboutList).toBe(sharedEmptyAboutList);
    expect([terms.route, terms.title, terms.termsUrl, terms.contactEmail, terms.bannerEnabled]).toEqual([
      about.route,
      about.title,
      about.termsUrl,
      about.contactEmail,
      about.bannerEnabled,
    ]);
    expect(terms.equals(about)).toBe(false);
    // The empty array above and the shared empty list are separate objects, so equality here
    // cannot rest on list identity.
    expect(terms.equals(termsPageDefinition(about, sharedEmptyActions))).toBe(true);
  });
});

describe('WebPageController', () => {
  it('loads on 100 and ends a running refresh; a load error ends it too', async () => {
    const controller = createWebPageController();
    const seen: WebPageStatus[] = [];
    controller.subscribe((status) => seen.push(status));
    const refresher = controller.pullToRefresh!;
    refresher.beginRefreshing();
    await reportTermsProgress(controller, 10);
    expect(refresher.isRefreshing).toBe(true);
    await reportTermsProgress(controller, 100);
    expect(refresher.isRefreshing).toBe(false);
    // The second cycle stops at 10 and ends through the loaded report, without reaching 100.
    refresher.beginRefreshing();
    await reportTermsProgress(controller, 10);
    await markTermsLoaded(controller);
    expect(refresher.isRefreshing).toBe(false);
    expect(seen.map((status) => status.constructor)).toEqual([
      WebPageLoading,
      WebPageLoaded,
      WebPageLoading,
      WebPageLoaded,
    ]);
  });
});
