import { SearchSource, type SearchContext, type SearchHit } from './searchSource';

type SearchModule = typeof import('./searchPages');
let searchModule: Promise<SearchModule> | undefined;
/** The search code once it has loaded. */
let loadedModule: SearchModule | undefined;

/**
 * The `SearchSource` over the configuration's pages. It holds nothing; the search code loads on
 * the first query, not with the first screen. Once loaded, a search answers at once, in the
 * keystroke's own turn, so its hits are drawn in the next frame.
 */
export class ConfigPageSearch extends SearchSource {
  search(query: string, context: SearchContext): SearchHit[] | Promise<SearchHit[]> {
    if (loadedModule) return loadedModule.searchPages(query, context);
    // A failed load is not kept: the next query tries again.
    const loading = (searchModule ??= import('./searchPages').catch((error: unknown) => {
      searchModule = undefined;
      throw error;
    }));
    return loading.then((module) => (loadedModule = module).searchPages(query, context));
  }
}
