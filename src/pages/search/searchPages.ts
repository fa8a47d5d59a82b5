import type { PageDefinition, PageEntry } from '../../config/pageModel';
import { FuzzyIndex } from './fuzzySearch';
import { SearchHit, type SearchContext } from './searchSource';

/** Keyword text → the pages that have exactly those keywords, in page-list order. */
export function buildKeyMap(pages: readonly PageDefinition[]): Map<string, PageDefinition[]> {
  const keyMap = new Map<string, PageDefinition[]>();
  for (const page of pages) {
    if (page.keywords.length === 0) continue;
    const key = page.keywords.join(' ');
    const list = keyMap.get(key);
    if (list) list.push(page);
    else keyMap.set(key, [page]);
  }
  return keyMap;
}

/** The pages of one key, each once under value equality, in page-list order. */
function distinctPages(pages: readonly PageDefinition[]): PageDefinition[] {
  const kept: PageDefinition[] = [];
  for (const page of pages) if (!kept.some((known) => known.equals(page))) kept.push(page);
  return kept;
}

interface PreparedKeys {
  readonly index: FuzzyIndex;
  /** By key index: the hits of that key's pages. */
  readonly hitsByKey: readonly (readonly SearchHit[])[];
}

/**
 * The page list never changes while the app runs, so its key map, search index and hits are made
 * on the first search and kept with the list.
 */
const preparedByPageList = new WeakMap<readonly PageEntry[], PreparedKeys>();

function preparedKeys(pages: readonly PageEntry[]): PreparedKeys {
  let prepared = preparedByPageList.get(pages);
  if (!prepared) {
    const keyMap = buildKeyMap(pages.map((entry) => entry.page));
    const keys = [...keyMap.keys()];
    // Equal pages have equal keywords, so they share a key: each page is listed once by keeping
    // each key's pages distinct, and the first key that finds a page is the only one.
    const hitsByKey = keys.map((key) =>
      distinctPages(keyMap.get(key) ?? []).map((page) => new SearchHit(page)),
    );
    prepared = { index: new FuzzyIndex(keys), hitsByKey };
    preparedByPageList.set(pages, prepared);
  }
  return prepared;
}

/** Fuzzy search over the keywords of the configured pages; titles are not searched. */
export function searchPages(query: string, context: SearchContext): SearchHit[] {
  if (query.length === 0) return [];
  const config = context.appConfig;
  if (!config) throw new Error('No AppConfig above the searching view');
  const { index, hitsByKey } = preparedKeys(config.pages);
  const hits: SearchHit[] = [];
  // Matches are taken by their place in the key list: a key with white space at either end is
  // compared trimmed, and its trimmed text would miss its own entry.
  const found = index.searchIndices(query);
  // Plain loops: a one-letter query puts thousands of hits in.
  for (let i = 0; i < found.length; i++) {
    const keyHits = hitsByKey[found[i]];
    for (let j = 0; j < keyHits.length; j++) hits.push(keyHits[j]);
  }
  return hits;
}
