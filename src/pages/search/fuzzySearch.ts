import { BigramFilter } from './bigramFilter';
import {
  bestOccurrenceCost,
  latestStart,
  costToScore,
  maxErrorsFor,
  positionDivisor,
  thresholdHundredths,
} from './occurrenceCost';

/** One key that matched a query. */
export interface FuzzyMatch {
  /** The key's index in the list searched. */
  readonly refIndex: number;
  /** The key as compared: trimmed, its case unchanged. */
  readonly text: string;
  /** 0 is a perfect match; lower is better. */
  readonly score: number;
}

/** The keys that match, best first, with their costs (none for a long query). */
interface Ranked {
  readonly order: readonly number[];
  readonly costs: readonly number[];
}

/** Queries longer than this are matched word by word, literally. */
export const longestApproximateQuery = 32;
/** The score of a key found by a literal word of a long query. */
export const literalWordScore = 0.5;

/**
 * Fuzzy search over a list of keys, ordered by score (best first, ties in list order). Keys are
 * compared trimmed and in lower case; the query untrimmed, in lower case.
 */
export function fuzzySearch(keys: readonly string[], query: string): FuzzyMatch[] {
  return new FuzzyIndex(keys).search(query);
}

/** A key list prepared once for many searches; the results are those of `fuzzySearch`. */
export class FuzzyIndex {
  private readonly trimmed: readonly string[];
  private readonly lower: readonly string[];
  private filter: BigramFilter | undefined;
  private firstPlaces: FirstPlaces | undefined;

  constructor(keys: readonly string[]) {
    this.trimmed = keys.map((key) => key.trim());
    this.lower = this.trimmed.map((key) => key.toLowerCase());
  }

  search(query: string): FuzzyMatch[] {
    const { order, costs } = this.ranked(query);
    if (query.length > longestApproximateQuery) {
      return order.map((refIndex) => ({ refIndex, text: this.trimmed[refIndex], score: literalWordScore }));
    }
    // Costs count the query as compared: a character may lengthen in lower case ("İ").
    const comparedLength = query.toLowerCase().length;
    return order.map((refIndex, i) => ({
      refIndex,
      text: this.trimmed[refIndex],
      score: costToScore(costs[i], comparedLength),
    }));
  }

  /** The indices of the keys that match, best first: `search` without building its results. */
  searchIndices(query: string): readonly number[] {
    return this.ranked(query).order;
  }

  private ranked(query: string): Ranked {
    if (this.trimmed.length === 0 || query.length === 0) return { order: [], costs: [] };
    if (query.length > longestApproximateQuery)
      return { order: literalWordSearch(this.lower, query), costs: [] };
    const lowerQuery = query.toLowerCase();
    // One character (that stays one in lower case) is the commonest query and the one with the
    // most hits: it is read from a table made once, not by looking through every key.
    if (query.length === 1 && lowerQuery.length === 1) {
      this.firstPlaces ??= new FirstPlaces(this.lower, latestStart);
      return this.firstPlaces.ranked(lowerQuery);
    }
    return this.scored(this.candidates(query, lowerQuery), lowerQuery);
  }

  /**
   * The keys that may match (ascending indices), or undefined for all of them. The scorer decides
   * which of them match: the filter only leaves out keys that cannot.
   */
  private candidates(query: string, lowerQuery: string): number[] | undefined {
    // A query too short for one error matches only literally: scoring every key is a plain find.
    if (maxErrorsFor(query.length) === 0) return undefined;
    this.filter ??= new BigramFilter(this.lower, latestStart, thresholdHundredths / positionDivisor);
    return this.filter.candidates(lowerQuery);
  }

  /**
   * Scores the candidates (ascending indices) and orders them by cost, ties in list order. Costs
   * are whole numbers no greater than the threshold, so one pass into buckets sorts them.
   */
  private scored(candidates: number[] | undefined, lowerQuery: string): Ranked {
    const { lower } = this;
    const buckets: number[][] = [];
    const consider = (index: number) => {
      const cost = bestOccurrenceCost(lower[index], lowerQuery);
      if (cost === Infinity) return;
      (buckets[cost] ??= []).push(index);
    };
    if (candidates) for (const index of candidates) consider(index);
    else for (let index = 0; index < lower.length; index++) consider(index);
    return rankedByCost(buckets);
  }
}

/** A long query is split at runs of spaces; a key holding any of its words literally matches. */
function literalWordSearch(lower: readonly string[], query: string): number[] {
  const words = query
    .toLowerCase()
    .split(/ +/)
    .filter((word) => word.length > 0);
  const found: number[] = [];
  lower.forEach((key, index) => {
    if (words.some((word) => key.includes(word))) found.push(index);
  });
  return found;
}

/** The keys of `buckets` (the keys of each cost, in list order), cheapest first. */
function rankedByCost(buckets: readonly (readonly number[])[]): Ranked {
  const order: number[] = [];
  const costs: number[] = [];
  buckets.forEach((bucket, cost) => {
    for (const index of bucket) {
      order.push(index);
      costs.push(cost);
    }
  });
  return { order, costs };
}

/**
 * For each character, the keys that hold it by the latest start that can match, in result order:
 * by the place where it first stands (a one-character query costs its place), ties in list order.
 * One pass over the keys' first characters makes the whole table.
 */
class FirstPlaces {
  private readonly byCharacter = new Map<string, Ranked>();

  constructor(lowerKeys: readonly string[], latestStart: number) {
    const buckets = new Map<string, number[][]>();
    lowerKeys.forEach((key, index) => {
      const end = Math.min(key.length, latestStart + 1);
      for (let place = 0; place < end; place++) {
        const character = key[place];
        // Only where it first stands: a later place is never the best occurrence.
        if (key.indexOf(character) !== place) continue;
        let places = buckets.get(character);
        if (!places) buckets.set(character, (places = []));
        (places[place] ??= []).push(index);
      }
    });
    for (const [character, places] of buckets) this.byCharacter.set(character, rankedByCost(places));
  }

  /** The matches of a one-character query, best first. */
  ranked(lowerQuery: string): Ranked {
    return this.byCharacter.get(lowerQuery) ?? { order: [], costs: [] };
  }
}
