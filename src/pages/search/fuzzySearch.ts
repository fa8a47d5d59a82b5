import Fuse from 'fuse.js';
import { BigramFilter } from './bigramFilter';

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

const fuseOptions = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: true,
  // The score must stay errors / length + position / distance; the field-length norm would bend it.
  ignoreFieldNorm: true,
  findAllMatches: false,
  useExtendedSearch: false,
  useTokenSearch: false,
} as const;

function byScore(a: FuzzyMatch, b: FuzzyMatch): number {
  return a.score - b.score || a.refIndex - b.refIndex;
}

/**
 * Fuzzy search over a list of keys, ordered by score (best first). Keys are compared trimmed and in
 * lower case; the query untrimmed, in lower case.
 */
export function fuzzySearch(keys: readonly string[], query: string): FuzzyMatch[] {
  return new FuzzyIndex(keys).search(query);
}

/** A key list prepared once for many searches; the results are those of `fuzzySearch`. */
export class FuzzyIndex {
  private readonly trimmed: readonly string[];
  private filter: BigramFilter | undefined;

  constructor(keys: readonly string[]) {
    this.trimmed = keys.map((key) => key.trim());
  }

  search(query: string): FuzzyMatch[] {
    const keys = this.trimmed;
    if (keys.length === 0 || query.length === 0) return [];
    if (query.length > longestApproximateQuery) return literalWordSearch(keys, query);
    // fuse.js answers a blank query with every key, unscored; such a query is scored here instead.
    if (query.trim().length === 0) return blankQuerySearch(keys, query);
    this.filter ??= new BigramFilter(
      keys.map((key) => key.toLowerCase()),
      fuseOptions.threshold * fuseOptions.distance,
      fuseOptions.threshold,
    );
    const candidates = this.filter.candidates(query.toLowerCase());
    if (!candidates) return approximateSearch(keys, query);
    return approximateSearch(
      candidates.map((index) => keys[index]),
      query,
    ).map((match) => ({ ...match, refIndex: candidates[match.refIndex] }));
  }
}

/** fuse.js over every key given, with the scoring the page search relies on. */
export function approximateSearch(keys: readonly string[], query: string): FuzzyMatch[] {
  const fuse = new Fuse(keys, fuseOptions);
  return fuse
    .search(query)
    .map((result) => ({ refIndex: result.refIndex, text: result.item, score: exactScore(result.score ?? 0) }))
    .sort(byScore);
}

function blankQuerySearch(keys: readonly string[], query: string): FuzzyMatch[] {
  const matches: FuzzyMatch[] = [];
  keys.forEach((text, refIndex) => {
    const score = bestOccurrenceScore(text, query);
    if (score <= fuseOptions.threshold) matches.push({ refIndex, text, score });
  });
  return matches.sort(byScore);
}

/** The lowest errors / length + start / distance over the occurrences of `pattern` in `text`. */
function bestOccurrenceScore(text: string, pattern: string): number {
  const lastStart = Math.min(text.length, Math.floor(fuseOptions.threshold * fuseOptions.distance));
  let best = Infinity;
  for (let start = 0; start <= lastStart; start++) {
    // Edit distance of the pattern against the best prefix of the text from `start`.
    let row = Array.from({ length: text.length - start + 1 }, (_, j) => j);
    for (let i = 1; i <= pattern.length; i++) {
      const next = [i];
      for (let j = 1; j < row.length; j++) {
        const change = row[j - 1] + (pattern[i - 1] === text[start + j - 1] ? 0 : 1);
        next.push(Math.min(change, row[j] + 1, next[j - 1] + 1));
      }
      row = next;
    }
    best = Math.min(best, Math.min(...row) / pattern.length + start / fuseOptions.distance);
  }
  return best;
}

/**
 * fuse.js floors every score but a whole-key match at 0.001. No true score lies between 0 and 0.01
 * (the smallest are 1 / 100 for a place and 1 / 32 for an error), so a score below it is an exact
 * occurrence at the start.
 */
function exactScore(score: number): number {
  return score < 0.01 ? 0 : score;
}

/** A long query is split at runs of spaces; a key holding any of its words literally matches. */
function literalWordSearch(keys: readonly string[], query: string): FuzzyMatch[] {
  const words = query
    .toLowerCase()
    .split(/ +/)
    .filter((word) => word.length > 0);
  const matches: FuzzyMatch[] = [];
  keys.forEach((text, refIndex) => {
    const lower = text.toLowerCase();
    if (words.some((word) => lower.includes(word))) matches.push({ refIndex, text, score: literalWordScore });
  });
  return matches;
}
