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

/** An insertion-ordered set of pages under their value equality. */
class PageSet {
  private readonly byRoute = new Map<string, PageDefinition[]>();
  readonly ordered: PageDefinition[] = [];

  add(page: PageDefinition): void {
    const sameRoute = this.byRoute.get(page.route) ?? [];
    if (sameRoute.some((known) => known.equals(page))) return;
    sameRoute.push(page);
    this.byRoute.set(page.route, sameRoute);
    this.ordered.push(page);
  }
}

interface PreparedKeys {
  readonly keyMap: Map<string, PageDefinition[]>;
  readonly keys: readonly string[];
  readonly index: FuzzyIndex;
}

/**
 * The page list never changes while the app runs, so its key map and search index are made on
 * the first search and kept with the list.
 */
const preparedByPageList = new WeakMap<readonly PageEntry[], PreparedKeys>();

function preparedKeys(pages: readonly PageEntry[]): PreparedKeys {
  let prepared = preparedByPageList.get(pages);
  if (!prepared) {
    const keyMap = buildKeyMap(pages.map((entry) => entry.page));
    const keys = [...keyMap.keys()];
    prepared = { keyMap, keys, index: new FuzzyIndex(keys) };
    preparedByPageList.set(pages, prepared);
  }
  return prepared;
}

/** Fuzzy search over the keywords of the configured pages; titles are not searched. */
export function searchPages(query: string, context: SearchContext): SearchHit[] {
  if (query.length === 0) return [];
  const config = context.appConfig;
  if (!config) throw new Error('No AppConfig above the searching view');
  const { keyMap, keys, index } = preparedKeys(config.pages);
  const found = new PageSet();
  // Matches are looked up by their place in the key list: a key with white space at either end
  // is compared trimmed, and its trimmed text would miss its own entry.
  for (const match of index.search(query)) {
    for (const page of keyMap.get(keys[match.refIndex]) ?? []) found.add(page);
  }
  return found.ordered.map((page) => new SearchHit(page));
}
