/*
 * Tests value equality between page definitions and the action list of the about page. Fixtures
 * supply complete pages, and each case changes one value, so a failure points at the field
 * concerned.
 */
import { describe, expect, it } from 'vitest';
import { customPage, customPageValues, dashboard } from '../test/pageFixtures';
import { AboutPageDefinition, CustomPageDefinition, SearchType } from './pageModel';

describe('page definition equality', () => {
  const route = '/custompage_1667117246_02deba057d';

  // The keyword arrays are separate objects, so comparing them by reference would fail here.
  it('holds for a copy with the same values, lists compared element by element', () => {
    const a = customPage(route, { keywords: ['a', 'b'] });
    const b = customPage(route, { keywords: ['a', 'b'] });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
  });

  // The asset path belongs to the custom page alone; the other rows change fields held by the base
  // class.
  it.each([
    ['assetPath', new CustomPageDefinition(customPageValues(route), 'downloaded_assets/other/index.html')],
    ['keywords', customPage(route, { keywords: ['a'] })],
    ['title', customPage(route, { title: 'Other' })],
    ['interstitialKinds', customPage(route, { interstitialKinds: ['facebookInterstitial'] })],
    ['searchType', customPage(route, { searchType: SearchType.activityTags })],
  ])('fails when %s differs', (_field, other) => {
    expect(customPage(route).equals(other)).toBe(false);
  });

  // Both pages have the same route, yet the differing classes already decide the result.
  it('never holds between kinds', () => {
    expect(dashboard(route).equals(customPage(route))).toBe(false);
  });

  it("an about page's actions are its about actions", () => {
    const action = { toolbarView: null, menuEntry: { height: 48, child: null, value: () => {} } };
    const about = new AboutPageDefinition(customPageValues('/about'), {
      publisherName: 'p',
      websiteUrl: 'https://example.org',
      termsText: 't',
      termsUrl: 'https://example.org/terms',
      contactEmail: 'a@example.org',
      aboutActions: [action],
    });
    // The list comes from the second constructor argument, not from the actions in the page
    // values.
    expect(about.actions).toEqual([action]);
  });
});
