/**
 * The score of a key's best occurrence of a query: an occurrence with e errors (characters added,
 * left out or changed) starting at position p scores e / (query length) + p / 100.
 *
 * Scores are kept as whole numbers, the score times 100 times the query length (100 e + L p), so
 * that comparisons are exact: one error in ten at position 20 is exactly the threshold 0.3, while
 * 1 / 10 + 20 / 100 in floating point lies just above it.
 */

/** How fast the score worsens with the start position: p / 100. */
export const positionDivisor = 100;
/** The worst score that still matches, in hundredths. */
export const thresholdHundredths = 30;

/** The farthest start of an occurrence that can match (p / 100 alone reaches the threshold). */
export const latestStart = (thresholdHundredths * positionDivisor) / 100;

/** The threshold in cost units for a query of the given length. */
export function costLimit(queryLength: number): number {
  return thresholdHundredths * queryLength;
}

/** A cost back as a score. */
export function costToScore(cost: number, queryLength: number): number {
  return cost / (positionDivisor * queryLength);
}

/** The most errors an occurrence can have and still match. */
export function maxErrorsFor(queryLength: number): number {
  return Math.floor(costLimit(queryLength) / positionDivisor);
}

let row = new Int32Array(64);
let queryCodes = new Int32Array(32);

/**
 * The cost of the best occurrence of `query` in `key` (both already lower-cased), or Infinity when
 * it is above the threshold. One pass over the key: starting at position j costs L j, each error
 * costs 100, and the cheapest way to the end of the query anywhere in the key is the best
 * occurrence.
 */
export function bestOccurrenceCost(key: string, query: string): number {
  const length = query.length;
  if (length === 0) return Infinity;
  const limit = costLimit(length);
  const maxErrors = maxErrorsFor(length);
  if (maxErrors === 0) {
    // No error fits: only a literal occurrence, the first one.
    const at = key.indexOf(query);
    return at >= 0 && at * length <= limit ? at * length : Infinity;
  }
  // An occurrence that matches starts by position limit / L and spans at most L + maxErrors.
  const span = Math.min(key.length, Math.floor(limit / length) + length + maxErrors);
  if (row.length < span + 1) row = new Int32Array(span + 1);
  for (let j = 0; j <= span; j++) row[j] = j * length;
  if (queryCodes.length < length) queryCodes = new Int32Array(length);
  for (let i = 0; i < length; i++) queryCodes[i] = query.charCodeAt(i);
  for (let i = 1; i <= length; i++) {
    const code = queryCodes[i - 1];
    let diagonal = row[0];
    let left = i * positionDivisor;
    row[0] = left;
    let least = left;
    for (let j = 1; j <= span; j++) {
      const up = row[j];
      let cost = diagonal + (key.charCodeAt(j - 1) === code ? 0 : positionDivisor);
      if (up + positionDivisor < cost) cost = up + positionDivisor;
      if (left + positionDivisor < cost) cost = left + positionDivisor;
      row[j] = cost;
      left = cost;
      diagonal = up;
      if (cost < least) least = cost;
    }
    // A row's least cost never falls in the rows below it.
    if (least > limit) return Infinity;
  }
  let best = Infinity;
  for (let j = 0; j <= span; j++) if (row[j] < best) best = row[j];
  return best <= limit ? best : Infinity;
}
