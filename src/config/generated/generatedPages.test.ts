import { describe, expect, it } from 'vitest';
import {
  CarouselGroup,
  DashboardCard,
  GroupTitle,
  NativeAdCard,
  PageLinkCard,
  type DashboardItem,
} from '../dashboardItems';
import { DrawerDivider, DrawerHeading, DrawerPageLink } from '../drawerModel';
import { resolveDashboardItems, resolveItemRef } from '../itemResolution';
import { AboutPageDefinition, CustomPageDefinition, DashboardDefinition } from '../pageModel';
import { appPages } from './appPages';
import { appName } from './appValues';
import { navigationDrawer } from './navigationDrawer';

const config = { pages: appPages() };
const pageByRoute = new Map(config.pages.map((entry) => [entry.page.route, entry.page]));
const dashboards = config.pages
  .map((entry) => entry.page)
  .filter((page) => page instanceof DashboardDefinition);

/** A short name of an item, enough to tell the display order apart. */
function describeItem(item: DashboardItem | undefined): string {
  if (item instanceof PageLinkCard) return `link ${item.linkedPage.route}`;
  if (item instanceof DashboardCard) return 'card';
  if (item instanceof GroupTitle) return `title ${item.text}`;
  if (item instanceof CarouselGroup) return `carousel ${item.memberRefs.length}`;
  if (item instanceof NativeAdCard) return 'ad';
  return 'absent';
}

describe('the page list', () => {
  it('holds 18 custom pages, then 4 dashboards, then the about page, each route once', () => {
    const kinds = config.pages.map((entry) => entry.kind);
    expect(kinds).toEqual([...Array(18).fill('customPage'), ...Array(4).fill('dashboard'), 'about']);
    const routes = config.pages.map((entry) => entry.page.route);
    for (const route of routes) expect(routes.filter((r) => r === route)).toHaveLength(1);
    expect(routes.filter((route) => !/^\/(custompage|dashboard)_\d{10}_[0-9a-f]{10}$/.test(route))).toEqual([
      '/about',
    ]);
    expect(routes[18]).toBe('/dashboard_1613743156_527ef4f810');
  });

  it('gives every custom page the file of its own folder and the search type of its kind', () => {
    for (const { page } of config.pages) {
      if (page instanceof CustomPageDefinition) {
        expect(page.assetPath).toBe(`downloaded_assets${page.route}/index.html`);
        expect(page.interstitialEnabled).toBe(page.interstitialKinds.length > 0);
      }
      expect(page.searchType).toBe(page instanceof DashboardDefinition ? 'activityTags' : 'none');
      expect(page.keywords).toEqual([]);
      expect(page.leadingMode).not.toBe('drawer');
    }
    expect(pageByRoute.get('/dashboard_1613745335_d6448392da')?.title).toBe(appName);
  });

  it('is built once: every read gives the same objects', () => {
    expect(appPages()).toBe(config.pages);
    expect(appPages()[0].page).toBe(config.pages[0].page);
  });
});

