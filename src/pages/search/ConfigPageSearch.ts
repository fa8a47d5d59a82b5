import { SearchSource, type SearchContext, type SearchHit } from './searchSource';

/**
 * The `SearchSource` over the configuration's pages. It holds nothing; the search code (and
 * fuse.js with it) loads on the first query, not with the first screen.
 */
export class ConfigPageSearch extends SearchSource {
  async search(query: string, context: SearchContext): Promise<SearchHit[]> {
    const { searchPages } = await import('./searchPages');
    return searchPages(query, context);
  }
}
