/*
 * Checks the cut of long titles at its boundary, 70 units whole and 71 cut, and what a unit is.
 */
import { describe, expect, it } from 'vitest';
import { cutHitTitle } from './searchHitTitle';

describe('cutHitTitle', () => {
  it.each([
    ['', ''],
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), 'a'.repeat(69) + '...'],
    ['b'.repeat(200), 'b'.repeat(69) + '...'],
  ])('%#', (title, shown) => {
    expect(cutHitTitle(title)).toBe(shown);
    expect(cutHitTitle(title).length).toBeLessThanOrEqual(72);
  });

  it('counts UTF-16 code units', () => {
    const title = '⚽'.repeat(35) + '😀';
    expect(title.length).toBe(37);
    // 36 emoji are 72 units; the cut at 69 keeps 34 pairs and half of the 35th.
    expect(cutHitTitle('😀'.repeat(36))).toBe('😀'.repeat(34) + '\ud83d...');
    expect(cutHitTitle(title)).toBe(title);
  });
});
