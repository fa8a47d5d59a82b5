import type { GridSpan } from '../../config/dashboardItems';

/** The columns an item takes: a span wider than the grid takes the full width. */
export function spanColumns(span: GridSpan, columnCount: number): number {
  return Math.min(Math.max(Math.floor(span.columns), 0), columnCount);
}

/** The height of an item with rows: a row is as high as a column is wide. Undefined: content height. */
export function spanHeight(span: GridSpan, columnWidth: number): number | undefined {
  return span.rows === undefined ? undefined : span.rows * columnWidth;
}

export interface GridPlacement {
  /** Left and top edge of each item, in order. */
  readonly x: Float64Array;
  readonly y: Float64Array;
  readonly width: Float64Array;
  readonly height: Float64Array;
  readonly totalHeight: number;
}

/**
 * Places items in list order, each at the uppermost place where enough adjacent columns are free
 * (leftmost first), on the skyline of the columns' bottoms.
 */
export function placeSpanGrid(
  columns: ArrayLike<number>,
  heights: ArrayLike<number>,
  columnCount: number,
  columnWidth: number,
): GridPlacement {
  const count = columns.length;
  const x = new Float64Array(count);
  const y = new Float64Array(count);
  const width = new Float64Array(count);
  const height = new Float64Array(count);
  const bottoms = new Float64Array(columnCount);
  for (let i = 0; i < count; i++) {
    const span = columns[i];
    let bestStart = 0;
    let bestTop = Infinity;
    for (let start = 0; start + Math.max(span, 1) <= columnCount; start++) {
      let top = bottoms[start];
      for (let c = start + 1; c < start + span; c++) top = Math.max(top, bottoms[c]);
      if (top < bestTop) {
        bestTop = top;
        bestStart = start;
      }
    }
    x[i] = bestStart * columnWidth;
    y[i] = bestTop;
    width[i] = span * columnWidth;
    height[i] = heights[i];
    for (let c = bestStart; c < bestStart + span; c++) bottoms[c] = bestTop + heights[i];
  }
  let totalHeight = 0;
  for (let c = 0; c < columnCount; c++) totalHeight = Math.max(totalHeight, bottoms[c]);
  for (let i = 0; i < count; i++) totalHeight = Math.max(totalHeight, y[i] + height[i]);
  return { x, y, width, height, totalHeight };
}

/** Indices of the items that overlap the band [top, bottom), in list order. */
export function itemsInBand(placement: GridPlacement, top: number, bottom: number): number[] {
  const found: number[] = [];
  const { y, height } = placement;
  for (let i = 0; i < y.length; i++) {
    if (y[i] < bottom && y[i] + height[i] > top) found.push(i);
  }
  return found;
}