describe('dashboard items', () => {
  it('resolves the 37 references and 7 carousel members to 44 distinct items, all the items of the maps', () => {
    const dashboardItems = dashboards.flatMap((page) =>
      page.itemRefs.map((ref) => resolveItemRef(ref, config)),
    );
    const carouselMembers = dashboardItems
      .filter((item) => item instanceof CarouselGroup)
      .flatMap((group) => group.memberRefs.map((ref) => resolveItemRef(ref, config)));
    expect(dashboardItems).toHaveLength(37);
    expect(carouselMembers).toHaveLength(7);
    const named = new Set([...dashboardItems, ...carouselMembers]);
    const held = new Set(config.pages.flatMap((entry) => [...entry.items.values()]));
    expect(named.size).toBe(44);
    expect(named).toEqual(held);
    expect(
      config.pages.filter((entry) => entry.kind === 'customPage').every((entry) => entry.items.size === 1),
    ).toBe(true);
  });

  it('resolves a dashboard in itemRefs order, wherever the items live, once per definition', () => {
    const main = pageByRoute.get('/dashboard_1613745335_d6448392da') as DashboardDefinition;
    const items = resolveDashboardItems(main, config);
    expect(items.map(describeItem)).toEqual([
      'card',
      'title Explore The App >>>',
      'carousel 3',
      'title Top Picks Today',
      'link /custompage_1667117906_b8cfac5c0e',
      'ad',
      'title Features of the App',
      'link /custompage_1667117671_89890ca0d4',
      'link /custompage_1668955377_f8a7282ce1',
      'link /custompage_1668955598_ff783638f9',
      'link /custompage_1667117827_4ef3f72c6a',
      'title There are many TV channels available',
      'link /custompage_1668487751_6916e757dd',
      'title Live Football Streaming Here !',
      'link /dashboard_1667118404_3521e4df30',
      'ad',
      'title Free Streaming Tips',
      'link /custompage_1667118122_287c5259c1',
    ]);
    // A later read resolves nothing again, even against a page list that could not answer.
    expect(resolveDashboardItems(main, { pages: [] })).toBe(items);
    const welcome = pageByRoute.get('/dashboard_1613743156_527ef4f810') as DashboardDefinition;
    expect(resolveDashboardItems(welcome, config).map(describeItem)).toEqual([
      'title List Group',
      'link /dashboard_1666883358_98eb60e165',
    ]);
  });

  it('holds one shared definition object per page in cards, buttons, ad cards and the drawer', () => {
    for (const entry of config.pages) {
      for (const item of entry.items.values()) {
        if (item instanceof PageLinkCard)
          expect(item.linkedPage).toBe(pageByRoute.get(item.linkedPage.route));
        if (item instanceof NativeAdCard) expect(item.dashboard).toBe(entry.page);
      }
    }
    for (const link of navigationDrawer().entries.filter((entry) => entry instanceof DrawerPageLink)) {
      expect(link.page).toBe(pageByRoute.get(link.page.route));
    }
  });

  it('gives each kind its span and link cards the title of the page they open', () => {
    const items = config.pages.flatMap((entry) => [...entry.items.values()]);
    const spans = (kind: (item: DashboardItem) => boolean) =>
      new Set(items.filter(kind).map((item) => `${item.span.columns}x${item.span.rows ?? '-'}`));
    expect(spans((item) => item instanceof DashboardCard && !(item instanceof PageLinkCard))).toEqual(
      new Set(['3x1']),
    );
    expect(spans((item) => item instanceof NativeAdCard)).toEqual(new Set(['3x2']));
    expect(spans((item) => item instanceof CarouselGroup)).toEqual(new Set(['5x-']));
    expect(spans((item) => item instanceof GroupTitle)).toEqual(new Set(['4x-', '5x-']));
    expect(spans((item) => item instanceof PageLinkCard)).toEqual(
      new Set(['3x2', '1x1', '3x1', '1x2', '5x5']),
    );
    for (const entry of config.pages.filter((e) => e.kind === 'customPage')) {
      const [card] = [...entry.items.values()] as PageLinkCard[];
      expect(card.title).toBe(entry.page.title);
      expect(card.titleStyle.size).toBe(card.span.columns === 1 && card.span.rows === 1 ? 15 : 17);
    }
    const keys = items.map((item) => item.key).filter((key) => key !== undefined);
    expect(new Set(keys).size).toBe(keys.length);
    expect(items.filter((item) => item.key === undefined).every((item) => item instanceof GroupTitle)).toBe(
      true,
    );
  });
});

describe('the navigation drawer', () => {
  it('lists 29 entries in order: 22 page links, 4 dividers, 3 headings, no about page', () => {
    const shape = navigationDrawer().entries.map((entry) => {
      if (entry instanceof DrawerPageLink) return entry.page instanceof DashboardDefinition ? 'D' : 'C';
      if (entry instanceof DrawerHeading) return `[${entry.headingText}]`;
      return entry instanceof DrawerDivider ? '-' : '?';
    });
    expect(shape.join(' ')).toBe(
      'D - D - D - [Explore The App >>>] C C C C C C C C C C D - [Explore The Football Match >>>] C C C C ' +
        '[Explore The Movies App >>>] C C C C',
    );
    const linked = navigationDrawer()
      .entries.filter((entry) => entry instanceof DrawerPageLink)
      .map((link) => link.page);
    expect(linked.filter((page) => page instanceof CustomPageDefinition)).toEqual(
      config.pages.map((entry) => entry.page).filter((page) => page instanceof CustomPageDefinition),
    );
    expect(linked.some((page) => page instanceof AboutPageDefinition || page.route === '/about')).toBe(false);
    expect(linked[2].title).toBe(appName);
    expect(navigationDrawer().headerTitle).toBe('Riva Veze');
  });
});
