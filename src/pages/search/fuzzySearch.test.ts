/*
 * Checks the fuzzy search in two ways: hand-worked cases with known scores, and random keys and
 * queries compared with a slow, direct version of the scoring rule. The direct version fills an
 * edit-distance table for each start position, with no filter or kept table. Random queries stay
 * at 24 characters or fewer, because it covers the approximate rule alone, not the literal word
 * matching used above 32. Both halves compare the order of the results as well as the scores.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FuzzyIndex, fuzzySearch } from './fuzzySearch';

/** The score of a key that holds a word of a long query. */
const literalWordScore = 0.5;

const long = 'tonight we show a very long query about the football final';
const x = (count: number) => 'x'.repeat(count);

// A score is the errors divided by the query length, plus the start position / 100, and 0.3 itself
// still matches. 'footbxll' in 'the football' has 1 error in 8 at position 4: 0.125 + 0.04 =
// 0.165. Above 32 characters a literal word gives a flat 0.5, to which the 0.3 limit does not
// apply.
describe('fuzzySearch follows the scoring rule', () => {
  // [case, keys, query, expected [key index, score] in result order]
  const cases: Array<[string, string[], string, Array<[number, number]>]> = [
    ['equal key scores 0', ['football'], 'football', [[0, 0]]],
    ['case is ignored on both sides', ['FootBall Live'], 'fOOTBALL', [[0, 0]]],
    ['position p adds p / 100', ['live football'], 'football', [[0, 0.05]]],
    ['a changed character is one error', ['the football'], 'footbxll', [[0, 1 / 8 + 4 / 100]]],
    ['a character left out is one error', ['football'], 'fotball', [[0, 1 / 7]]],
    ['a character added is one error', ['football'], 'footbaall', [[0, 1 / 9]]],
    ['three errors in 10 at the start is exactly 0.3', ['bxsketbxlx'], 'basketball', [[0, 0.3]]],
    ['four errors in 10 is over the threshold', ['bxsxetbxlx'], 'basketball', []],
    ['one error in 10 at position 20 is exactly 0.3', [x(20) + 'basketbxll'], 'basketball', [[0, 0.3]]],
    ['one error in 10 at position 21 is over', [x(21) + 'basketbxll'], 'basketball', []],
    ['position 30 is still within 0.3', [x(30) + 'goal'], 'goal', [[0, 0.3]]],
    ['position 31 is beyond 0.3', [x(31) + 'goal'], 'goal', []],
    [
      'the best occurrence, not the first, decides',
      ['top basketbxll', 'world cup basketball'],
      'basketball',
      [
        [1, 0.1],
        [0, 0.14],
      ],
    ],
    ['a worse occurrence earlier does not hide a better one later', ['gxal goal'], 'goal', [[0, 0.05]]],
    [
      'equal scores keep the list order',
      ['b goal', 'a goal', 'goal'],
      'goal',
      [
        [2, 0],
        [0, 0.02],
        [1, 0.02],
      ],
    ],
    ['a short query allows no error', ['gxl', 'xgo'], 'go', [[1, 0.01]]],
    ['a short query at position 30 is exactly 0.3', [x(30) + 'go'], 'go', [[0, 0.3]]],
    ['a short query at position 31 is over', [x(31) + 'go'], 'go', []],
    ['three letters still allow no error', ['gxal', x(30) + 'gol'], 'gol', [[1, 0.3]]],
    ['four letters allow one error', ['gxal'], 'goal', [[0, 0.25]]],
    [
      'one letter: its first place',
      ['xxbxb', 'b'],
      'b',
      [
        [1, 0],
        [0, 0.02],
      ],
    ],
    ['keys are trimmed before comparing', ['   goal   '], 'goal', [[0, 0]]],
    ['the query is not trimmed', ['goal'], ' goal', [[0, 1 / 5]]],
    ['a query of one space is searched', ['world cup', 'worldcup'], ' ', [[0, 0.05]]],
    ['a query of spaces only is searched', ['a  b'], '  ', [[0, 0.01]]],
    [
      '32 characters are still approximate',
      ['abcdefghijklmnopqrstuvwxyz012345'],
      'abcdefghijklmnopqrstuvwxyz012346',
      [[0, 1 / 32]],
    ],
    [
      'over 32: a literal word scores 0.5',
      ['Football scores', 'cooking', 'the FINAL'],
      long,
      [
        [0, literalWordScore],
        [2, literalWordScore],
      ],
    ],
    [
      '33 characters are matched literally, not approximately',
      ['abcdefghijklmnopqrstuvwxyz0123456', 'abcdefghijklmnopqrstuvwxyz0123457'],
      'abcdefghijklmnopqrstuvwxyz0123457',
      [[1, literalWordScore]],
    ],
    [
      'over 32: the words are compared in lower case',
      ['GOAL'],
      'tonight we show you the winning goal of the final',
      [[0, literalWordScore]],
    ],
    [
      'over 32: words match literally only',
      ['zzz footbal'],
      'tonight we show very long query about the footbxll final',
      [],
    ],
    [
      'over 32: runs of spaces split words',
      ['xyz'],
      'aaaaaaaaaaaaaaaa     bbbbbbbbbbbbbbbbbbbbbb   xyz',
      [[0, literalWordScore]],
    ],
  ];

  it.each(cases)('%s', (_name, keys, query, expected) => {
    const got = fuzzySearch(keys, query);
    expect(got.map((m) => m.refIndex)).toEqual(expected.map(([index]) => index));
    // The index lists were compared first, so the lengths agree and `expected[i]` exists. Scores
    // are sums of fractions, hence 9 places rather than equality.
    got.forEach((match, i) => expect(match.score).toBeCloseTo(expected[i][1], 9));
  });

  it('gives nothing for an empty key list or an empty query', () => {
    expect(fuzzySearch([], 'goal')).toEqual([]);
    expect(fuzzySearch(['goal'], '')).toEqual([]);
  });

  it('reports the trimmed key text in its own case, best score first', () => {
    // Ten x and a space put 'Goal' at position 11, so 0.11. The leading space of ' Goal Keeper' is
    // trimmed away, so that key scores 0 and comes first.
    const matches = fuzzySearch(['xxxxxxxxxx Goal ', ' Goal Keeper', 'none'], 'goal');
    expect(matches.map((m) => [m.text, m.refIndex])).toEqual([
      ['Goal Keeper', 1],
      ['xxxxxxxxxx Goal', 0],
    ]);
    expect(matches[1].score).toBeCloseTo(0.11, 9);
  });
});

