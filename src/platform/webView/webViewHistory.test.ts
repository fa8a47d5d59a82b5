/*
 * Checks the step arithmetic of the web view's history list and how a push after going back cuts
 * off what lay ahead; single letters stand in for URLs because the list never parses its entries.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './webViewHistory';

describe('WebViewHistory', () => {
  it('moves by exact step counts and refuses moves past either end', () => {
    const history = new WebViewHistory();
    expect(history.canMove(0)).toBe(false);
    ['a', 'b', 'c'].forEach((url) => history.push(url));
    // Three pushes leave the index at 2, so -2 lands on 0 and is allowed, while -3 gives -1 and 1
    // gives 3, both outside 0 to 2.
    expect([-2, -3, 1, 0].map((steps) => history.canMove(steps))).toEqual([true, false, false, true]);
    expect(history.move(-3)).toBeUndefined();
    expect(history.current).toBe('c');
    expect(history.move(-2)).toBe('a');
    expect(history.canMove(2)).toBe(true);
    expect(history.canMove(-1)).toBe(false);
  });

  it('drops the entries ahead when a new entry is pushed after going back', () => {
    const history = new WebViewHistory();
    ['a', 'b', 'c'].forEach((url) => history.push(url));
    history.move(-2);
    // The index is 0 here, so the push keeps only `a` and appends `d`, which leaves two entries
    // with the index at 1.
    history.push('d');
    expect(history.length).toBe(2);
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe('a');
  });
});
