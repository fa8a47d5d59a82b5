import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { DashboardItem } from '../../config/dashboardItems';
import { estimateContentHeight } from './gridHeights';
import { ItemView, wantsKeepAlive } from './ItemView';
import { SpanGridLayout, spanColumns, spanHeight } from './spanGrid';

interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** One place of the grid: an item may stand in several places, each keeps its own id across removals. */
export interface GridCell {
  readonly item: DashboardItem;
  readonly id: number;
}

let lastCellId = 0;
export function gridCell(item: DashboardItem): GridCell {
  return { item, id: ++lastCellId };
}

/** The band of the grid near the screen: one screen above and below, in steps of half a screen. */
function bandNearScreen(grid: HTMLElement, scroller: HTMLElement | null): Band {
  const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
  const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
  const gridTop = grid.getBoundingClientRect().top;
  const step = Math.max(100, viewHeight / 2);
  const top = viewTop - gridTop - viewHeight;
  const bottom = viewTop - gridTop + 2 * viewHeight;
  return { top: Math.floor(top / step) * step, bottom: Math.ceil(bottom / step) * step };
}

/**
 * The grid's bookkeeping between renders: the current layout, the cells kept built once shown (the
 * native ad cards) and where each built cell stands in the list.
 */
class CellPlaces {
  readonly builtIndex = new Map<GridCell, number>();
  readonly aliveIndex = new Map<GridCell, number>();
  private aliveFor: readonly GridCell[] | undefined;

  constructor(public layout: SpanGridLayout) {}

  /** A new list moves the kept-alive cells to their new places; a cell that left is dropped. */
  follow(layout: SpanGridLayout, cells: readonly GridCell[]): void {
    this.layout = layout;
    if (this.aliveFor === cells) return;
    this.aliveFor = cells;
    for (const cell of [...this.aliveIndex.keys()]) {
      const index = cells.indexOf(cell);
      if (index < 0) this.aliveIndex.delete(cell);
      else this.aliveIndex.set(cell, index);
    }
  }

  keepAlive(cell: GridCell, index: number): void {
    this.aliveIndex.set(cell, index);
  }

  recordBuilt(cells: readonly GridCell[], built: Iterable<number>): void {
    this.builtIndex.clear();
    for (const index of built) this.builtIndex.set(cells[index], index);
  }
}

/**
 * The span grid of a dashboard: 3 columns without gaps, each item at the uppermost free place.
 * Only the cells near the screen are built; native ad cards stay built once shown.
 */
export function DashboardGrid(props: {
  cells: readonly GridCell[];
  columnCount: number;
  scrollRef: RefObject<HTMLElement | null>;
}): ReactNode {
  const { cells, columnCount, scrollRef } = props;
  const gridRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [band, setBand] = useState<Band>({ top: 0, bottom: 0 });
  const [measured] = useState(() => new Map<GridCell, number>());
  const [measureVersion, setMeasureVersion] = useState(0);

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return undefined;
    const update = () => {
      setWidth(grid.clientWidth);
      setBand(bandNearScreen(grid, scrollRef.current));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(update);
    observer.observe(grid);
    return () => observer.disconnect();
  }, [scrollRef]);

  useEffect(() => {
    const grid = gridRef.current;
    const scroller = scrollRef.current;
    if (!grid || !scroller) return undefined;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const next = bandNearScreen(grid, scroller);
        setBand((current) => (current.top === next.top && current.bottom === next.bottom ? current : next));
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollRef]);

  const columnWidth = width / columnCount;
  // Built once per item list and width; measurements and bands then update it in place.
  const layout = useMemo(() => {
    // Until the grid knows its width, nothing is placed: no need to go through the list for that.
    if (width === 0) return new SpanGridLayout([], [], columnCount, 0);
    const columns = new Int32Array(cells.length);
    const heights = new Float64Array(cells.length);
    cells.forEach((cell, i) => {
      columns[i] = spanColumns(cell.item.span, columnCount);
      heights[i] =
        spanHeight(cell.item.span, columnWidth) ??
        measured.get(cell) ??
        estimateContentHeight(cell.item, columns[i] * columnWidth);
    });
    return new SpanGridLayout(columns, heights, columnCount, columnWidth);
  }, [cells, columnCount, columnWidth, measured, width]);
  // What the size observer works on: the current layout, and where each built cell stands in the
  // list (a measurement arrives for built cells only).
  const [live] = useState(() => new CellPlaces(layout));
  live.follow(layout, cells);

  const [cellItems] = useState(() => new WeakMap<Element, GridCell>());
  // One observer measures every content-sized cell; a changed height re-places from that cell on.
  const [sizeObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const cell = cellItems.get(entry.target);
            if (!cell) continue;
            const height = (entry.target as HTMLElement).offsetHeight;
            if (measured.get(cell) === height) continue;
            measured.set(cell, height);
            const index = live.builtIndex.get(cell);
            if (index !== undefined && live.layout.setHeight(index, height)) changed = true;
          }
          if (changed) setMeasureVersion((v) => v + 1);
        }),
  );
  useEffect(() => () => sizeObserver?.disconnect(), [sizeObserver]);
  const [cellRefs] = useState(() => new Map<GridCell, (element: HTMLDivElement | null) => () => void>());
  const cellRef = (cell: GridCell) => {
    let ref = cellRefs.get(cell);
    if (!ref) {
      ref = (element) => {
        if (!element || !sizeObserver) return () => {};
        cellItems.set(element, cell);
        sizeObserver.observe(element);
        return () => sizeObserver.unobserve(element);
      };
      cellRefs.set(cell, ref);
    }
    return ref;
  };

  void measureVersion;
  const shown = width > 0 ? layout.itemsInBand(band.top, band.bottom) : [];
  for (const index of shown) {
    const cell = cells[index];
    if (wantsKeepAlive(cell.item)) live.keepAlive(cell, index);
  }
  const built = new Set(shown);
  for (const index of live.aliveIndex.values()) built.add(index);
  live.recordBuilt(cells, built);

  return (
    <div ref={gridRef} style={{ position: 'relative', width: '100%', height: layout.totalHeight }}>
      {[...built]
        .sort((a, b) => a - b)
        .map((index) => {
          const cell = cells[index];
          const contentSized = cell.item.span.rows === undefined;
          return (
            <div
              key={cell.id}
              data-grid-cell
              ref={contentSized ? cellRef(cell) : undefined}
              style={{
                position: 'absolute',
                left: layout.left(index),
                top: layout.top(index),
                width: layout.width(index),
                height: contentSized ? undefined : layout.height(index),
              }}
            >
              <CellContent item={cell.item} />
            </div>
          );
        })}
    </div>
  );
}

/** A cell's item view is built once per place: scrolling and new bands only place it anew. */
const CellContent = memo(function CellContent(props: { item: DashboardItem }): ReactNode {
  return <ItemView item={props.item} />;
});