/** The least edit distance of `query` against any prefix of `text`. */
function distanceToBestPrefix(query: string, text: string): number {
  // `row[j]` is the distance between the query characters read so far and the first j characters
  // of `text`. Before any is read that is j, which pins the occurrence to the start of `text`; the
  // caller moves the start.
  let row = Array.from({ length: text.length + 1 }, (_, j) => j);
  for (let i = 1; i <= query.length; i++) {
    const next = [i];
    for (let j = 1; j <= text.length; j++) {
      const change = row[j - 1] + (query[i - 1] === text[j - 1] ? 0 : 1);
      next.push(Math.min(change, row[j] + 1, next[j - 1] + 1));
    }
    row = next;
  }
  // The least of the last row lets the occurrence end anywhere: 'goal' against 'goal keeper' has 0
  // at j = 4, whatever follows.
  return Math.min(...row);
}

/** The rule as it reads: every start position, the query's edit distance against the key from there. */
function referenceSearch(keys: readonly string[], query: string): Array<[number, number]> {
  const q = query.toLowerCase();
  const scored: Array<[number, number]> = [];
  keys.forEach((raw, index) => {
    const key = raw.trim().toLowerCase();
    let best = Infinity;
    // The last start leaves an empty rest, where every query character is an error and the score
    // is at least 1. An empty key thus gets a finite score over the limit.
    for (let start = 0; start <= key.length; start++) {
      best = Math.min(best, distanceToBestPrefix(q, key.slice(start)) / q.length + start / 100);
    }
    // The margin keeps scores that are 0.3 on paper: one error in 10 at position 20 adds up to
    // 0.30000000000000004.
    if (best <= 0.3 + 1e-9) scored.push([index, best]);
  });
  // Scores that differ only by rounding count as equal and fall back to the list order.
  return scored.sort((a, b) => (Math.abs(a[1] - b[1]) < 1e-9 ? a[0] - b[0] : a[1] - b[1]));
}

