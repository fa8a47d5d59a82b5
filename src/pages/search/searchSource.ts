import type { AppConfig } from '../../config/appConfig';
import type { PageDefinition } from '../../config/pageModel';

/** One page found by a search. */
export class SearchHit {
  constructor(readonly page: PageDefinition) {}
}

/** What a search reads from the view it was started in. */
export interface SearchContext {
  /** The configuration above the view; absent outside the app's root. */
  readonly appConfig: AppConfig | undefined;
}

/** The search a page frame provides to its subtree; a class so that it can be provided by type. */
export abstract class SearchSource {
  static readonly typeName = 'SearchSource';
  abstract search(query: string, context: SearchContext): Promise<SearchHit[]>;

  /**
   * The hits at once when the search needs no wait (its code is loaded), else undefined: then the
   * keystroke's own turn announces them, and the view is built once for it, not once for the
   * loading status and again for the hits.
   */
  searchNow(_query: string, _context: SearchContext): SearchHit[] | undefined {
    return undefined;
  }
}
