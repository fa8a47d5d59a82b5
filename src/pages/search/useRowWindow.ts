import { useLayoutEffect, useState, type RefObject } from 'react';

export interface RowWindow {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows of a list of fixed-height rows that lie near the screen (one screen above and below)
 * inside a scroll view; a list of hundreds of hits builds only a few dozen rows.
 */
export function useRowWindow(
  listRef: RefObject<HTMLElement | null>,
  scrollRef: RefObject<HTMLElement | null>,
  rowHeight: number,
  count: number,
): RowWindow {
  const [rows, setRows] = useState<RowWindow>({ first: 0, last: Math.min(count, 24) - 1 });
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return undefined;
    const update = () => {
      const viewTop = scroller.getBoundingClientRect().top;
      const offset = viewTop - list.getBoundingClientRect().top;
      const height = scroller.clientHeight;
      const first = Math.max(0, Math.floor((offset - height) / rowHeight));
      const last = Math.min(count - 1, Math.ceil((offset + 2 * height) / rowHeight));
      setRows((current) => (current.first === first && current.last === last ? current : { first, last }));
    };
    update();
    let frame = 0;
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(() => ((frame = 0), update()));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [listRef, scrollRef, rowHeight, count]);
  return rows;
}
