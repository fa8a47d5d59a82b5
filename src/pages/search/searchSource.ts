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
  /**
   * The hits, or a promise of them when the search has to wait (its code still loading, say). Hits
   * given at once are announced in the keystroke's own turn, so a view is built once for them, not
   * once for the loading status and again for the hits.
   */
  abstract search(query: string, context: SearchContext): SearchHit[] | Promise<SearchHit[]>;
}
