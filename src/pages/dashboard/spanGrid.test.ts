/*
 * Checks the one-pass placement and the lazy layout against each other and against boxes worked
 * out by hand. The first group turns short span strings into columns and heights and compares the
 * resulting boxes. The second drives the lazy layout with random bands and height changes, using
 * the one-pass placement as the reference, and then checks on a long list how little gets placed.
 * All cases use 3 columns of width 100, so a grid is 300 wide and one row is 100 high.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GridSpan } from '../../config/dashboardItems';
import { placeSpanGrid, SpanGridLayout, spanColumns, spanHeight } from './spanGrid';

const W = 100;

/** Lays out spans written "columns x rows" (rows absent: content height 30). */
function layout(spans: string[]) {
  const parsed = spans.map((text) => {
    // Without an "x" the split gives one number, so `r` is undefined and the item falls back to
    // the content height of 30.
    const [c, r] = text.split('x').map(Number);
    return new GridSpan(c, r);
  });
  const columns = parsed.map((span) => spanColumns(span, 3));
  const heights = parsed.map((span) => spanHeight(span, W) ?? 30);
  const placement = placeSpanGrid(columns, heights, 3, W);
  const boxes = parsed.map((_, i) => [
    placement.x[i],
    placement.y[i],
    placement.width[i],
    placement.height[i],
  ]);
  return { boxes, total: placement.totalHeight, columns, heights };
}

describe('span grid placement', () => {
  it('takes min(max(columns, 0), 3) columns', () => {
    expect([-1, 0, 1, 3, 4, 5].map((c) => spanColumns(new GridSpan(c), 3))).toEqual([0, 0, 1, 3, 3, 3]);
  });

  it('puts three 1 x 1 cards after a full-width title into one row of squares', () => {
    const { boxes, total } = layout(['4', '1x1', '1x1', '1x1', '5']);
    expect(boxes).toEqual([
      [0, 0, 300, 30],
      [0, 30, 100, 100],
      [100, 30, 100, 100],
      [200, 30, 100, 100],
      [0, 130, 300, 30],
    ]);
    expect(total).toBe(160);
  });

  it('makes a start button of 5 x 5 full-width and five column widths high', () => {
    // Only the columns are clamped: 5 columns become 3, or 300 wide, while 5 rows stay 5 x 100 =
    // 500 high.
    expect(layout(['5', '5x5']).boxes[1]).toEqual([0, 30, 300, 500]);
  });

  it('puts each item at the uppermost free place, leftmost first', () => {
    // Column bottoms run 200, 0, 0 after the first item, then 200, 100, 100, then 200, 200, 100,
    // then 200 throughout, so the last item starts a new row at the left.
    const { boxes } = layout(['1x2', '2x1', '1x1', '1x1', '2x1']);
    expect(boxes.map(([x, y]) => [x, y])).toEqual([
      [0, 0],
      [100, 0],
      [100, 100],
      [200, 100],
      [0, 200],
    ]);
  });

  it('finds the items of a band of the screen', () => {
    const { columns, heights } = layout(['4', '1x1', '1x1', '1x1', '5', '3x2']);
    const grid = new SpanGridLayout(columns, heights, 3, W);
    // The band's bottom is exclusive: the squares start at 30 and stay out.
    expect(grid.itemsInBand(0, 30)).toEqual([0]);
    // The squares span 30 to 130, the second title 130 to 160 and the last item 160 to 360, so all
    // of them reach into this band.
    expect(grid.itemsInBand(120, 170)).toEqual([1, 2, 3, 4, 5]);
    expect(grid.itemsInBand(400, 900)).toEqual([]);
  });
});

describe('incremental span grid layout', () => {
  // Zero columns and zero heights are included, since such items raise no column bottom yet still
  // need a place.
  const spans = fc.array(
    fc.record({ columns: fc.integer({ min: 0, max: 3 }), height: fc.integer({ min: 0, max: 300 }) }),
    { minLength: 1, maxLength: 60 },
  );
  const steps = fc.array(
    fc.oneof(
      fc.record({ band: fc.tuple(fc.integer({ min: -100, max: 6000 }), fc.integer({ min: 0, max: 900 })) }),
      fc.record({ item: fc.nat(), height: fc.integer({ min: 0, max: 300 }) }),
    ),
    { maxLength: 30 },
  );

  it('agrees with placing everything at once, through any mix of bands and new heights', () => {
    fc.assert(
      fc.property(spans, steps, (items, actions) => {
        const columns = items.map((item) => item.columns);
        const heights = items.map((item) => item.height);
        const grid = new SpanGridLayout(columns, heights, 3, W);
        for (const action of actions) {
          if ('item' in action) {
            const index = action.item % items.length;
            // The layout copied the heights when it was built, so the reference's array and the
            // layout must both be told.
            heights[index] = action.height;
            grid.setHeight(index, action.height);
            continue;
          }
          const [top, size] = action.band;
          const full = placeSpanGrid(columns, heights, 3, W);
          const expected = heights
            .map((_, i) => i)
            .filter((i) => full.y[i] < top + size && full.y[i] + full.height[i] > top);
          expect(grid.itemsInBand(top, top + size)).toEqual(expected);
          for (const i of expected) {
            expect([grid.left(i), grid.top(i), grid.width(i)]).toEqual([full.x[i], full.y[i], full.width[i]]);
          }
        }
        // The total is an estimate until the last item is placed, so the exact comparison has to
        // wait for this.
        grid.placeThrough(items.length - 1);
        expect(grid.totalHeight).toBe(placeSpanGrid(columns, heights, 3, W).totalHeight);
      }),
    );
  });

  it('places only as far down as the band asks, and a new height re-places from that item on', () => {
    const count = 100_000;
    const grid = new SpanGridLayout(new Array(count).fill(1), new Array(count).fill(W), 3, W);
    // Three rows of three start at 0, 100 and 200; the fourth would start at 300, below the band.
    expect(grid.itemsInBand(0, 250)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(grid.placed).toBeLessThan(20);
    // The rest is estimated from its area: 100,000 squares in 3 columns.
    expect(grid.totalHeight).toBeCloseTo((count / 3) * W, -2);

    grid.itemsInBand(500_000, 500_300);
    const placed = grid.placed;
    expect(grid.setHeight(15_000, 2 * W)).toBe(true);
    expect(grid.setHeight(15_000, 2 * W)).toBe(false);
    // Item 15,000 opens the row at 500,000, which the band had already placed; the items before it
    // keep their places.
    expect(grid.placed).toBe(15_000);
    expect(grid.itemsInBand(500_000, 500_300).length).toBeGreaterThan(0);
    expect(grid.placed).toBeLessThanOrEqual(placed + 3);
  });
});