describe('fuzzySearch against the rule written out', () => {
  // Few letters make chance matches and near misses common; the space brings trimming into play,
  // the capitals lower-casing.
  const letters = fc.constantFrom(...'abcde fgAB');
  const text = (min: number, max: number) => fc.string({ unit: letters, minLength: min, maxLength: max });
  /** A key holding the query with a few random edits, somewhere near its start. */
  const planted = (query: string) =>
    fc
      .tuple(text(0, 25), text(0, 10), fc.array(fc.tuple(fc.nat(), fc.nat(2), letters), { maxLength: 3 }))
      .map(([before, after, edits]) => {
        let occurrence = query;
        for (const [at, kind, letter] of edits) {
          // The position may also be the end, where replacing adds a letter and removing does
          // nothing. The modulo uses the current length, so it stays in range after earlier edits,
          // even once the text is empty.
          const i = at % (occurrence.length + 1);
          if (kind === 0) occurrence = occurrence.slice(0, i) + letter + occurrence.slice(i + 1);
          else if (kind === 1) occurrence = occurrence.slice(0, i) + occurrence.slice(i + 1);
          else occurrence = occurrence.slice(0, i) + letter + occurrence.slice(i);
        }
        return before + occurrence + after;
      });
  // The query is drawn first because planted keys are built from it; purely random keys are mixed
  // in.
  const keysAndQuery = (queries: fc.Arbitrary<string>) =>
    queries.chain((query) =>
      fc.tuple(
        fc.array(fc.oneof(text(0, 40), planted(query)), { minLength: 1, maxLength: 25 }),
        fc.constant(query),
      ),
    );
  const sameAsTheRule = ([keys, query]: [string[], string]) => {
    const got = new FuzzyIndex(keys).search(query).map((m): [number, number] => [m.refIndex, m.score]);
    const want = referenceSearch(keys, query);
    expect(got.map(([index]) => index)).toEqual(want.map(([index]) => index));
    got.forEach(([, score], i) => expect(score).toBeCloseTo(want[i][1], 9));
  };

  it('matches the same keys in the same order with the same scores', () => {
    fc.assert(fc.property(keysAndQuery(text(1, 14)), sameAsTheRule), { numRuns: 500 });
  });

  // One-character queries are read from a table that the index makes once and keeps.
  it('answers one-character queries, one after another on the same index, as the rule does', () => {
    // "İ" turns into two characters in lower case, the Kelvin sign into "k".
    const characters = fc.constantFrom(...'abcde fgAB', 'İ', '\u212a', 'k');
    const keys = fc.array(fc.string({ unit: characters, minLength: 0, maxLength: 40 }), {
      minLength: 1,
      maxLength: 25,
    });
    fc.assert(
      fc.property(keys, fc.array(characters, { minLength: 1, maxLength: 4 }), (keyList, queries) => {
        // One index answers up to four queries, so a kept table that one query spoiled for the
        // next would show.
        const index = new FuzzyIndex(keyList);
        for (const query of queries) {
          const got = index.search(query).map((m): [number, number] => [m.refIndex, m.score]);
          const want = referenceSearch(keyList, query);
          expect(got.map(([i]) => i)).toEqual(want.map(([i]) => i));
          got.forEach(([, score], i) => expect(score).toBeCloseTo(want[i][1], 9));
          expect(index.searchIndices(query)).toEqual(want.map(([i]) => i));
        }
      }),
      { numRuns: 400 },
    );
  });

  // Long enough queries go through the bigram filter first, which must drop no key that matches.
  it('keeps every match of a long query and of a query of spaces', () => {
    // A run of spaces repeats one bigram. Four spaces hold it three times, and the filter credits
    // a key that holds it near its start with all 3, so it may let through too many keys but not
    // too few.
    const spaces = fc.integer({ min: 1, max: 20 }).map((count) => ' '.repeat(count));
    fc.assert(fc.property(keysAndQuery(fc.oneof(text(10, 24), spaces)), sameAsTheRule), { numRuns: 300 });
  });
});
