import { useEffect, useRef, useState, type RefObject } from 'react';

export interface RowWindow {
  readonly first: number;
  /** The last place near the screen, which may lie past the end of a short list. */
  readonly last: number;
  /** The first and last places on the screen itself. */
  readonly firstOnScreen: number;
  readonly lastOnScreen: number;
  /** To be set as the list's ref. */
  readonly listRef: (list: HTMLElement | null) => void;
}

interface View {
  /** How far the top of the scroll view lies below the top of the list. */
  readonly offset: number;
  readonly height: number;
}

/**
 * The rows of a list of fixed-height rows that lie near the screen (a quarter of a screen above and below)
 * inside a scroll view; a list of hundreds of hits builds only a few dozen rows. The list's place
 * is read when the layout has been done anyway (a resize seen, a scroll drawn), never while the
 * hits of a query are being put in: a new count alone moves nothing. The places do not depend on
 * the count either, so a list can keep the rows of a screen built while its queries come and go.
 */
export function useRowWindow(scrollRef: RefObject<HTMLElement | null>, rowHeight: number): RowWindow {
  const [list, listRef] = useState<HTMLElement | null>(null);
  const [view, setView] = useState<View>(() => ({ offset: 0, height: window.innerHeight }));
  // The place last set: the list's height changes with every query's count, and a report that
  // moves nothing must not build the list again.
  const shownView = useRef(view);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!list || !scroller) return undefined;
    const measure = () => {
      const offset = scroller.getBoundingClientRect().top - list.getBoundingClientRect().top;
      const height = scroller.clientHeight;
      const current = shownView.current;
      if (current.offset === offset && current.height === height) return;
      shownView.current = { offset, height };
      setView(shownView.current);
    };
    let frame = 0;
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(() => ((frame = 0), measure()));
    };
    // Resize observers report after layout, so reading the places there costs nothing extra.
    const resizes = new ResizeObserver(measure);
    resizes.observe(list);
    resizes.observe(scroller);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      resizes.disconnect();
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [list, scrollRef]);
  const first = Math.max(0, Math.floor((view.offset - view.height / 4) / rowHeight));
  const last = Math.ceil((view.offset + 1.25 * view.height) / rowHeight);
  const firstOnScreen = Math.max(0, Math.floor(view.offset / rowHeight));
  const lastOnScreen = Math.max(firstOnScreen, Math.ceil((view.offset + view.height) / rowHeight) - 1);
  return { first, last, firstOnScreen, lastOnScreen, listRef };
}
