import { StateHolder } from '../../platform/stateHolder';
import type { SearchContext, SearchHit, SearchSource } from './searchSource';

/**
 * A status of the results; its class tells which. Each class declares a private `kind` for the type
 * checker alone, which would otherwise take one same-shaped class for another; no status holds it.
 */
export abstract class SearchResultsStatus {
  constructor(
    readonly hits: readonly SearchHit[],
    readonly loading: boolean,
  ) {}
}

/** No search: the page content is shown. */
export class SearchIdle extends SearchResultsStatus {
  declare private readonly kind: 'idle';
}

/** The hits of a search; loading while a newer one runs. */
export class SearchResults extends SearchResultsStatus {
  declare private readonly kind: 'results';
}

/** The last search failed. */
export class SearchFailed extends SearchResultsStatus {
  declare private readonly kind: 'failed';
}

/** Whether a status shows the results panel rather than the page content. */
export function showsResults(status: SearchResultsStatus): boolean {
  return status instanceof SearchResults || status instanceof SearchFailed;
}

const noHits: readonly SearchHit[] = Object.freeze([]);

/** Turns each query into a results status; takes no events, `runSearch` is called directly. */
export class SearchResultsController extends StateHolder<never, SearchResultsStatus> {
  static readonly typeName = 'SearchResultsController';
  /** The hits of the last search that succeeded; they survive idle and failed statuses. */
  private lastResults: readonly SearchHit[] = noHits;

  constructor(private readonly source: SearchSource) {
    super(new SearchIdle(noHits, false));
  }

  /** Counts the queries that change what is shown; a search announces only while its query is the latest. */
  private latestQuery = 0;

  /**
   * Searches do not wait for one another and cancel nothing, but only the latest query announces
   * its hits: an older search that ends later (its code was still loading, say) announces nothing,
   * so the list never shows the hits of a query the field no longer holds, and nothing brings
   * results back after the empty query of a close. A query ending in a space is ignored (the user
   * is still typing the next word), and the search before it stays the latest.
   */
  async runSearch(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.latestQuery++;
      this.emit(new SearchIdle(noHits, false));
      return;
    }
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.latestQuery;
    const isLatest = () => ticket === this.latestQuery;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      let hits = this.source.search(query, context);
      // Hits given at once are announced in this turn, with the loading status: one build of the view.
      if (!Array.isArray(hits)) hits = await hits;
      if (!isLatest()) return;
      this.emit(new SearchResults(hits, false));
      this.lastResults = hits;
    } catch {
      if (isLatest()) this.emit(new SearchFailed(noHits, false));
    }
  }

  protected handleEvent(): void {}
}
