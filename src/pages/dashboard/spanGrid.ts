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

/** Sums over a prefix of a list whose entries change one at a time, each step in log time. */
class PrefixSums {
  private readonly tree: Float64Array;

  constructor(values: ArrayLike<number>) {
    const n = values.length;
    this.tree = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) this.tree[i + 1] = values[i];
    // Builds in linear time: each node passes its sum up to its parent.
    for (let i = 1; i <= n; i++) {
      const parent = i + (i & -i);
      if (parent <= n) this.tree[parent] += this.tree[i];
    }
  }

  add(index: number, delta: number): void {
    for (let i = index + 1; i < this.tree.length; i += i & -i) this.tree[i] += delta;
  }

  /** The sum of the first `count` entries. */
  sum(count: number): number {
    let total = 0;
    for (let i = count; i > 0; i -= i & -i) total += this.tree[i];
    return total;
  }
}

/**
 * The same placement as `placeSpanGrid`, kept in step with a long dashboard at the cost of what is
 * looked at: items are placed in list order only as far down as a band asks for, a changed height
 * re-places from that item on (lazily again), and the items of a band are found by searching the
 * placed items, whose lowest and highest column bottoms only grow along the list. Below the placed
 * items, the height is estimated from the area the rest would cover.
 */
export class SpanGridLayout {
  readonly count: number;
  private readonly x: Float64Array;
  private readonly y: Float64Array;
  private readonly heights: Float64Array;
  /** The column bottoms after each placed item, `columnCount` per item. */
  private readonly bottoms: Float64Array;
  /** The lowest and highest column bottom after each placed item. */
  private readonly lowest: Float64Array;
  private readonly highest: Float64Array;
  private readonly areas: PrefixSums;
  private placedCount = 0;

  constructor(
    private readonly columns: ArrayLike<number>,
    heights: ArrayLike<number>,
    private readonly columnCount: number,
    private readonly columnWidth: number,
  ) {
    const count = columns.length;
    this.count = count;
    this.x = new Float64Array(count);
    this.y = new Float64Array(count);
    this.heights = Float64Array.from(heights);
    this.bottoms = new Float64Array(count * columnCount);
    this.lowest = new Float64Array(count);
    this.highest = new Float64Array(count);
    const areas = new Float64Array(count);
    for (let i = 0; i < count; i++) areas[i] = columns[i] * this.heights[i];
    this.areas = new PrefixSums(areas);
  }

  /** How many items, from the first, have their place. */
  get placed(): number {
    return this.placedCount;
  }

  left(index: number): number {
    return this.x[index];
  }

  top(index: number): number {
    return this.y[index];
  }

  width(index: number): number {
    return this.columns[index] * this.columnWidth;
  }

  height(index: number): number {
    return this.heights[index];
  }

  /** Sets an item's height; answers whether it changed. The items from it on lose their place. */
  setHeight(index: number, height: number): boolean {
    if (this.heights[index] === height) return false;
    this.areas.add(index, this.columns[index] * (height - this.heights[index]));
    this.heights[index] = height;
    this.placedCount = Math.min(this.placedCount, index);
    return true;
  }

  /** No item after the placed ones can start above this. */
  private lowestBefore(index: number): number {
    return index === 0 ? 0 : this.lowest[index - 1];
  }

  private placeNext(): void {
    const i = this.placedCount;
    const { columnCount } = this;
    const span = this.columns[i];
    const before = (i - 1) * columnCount;
    const bottom = (c: number) => (i === 0 ? 0 : this.bottoms[before + c]);
    let bestStart = 0;
    let bestTop = Infinity;
    for (let start = 0; start + Math.max(span, 1) <= columnCount; start++) {
      let top = bottom(start);
      for (let c = start + 1; c < start + span; c++) top = Math.max(top, bottom(c));
      if (top < bestTop) {
        bestTop = top;
        bestStart = start;
      }
    }
    this.x[i] = bestStart * this.columnWidth;
    this.y[i] = bestTop;
    const after = i * columnCount;
    let lowest = Infinity;
    let highest = i === 0 ? 0 : this.highest[i - 1];
    for (let c = 0; c < columnCount; c++) {
      const value = c >= bestStart && c < bestStart + span ? bestTop + this.heights[i] : bottom(c);
      this.bottoms[after + c] = value;
      lowest = Math.min(lowest, value);
    }
    // A zero-width item adds no column bottom, but it still reaches down.
    highest = Math.max(highest, bestTop + this.heights[i]);
    for (let c = 0; c < columnCount; c++) highest = Math.max(highest, this.bottoms[after + c]);
    this.lowest[i] = columnCount === 0 ? bestTop : lowest;
    this.highest[i] = highest;
    this.placedCount = i + 1;
  }

  /** Places items until every item that could start above `bottom` has its place. */
  placeDownTo(bottom: number): void {
    while (this.placedCount < this.count && this.lowestBefore(this.placedCount) < bottom) this.placeNext();
  }

  /** Places every item up to and including `index`. */
  placeThrough(index: number): void {
    while (this.placedCount <= index && this.placedCount < this.count) this.placeNext();
  }

  /** Indices of the items that overlap the band [top, bottom), in list order. */
  itemsInBand(top: number, bottom: number): number[] {
    this.placeDownTo(bottom);
    const end = this.firstIndex(this.placedCount, (i) => this.lowestBefore(i) >= bottom);
    // Every item before `start` ends at or above the band's top.
    const start = this.firstIndex(end, (i) => this.highest[i] > top);
    const found: number[] = [];
    for (let i = start; i < end; i++) {
      if (this.y[i] < bottom && this.y[i] + this.heights[i] > top) found.push(i);
    }
    return found;
  }

  /** The first index below `limit` where the rising condition holds; `limit` if none. */
  private firstIndex(limit: number, holds: (index: number) => boolean): number {
    let low = 0;
    let high = limit;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (holds(middle)) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  /** Exact once every item is placed; before that, the placed part and the area of the rest. */
  get totalHeight(): number {
    const placed = this.placedCount;
    if (placed === 0 && this.count === 0) return 0;
    const highest = placed === 0 ? 0 : this.highest[placed - 1];
    if (placed === this.count) return highest;
    let sum = 0;
    for (let c = 0; c < this.columnCount; c++)
      sum += placed === 0 ? 0 : this.bottoms[(placed - 1) * this.columnCount + c];
    const rest = this.areas.sum(this.count) - this.areas.sum(placed);
    return Math.max(highest, (sum + rest) / Math.max(this.columnCount, 1));
  }
}
