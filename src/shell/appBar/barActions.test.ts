/*
 * Checks the split on both sides of its limit, three actions against four, and that order is kept.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../appBarAction';
import { splitBarActions } from './barActions';

/**
 * One letter serves as toolbar view and menu child, so the joined letters show where each action
 * went.
 */
const action = (name: string): AppBarAction => ({
  toolbarView: name,
  menuEntry: { height: 48, child: name, value: () => {} },
});

describe('the overflow rule', () => {
  it.each([
    [0, ['', '']],
    [1, ['a', '']],
    [3, ['abc', '']],
    [4, ['ab', 'cd']],
    [5, ['ab', 'cde']],
  ])('%i actions', (count, [shown, menu]) => {
    const actions = 'abcde'.slice(0, count).split('').filter(Boolean).map(action);
    const layout = splitBarActions(actions);
    expect(layout.shown.map((a) => a.toolbarView).join('')).toBe(shown);
    expect(layout.menu.map((entry) => entry.child).join('')).toBe(menu);
  });
});
