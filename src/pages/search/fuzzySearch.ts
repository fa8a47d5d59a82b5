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

  constructor(keys: readonly string[]) {
    this.trimmed = keys.map((key) => key.trim());
    this.lower = this.trimmed.map((key) => key.toLowerCase());
  }

  search(query: string): FuzzyMatch[] {
    const { order, costs } = this.ranked(query);
    if (query.length > longestApproximateQuery) {
      return order.map((refIndex) => ({ refIndex, text: this.trimmed[refIndex], score: literalWordScore }));
    }
    return order.map((refIndex, i) => ({
      refIndex,
      text: this.trimmed[refIndex],
      score: costToScore(costs[i], query.length),
    }));
  }

  /** The indices of the keys that match, best first: `search` without building its results. */
  searchIndices(query: string): readonly number[] {
    return this.ranked(query).order;
  }

  private ranked(query: string): { order: number[]; costs: number[] } {
    if (this.trimmed.length === 0 || query.length === 0) return { order: [], costs: [] };
    if (query.length > longestApproximateQuery)
      return { order: literalWordSearch(this.lower, query), costs: [] };
    const lowerQuery = query.toLowerCase();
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
  private scored(candidates: number[] | undefined, lowerQuery: string): { order: number[]; costs: number[] } {
    const { lower } = this;
    const buckets: number[][] = [];
    const consider = (index: number) => {
      const cost = bestOccurrenceCost(lower[index], lowerQuery);
      if (cost === Infinity) return;
      (buckets[cost] ??= []).push(index);
    };
    if (candidates) for (const index of candidates) consider(index);
    else for (let index = 0; index < lower.length; index++) consider(index);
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
