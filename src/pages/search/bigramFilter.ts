/**
 * A cheap first pass of the fuzzy search over many keys. An occurrence of a query of length L
 * with e errors keeps at least (L - 1) - 2e of the query's bigrams, and it starts within the first
 * 30 characters (a later start scores over the threshold). Keys that do not hold enough of the
 * query's bigrams near their start cannot match and are not scored at all.
 */
export class BigramFilter {
  /** Bigram → pairs of (key index, first position of the bigram in that key). */
  private readonly postings = new Map<string, number[]>();
  private readonly counts: Uint16Array;

  constructor(
    lowerKeys: readonly string[],
    /** The farthest start of an occurrence that can still match. */
    private readonly latestStart: number,
    /** The most errors per query character. */
    private readonly errorRate: number,
  ) {
    this.counts = new Uint16Array(lowerKeys.length);
    lowerKeys.forEach((key, index) => {
      for (let i = 0; i + 1 < key.length; i++) {
        const bigram = key.slice(i, i + 2);
        let list = this.postings.get(bigram);
        if (!list) {
          list = [];
          this.postings.set(bigram, list);
        }
        // Only the first position per key counts: a later one is never nearer the start.
        if (list.length === 0 || list[list.length - 2] !== index) list.push(index, i);
      }
    });
  }

  /** The indices (ascending) of the keys that may match the lower-cased query; undefined: all may. */
  candidates(lowerQuery: string): number[] | undefined {
    const length = lowerQuery.length;
    const maxErrors = Math.floor(this.errorRate * length + 1e-9);
    const needed = length - 1 - 2 * maxErrors;
    if (needed <= 0) return undefined;
    const lastBigramStart = this.latestStart + length + maxErrors - 2;
    const multiplicity = new Map<string, number>();
    for (let i = 0; i + 1 < length; i++) {
      const bigram = lowerQuery.slice(i, i + 2);
      multiplicity.set(bigram, (multiplicity.get(bigram) ?? 0) + 1);
    }
    const { counts } = this;
    const touched: number[] = [];
    for (const [bigram, times] of multiplicity) {
      const list = this.postings.get(bigram);
      if (!list) continue;
      for (let j = 0; j < list.length; j += 2) {
        if (list[j + 1] > lastBigramStart) continue;
        const key = list[j];
        if (counts[key] === 0) touched.push(key);
        counts[key] += times;
      }
    }
    const found: number[] = [];
    for (const key of touched) {
      if (counts[key] >= needed) found.push(key);
      counts[key] = 0;
    }
    return found.sort((a, b) => a - b);
  }
}
