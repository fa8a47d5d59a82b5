/*
 * Pins the header's arithmetic in three steps: its height limits, the frame at a scroll offset,
 * and the shadow.
 */
import { describe, expect, it } from 'vitest';
import { collapsingBarExtents, collapsingBarFrame, collapsingBarShadow } from './collapsingBarLayout';

describe('collapsing bar extents', () => {
  // The last row shows the lower bound: 24 + 10 is 34, so the maximum is raised to the minimum, 56
  // + 24 = 80.
  it.each([
    [24, 56, 80, 80],
    [24, 120, 80, 144],
    [24, undefined, 80, 80],
    [0, 120, 56, 120],
    [24, 10, 80, 80],
  ])('inset %s, expanded %s: min %s, max %s', (inset, expanded, min, max) => {
    expect(collapsingBarExtents(inset, expanded)).toEqual({ minExtent: min, maxExtent: max });
  });
});

describe('collapsing bar frame', () => {
  // At offset 116 the height stays at 80, while 144 - 116 - 24 leaves 4 of the toolbar's 56
  // visible.
  it.each([
    // inset, expanded, shrink offset, current extent, toolbar opacity
    [24, 120, 0, 144, 1],
    [24, 120, 64, 80, 1],
    [24, 120, 116, 80, 4 / 56],
    [24, 120, 200, 80, 0],
    [24, 56, 0, 80, 1],
    [24, 56, 28, 80, 0.5],
    [24, 56, 56, 80, 0],
    [0, 56, 14, 56, 0.75],
  ])('inset %s, expanded %s, offset %s', (inset, expanded, offset, extent, opacity) => {
    const frame = collapsingBarFrame(collapsingBarExtents(inset, expanded), inset, offset);
    expect(frame.currentExtent).toBe(extent);
    expect(frame.toolbarOpacity).toBeCloseTo(opacity, 9);
  });
});

describe('collapsing bar shadow', () => {
  // A given elevation of 0 is kept; only undefined falls back to 4.
  it.each([
    [true, false, undefined, 4],
    [false, true, 2, 2],
    [true, true, 0, 0],
    [false, false, 8, 0],
  ])('forced %s, overlapping %s, given %s', (forced, overlapping, given, expected) => {
    expect(collapsingBarShadow(forced, overlapping, given)).toBe(expected);
  });
});
