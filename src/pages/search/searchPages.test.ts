/*
 * Runs the page search on small hand-built page lists and checks which pages come back and in what
 * order. Pages are wrapped into a bare configuration, searched, and the hits reduced to titles, so
 * an expectation shows both membership and order.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import { CustomPageDefinition, CustomPageEntry, type PageDefinition } from '../../config/pageModel';
import { customPage } from '../../test/pageFixtures';
import { searchPages } from './searchPages';

function page(title: string, keywords: string[]): CustomPageDefinition {
  return customPage(`/custompage_${title}`, {
    title,
    keywords,
    interstitialEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
  });
}

function configOf(pages: PageDefinition[]): { appConfig: AppConfig } {
  // A new array on each call: the prepared index is kept per page list, so no case reuses the
  // index of another.
  const entries = pages.map((p) => new CustomPageEntry(p as CustomPageDefinition, new Map()));
  return { appConfig: { pages: entries } as unknown as AppConfig };
}

const titles = (pages: PageDefinition[], query: string) =>
  searchPages(query, configOf(pages)).map((hit) => hit.page.title);

describe('searchPages', () => {
  it('finds nothing when no page has keywords, and nothing for an empty query', () => {
    expect(titles([page('a', []), page('b', [])], 'goal')).toEqual([]);
    // The empty query returns before the page list is read.
    expect(titles([page('a', ['goal'])], '')).toEqual([]);
  });

  it('orders hits by score, not by page order', () => {
    const later = page('later', ['the', 'best', 'goal']);
    const first = page('first', ['goal', 'keeper']);
    // "goal" starts at 0 in "goal keeper" (cost 0) and at 9 in "the best goal" (cost 4 × 9 = 36,
    // score 0.09).
    expect(titles([later, page('none', ['cooking']), first], 'goal')).toEqual(['first', 'later']);
  });

  it('pages with the same keywords share a key and are hits together, in page order', () => {
    expect(titles([page('x', ['live', 'match']), page('y', ['live', 'match'])], 'live')).toEqual(['x', 'y']);
  });

  // Keywords are joined with one space, untrimmed and in their own case, into the key searched.
  it.each([
    {
      name: 'a page whose keywords join to the query scores 0 and comes first',
      pages: [page('phrase', ['the', 'world', 'cup']), page('words', ['world', 'cup'])],
      query: 'world cup',
      hits: ['words', 'phrase'],
    },
    {
      name: 'keywords joined by a space share the key of one keyword holding that space',
      pages: [page('split', ['live', 'match']), page('whole', ['live match'])],
      query: 'match',
      hits: ['split', 'whole'],
    },
    {
      name: 'keys differing in case are two keys, both found',
      pages: [page('upper', ['Goal']), page('lower', ['goal'])],
      query: 'GOAL',
      hits: ['upper', 'lower'],
    },
  ])('$name', ({ pages, query, hits }) => {
    expect(titles(pages, query)).toEqual(hits);
  });

  it('lists a page once, at the place of its first key', () => {
    const shared = page('shared', ['goal']);
    const copy = page('shared', ['goal']);
    const other = page('other', ['my', 'goals']);
    // The repeats share the key "goal" and are dropped there by value equality; "my goals" costs 4
    // × 3 = 12 and follows.
    expect(titles([other, shared, copy, shared], 'goal')).toEqual(['shared', 'other']);
  });

  it('finds pages whose keywords carry white space at either end', () => {
    // The key " goal keeper " is compared trimmed, so its hits must be found by key index, not by
    // the trimmed text.
    expect(titles([page('padded', [' goal', 'keeper '])], 'goal')).toEqual(['padded']);
  });

  it('does not search titles', () => {
    expect(titles([page('goal', ['cooking'])], 'goal')).toEqual([]);
  });

  it('fails without a configuration', () => {
    // The query must not be empty, or the search would return [] before it looks for the
    // configuration.
    expect(() => searchPages('goal', { appConfig: undefined })).toThrow();
  });
});
