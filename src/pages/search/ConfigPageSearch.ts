import type { PageDefinition } from '../../config/pageModel';
import { fuzzySearch } from './fuzzySearch';
import { SearchHit, SearchSource, type SearchContext } from './searchSource';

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

/** Fuzzy search over the keywords of the configured pages; titles are not searched. */
export class ConfigPageSearch extends SearchSource {
  async search(query: string, context: SearchContext): Promise<SearchHit[]> {
    return searchPages(query, context);
  }
}

export function searchPages(query: string, context: SearchContext): SearchHit[] {
  if (query.length === 0) return [];
  const config = context.appConfig;
  if (!config) throw new Error('No AppConfig above the searching view');
  const keyMap = buildKeyMap(config.pages.map((entry) => entry.page));
  const found = new PageSet();
  if (keyMap.size > 0) {
    const keys = [...keyMap.keys()];
    // Matches are looked up by their place in the key list: a key with white space at either end
    // is compared trimmed, and its trimmed text would miss its own entry.
    for (const match of fuzzySearch(keys, query)) {
      for (const page of keyMap.get(keys[match.refIndex]) ?? []) found.add(page);
    }
  }
  return found.ordered.map((page) => new SearchHit(page));
}
