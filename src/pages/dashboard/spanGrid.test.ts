import { describe, expect, it } from 'vitest';
import { GridSpan } from '../../config/dashboardItems';
import { itemsInBand, placeSpanGrid, spanColumns, spanHeight } from './spanGrid';

const W = 100;

/** Lays out spans written "columns x rows" (rows absent: content height 30). */
function layout(spans: string[]) {
  const parsed = spans.map((text) => {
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
  return { boxes, total: placement.totalHeight, placement };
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
    expect(layout(['5', '5x5']).boxes[1]).toEqual([0, 30, 300, 500]);
  });

  it('puts each item at the uppermost free place, leftmost first', () => {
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
    const { placement } = layout(['4', '1x1', '1x1', '1x1', '5', '3x2']);
    expect(itemsInBand(placement, 0, 30)).toEqual([0]);
    expect(itemsInBand(placement, 120, 170)).toEqual([1, 2, 3, 4, 5]);
    expect(itemsInBand(placement, 400, 900)).toEqual([]);
  });
});
