/*
 * Runs SearchResultsController against scripted sources and checks the exact sequence of statuses
 * a subscriber receives. A helper subscribes to a new controller and turns each status into a
 * short text, so an expected run reads as a list of strings. The sources note the queries they are
 * asked, which shows what the controller drops before searching. Where the order of answers
 * matters, a test holds the promises open and settles them by hand.
 */
import { describe, expect, it } from 'vitest';
import type { PageDefinition } from '../../config/pageModel';
import {
  SearchFailed,
  SearchIdle,
  SearchResults,
  SearchResultsController,
  type SearchResultsStatus,
} from './SearchResultsController';
import { SearchHit, SearchSource } from './searchSource';

const hitA = new SearchHit({ title: 'A' } as PageDefinition);
const hitB = new SearchHit({ title: 'B' } as PageDefinition);

class ScriptedSource extends SearchSource {
  readonly queries: string[] = [];
  constructor(private readonly answer: (query: string) => Promise<SearchHit[]>) {
    super();
  }
  search(query: string): Promise<SearchHit[]> {
    this.queries.push(query);
    return this.answer(query);
  }
}

function describeStatus(status: SearchResultsStatus): string {
  const kind =
    status instanceof SearchIdle
      ? 'idle'
      : status instanceof SearchResults
        ? 'results'
        : status instanceof SearchFailed
          ? 'failed'
          : '?';
  return `${kind}[${status.hits.map((h) => h.page.title).join('')}]${status.loading ? ' loading' : ''}`;
}

/**
 * Subscribes once the constructor has set the idle status. The expected lists count on that status
 * not being replayed: the first entry is the first status a query emits.
 */
function recorded(source: SearchSource) {
  const controller = new SearchResultsController(source);
  const seen: string[] = [];
  controller.subscribe((status) => seen.push(describeStatus(status)));
  return { controller, seen };
}

const context = { appConfig: undefined };

describe('runSearch', () => {
  it('starts idle and announces loading, then the hits', async () => {
    const { controller, seen } = recorded(new ScriptedSource(async () => [hitA]));
    expect(describeStatus(controller.status)).toBe('idle[]');
    await controller.runSearch('goal', context);
    expect(seen).toEqual(['results[] loading', 'results[A]']);
  });

  it("a source that answers at once announces its hits in the keystroke's own turn", () => {
    class ReadySource extends SearchSource {
      readonly queries: string[] = [];
      search(query: string): SearchHit[] {
        this.queries.push(query);
        return [hitA];
      }
    }
    const source = new ReadySource();
    const { controller, seen } = recorded(source);
    // An async method runs in the caller's turn up to its first await, and an array skips the one
    // await in `runSearch`, so both statuses are out when this call returns.
    void controller.runSearch('goal', context);
    // Nothing awaited: a view rebuilt at the end of the keystroke's event sees the hits already.
    expect(seen).toEqual(['results[] loading', 'results[A]']);
    expect(source.queries).toEqual(['goal']);
  });

  it.each([
    ['empty query', '', ['idle[]'], []],
    ['trailing space after a word', 'goal ', [], []],
    ['two spaces', '  ', [], []],
    ['one space alone is searched', ' ', ['results[] loading', 'results[A]'], [' ']],
  ])('%s', async (_name, query, statuses, searched) => {
    const source = new ScriptedSource(async () => [hitA]);
    const { controller, seen } = recorded(source);
    // The trailing space rule starts at two characters: 'goal ' and '  ' return before anything is
    // emitted, while ' ' has length 1 and reaches the source. The empty query emits idle without
    // asking it.
    await controller.runSearch(query, context);
    expect(seen).toEqual(statuses);
    expect(source.queries).toEqual(searched);
  });

  it('shows the previous hits while loading, across idle and failure', async () => {
    let fail = false;
    const { controller, seen } = recorded(
      new ScriptedSource(async (q) => {
        if (fail) throw new Error('source down');
        return q === 'a' ? [hitA] : [hitB];
      }),
    );
    await controller.runSearch('a', context);
    await controller.runSearch('', context);
    // The coming failure shows no hits but leaves `lastResults` at [hitA], so the retry of 'b'
    // loads over A again.
    fail = true;
    await controller.runSearch('b', context);
    fail = false;
    await controller.runSearch('b', context);
    expect(seen).toEqual([
      'results[] loading',
      'results[A]',
      'idle[]',
      'results[A] loading',
      'failed[]',
      'results[A] loading',
      'results[B]',
    ]);
  });

  it('a failing listener turns into a failure and keeps the last results', async () => {
    const { controller, seen } = recorded(new ScriptedSource(async (q) => (q === 'a' ? [hitA] : [hitB])));
    await controller.runSearch('a', context);
    // `recorded` subscribed first, so 'results[B]' is noted before this listener throws out of
    // `emit`. The throw lands in the catch of `runSearch` before `lastResults` becomes [hitB]; the
    // failed status has no hits, so the listener lets it pass.
    const unsubscribe = controller.subscribe((status) => {
      if (status.hits.includes(hitB)) throw new Error('view broke');
    });
    await controller.runSearch('b', context);
    unsubscribe();
    await controller.runSearch('c', context);
    expect(seen.slice(2)).toEqual([
      'results[A] loading',
      'results[B]',
      'failed[]',
      'results[A] loading',
      'results[B]',
    ]);
  });

  it('overlapping searches do not wait for each other; only the latest query announces its hits', async () => {
    // Holds the resolver of each pending query. A promise's executor runs at once, so a gate
    // exists as soon as `runSearch` has returned, and the test picks the order in which searches
    // end.
    const gates = new Map<string, () => void>();
    const source = new ScriptedSource(
      (q) => new Promise((resolve) => gates.set(q, () => resolve(q === 'slow' ? [hitA] : [hitB]))),
    );
    const { controller, seen } = recorded(source);
    const slow = controller.runSearch('slow', context);
    const fast = controller.runSearch('fast', context);
    // A query ending in a space leaves the search before it the latest.
    await controller.runSearch('fast ', context);
    gates.get('fast')?.();
    await fast;
    // 'slow' holds ticket 1 and 'fast' took ticket 2, so these hits are dropped before both the
    // emit and the write to `lastResults`.
    gates.get('slow')?.();
    await slow;
    expect(source.queries).toEqual(['slow', 'fast']);
    expect(seen).toEqual(['results[] loading', 'results[] loading', 'results[B]']);
    // The older hits were never kept either: the next search shows the latest ones while it loads.
    const next = controller.runSearch('next', context);
    expect(seen.at(-1)).toBe('results[B] loading');
    gates.get('next')?.();
    await next;
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('a search that %s after the empty query of a close announces nothing', async (_name, fails) => {
    let release = () => {};
    const { controller, seen } = recorded(
      new ScriptedSource(
        () =>
          new Promise((resolve, reject) => {
            release = () => (fails ? reject(new Error('late')) : resolve([hitA]));
          }),
      ),
    );
    const pending = controller.runSearch('goal', context);
    // Raises the counter from 1 to 2, so the ticket of 'goal' is stale for both checks in
    // `runSearch`: the one after the await and the one in the catch.
    await controller.runSearch('', context);
    release();
    await pending;
    expect(seen).toEqual(['results[] loading', 'idle[]']);
    expect(controller.status).toBeInstanceOf(SearchIdle);
  });
});
