/*
 * Tests how dashboard references turn into items and what the item classes fill in by themselves.
 * The resolution tests run against a small configuration with two entries on one route, which
 * makes the choice between duplicates visible. The item tests cover keys, grid spans and default
 * values.
 */
import { describe, expect, it } from 'vitest';
import { customPage, dashboard } from '../test/pageFixtures';
import { AssetImage } from './assetImage';
import { colour } from './colours';
import {
  CarouselGroup,
  DashboardCard,
  DashboardItemRef,
  GroupTitle,
  GridSpan,
  NativeAdCard,
  PageLinkCard,
} from './dashboardItems';
import { EdgeInsets, IconStyle, RoundedShape, BorderSide } from './drawingValues';
import { resolveDashboardItems, resolveItemRef } from './itemResolution';
import { CustomPageEntry } from './pageModel';
import { styleWithFont } from '../platform/fonts/textStyle';

const style = styleWithFont('Lato', { size: 20, weight: 700, slant: 'normal', colour: colour(0xff000000) });
/**
 * Shared by the card tests below; the 1 column and 2 rows here are the source of the GridSpan(1,
 * 2) expected later.
 */
const cardValues = {
  columns: 1,
  rows: 2,
  margin: new EdgeInsets(5, 0, 0, 0),
  shape: new RoundedShape(5, BorderSide.none),
  title: 'Card',
  titleStyle: style,
  subtitleStyle: style,
  backgroundColour: colour(0xb8f5f2f2),
  iconStyle: new IconStyle(colour(0xff000000), 20, 1),
};

describe('item resolution', () => {
  const page = customPage('/custompage_1_aaaaaaaaaa');
  const card = new PageLinkCard(page, cardValues);
  // Built from the same values as the first card and stored under the same route and key, so only
  // an identity check can tell which of the two was returned.
  const shadowed = new PageLinkCard(page, cardValues);
  const config = {
    pages: [
      new CustomPageEntry(page, new Map([['/dashboard_1_bbbbbbbbbb', card]])),
      new CustomPageEntry(page, new Map([['/dashboard_1_bbbbbbbbbb', shadowed]])),
    ],
  };

  // An unknown key under a known route is not an error: the map lookup simply gives undefined.
  it('takes the item from the first entry with the route, absent for an unknown key', () => {
    expect(resolveItemRef(new DashboardItemRef(page.route, '/dashboard_1_bbbbbbbbbb'), config)).toBe(card);
    expect(
      resolveItemRef(new DashboardItemRef(page.route, '/dashboard_2_cccccccccc'), config),
    ).toBeUndefined();
  });

  // The pattern looks for the route in the message, so the error has to name the route that was
  // not found.
  it('fails for a route that no page has', () => {
    expect(() => resolveItemRef(new DashboardItemRef('/custompage_9_ffffffffff', 'x'), config)).toThrow(
      /custompage_9_ffffffffff/,
    );
  });

  it('resolves a dashboard in reference order once, and keeps nothing when a reference fails', () => {
    // The unknown key comes first on purpose of the check: its undefined must keep its place,
    // giving [undefined, card], not a list shortened to one item.
    const refs = [
      new DashboardItemRef(page.route, '/dashboard_2_cccccccccc'),
      new DashboardItemRef(page.route, '/dashboard_1_bbbbbbbbbb'),
    ];
    const board = dashboard('/dashboard_1_bbbbbbbbbb', 'Board', refs);
    const items = resolveDashboardItems(board, config);
    expect(items).toEqual([undefined, card]);
    // With no pages at all, resolving again would throw. Getting the same array back shows that
    // the stored result is used and the configuration is not consulted.
    expect(resolveDashboardItems(board, { pages: [] })).toBe(items);

    const broken = dashboard('/dashboard_3_dddddddddd', 'Broken', [
      new DashboardItemRef('/custompage_9_ffffffffff', 'x'),
    ]);
    expect(() => resolveDashboardItems(broken, config)).toThrow(/custompage_9_ffffffffff/);
    // The error leaves the mapping before anything is assigned, so a later call would try again,
    // not return a partial list.
    expect(broken.resolvedItems).toBeUndefined();
  });
});

describe('dashboard items', () => {
  // Keys must differ even for equal values, since otherwise two identical cards could not be told
  // apart by key.
  it('gives cards built from equal values different keys and keeps a key that is passed', () => {
    const [a, b] = [new DashboardCard(cardValues), new DashboardCard(cardValues)];
    expect(a.key).not.toBe(b.key);
    expect(new DashboardCard({ ...cardValues, key: 'mine' }).key).toBe('mine');
    expect(new CarouselGroup([]).key).not.toBe(new CarouselGroup([]).key);
  });

  // The ad card and the carousel get their spans without being given one; the card derives its
  // span from columns and rows, and the title uses the span it was passed.
  it('spans a card by its columns and rows, an ad card 3 × 2 and a carousel 5 columns', () => {
    const ad = new NativeAdCard({
      dashboard: dashboard('/dashboard_1_bbbbbbbbbb'),
      placeholderImage: new AssetImage('downloaded_assets/nativeadcard_1_cccccccccc/file_1.jpg'),
      margin: new EdgeInsets(5, 5, 5, 0),
      shape: new RoundedShape(5, BorderSide.none),
    });
    const title = new GroupTitle({ text: 'T', span: new GridSpan(4), padding: new EdgeInsets(0, 0, 0, 0) });
    expect([new DashboardCard(cardValues).span, ad.span, new CarouselGroup([]).span, title.span]).toEqual([
      new GridSpan(1, 2),
      new GridSpan(3, 2),
      new GridSpan(5),
      new GridSpan(4),
    ]);
    // Unlike cards and carousels, a group title is given no key of its own.
    expect(title.key).toBeUndefined();
    expect(new DashboardCard(cardValues)).toMatchObject({
      cardColour: colour(0x00b5daea),
      subtitle: '',
      onTap: undefined,
    });
  });
});
