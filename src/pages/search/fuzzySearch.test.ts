import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { approximateSearch, fuzzySearch, FuzzyIndex, literalWordScore } from './fuzzySearch';

const long = 'tonight we show a very long query about the football final';

describe('fuzzySearch scoring rules', () => {
  // [case, keys, query, expected scores by key index (absent: no match)]
  const cases: Array<[string, string[], string, Record<number, number>]> = [
    ['equal key scores 0', ['football'], 'football', { 0: 0 }],
    ['case is ignored on both sides', ['FootBall Live'], 'fOOTBALL', { 0: 0 }],
    ['position p adds p / 100', ['live football'], 'football', { 0: 0.05 }],
    ['one error in 7 characters', ['football'], 'fotball', { 0: 1 / 7 }],
    ['one error at a position', ['the football'], 'footbxll', { 0: 1 / 8 + 4 / 100 }],
    ['three errors in 8 is over the threshold', ['football'], 'fxxtbxll', {}],
    ['position 30 is still within 0.3', ['x'.repeat(30) + 'goal'], 'goal', { 0: 0.3 }],
    ['position 31 is beyond 0.3', ['x'.repeat(31) + 'goal'], 'goal', {}],
    ['keys are trimmed before comparing', ['   goal   '], 'goal', { 0: 0 }],
    ['the query is not trimmed', ['goal'], ' goal', { 0: 1 / 5 }],
    ['a query of one space is searched', ['world cup', 'worldcup'], ' ', { 0: 0.05 }],
    ['a query of spaces only is searched', ['a  b'], '  ', { 0: 0.01 }],
    [
      '32 characters are still approximate',
      ['abcdefghijklmnopqrstuvwxyz012345'],
      'abcdefghijklmnopqrstuvwxyz012346',
      { 0: 1 / 32 },
    ],
    [
      'over 32: a literal word scores 0.5',
      ['Football scores', 'cooking', 'the FINAL'],
      long,
      { 0: literalWordScore, 2: literalWordScore },
    ],
    [
      'over 32: words match literally only',
      ['zzz footbal'],
      'tonight we show very long query about the footbxll final',
      {},
    ],
    [
      'over 32: runs of spaces split words',
      ['xyz'],
      'aaaaaaaaaaaaaaaa     bbbbbbbbbbbbbbbbbbbbbb   xyz',
      { 0: literalWordScore },
    ],
  ];

  it.each(cases)('%s', (_name, keys, query, expected) => {
    const got = Object.fromEntries(fuzzySearch(keys, query).map((m) => [m.refIndex, m.score]));
    expect(Object.keys(got).sort()).toEqual(Object.keys(expected).sort());
    for (const [index, score] of Object.entries(expected)) expect(got[Number(index)]).toBeCloseTo(score, 6);
  });

  it('gives nothing for an empty key list or an empty query', () => {
    expect(fuzzySearch([], 'goal')).toEqual([]);
    expect(fuzzySearch(['goal'], '')).toEqual([]);
  });

  it('reports the trimmed key text in its own case, best score first', () => {
    const matches = fuzzySearch(['xxxxxxxxxx Goal ', ' Goal Keeper', 'none'], 'goal');
    expect(matches.map((m) => [m.text, m.refIndex])).toEqual([
      ['Goal Keeper', 1],
      ['xxxxxxxxxx Goal', 0],
    ]);
    expect(matches[1].score).toBeCloseTo(0.11, 6);
  });
});

describe('the first pass over many keys', () => {
  it('never changes the results of the approximate search', () => {
    const letters = fc.constantFrom(...'abcde fgAB');
    const text = (max: number) => fc.string({ unit: letters, minLength: 0, maxLength: max });
    fc.assert(
      fc.property(fc.array(text(45), { minLength: 1, maxLength: 30 }), text(12), (keys, query) => {
        fc.pre(query.trim().length > 0);
        const trimmed = keys.map((key) => key.trim());
        expect(new FuzzyIndex(keys).search(query)).toEqual(approximateSearch(trimmed, query));
      }),
      { numRuns: 400 },
    );
  });
});
