import { useEffect, useRef, type FocusEvent, type RefObject } from 'react';
import { placeFocus, revealKeyboardFocus } from './focusSource';

/** Marks the element that stands for a screen when focus arrives on it: its app-bar title. */
export const screenTitleAttribute = 'data-screen-title';

function isFocusable(element: HTMLElement, layer: HTMLElement): boolean {
  return element.isConnected && layer.contains(element) && element.closest('[inert]') === null;
}

/**
 * Moves focus onto a screen that has just come on top: back to what had it there before (the card
 * that opened the page now popped), else the screen's title. A title that arrives later (a screen
 * still loading its code) takes the focus when it comes, while nothing else has. A screen without
 * a title leaves the focus on the document's body: the screens below are inert, so the next Tab
 * goes on from the top of this one. (Focusing the screen's own box instead would hold the focus
 * around its web view's frame, and disturbs how the frame's page loads.) Answers a function that
 * stops waiting for the title.
 */
export function focusScreen(layer: HTMLElement, previous: HTMLElement | null): () => void {
  const doc = layer.ownerDocument;
  // Focus anywhere else is left over from the screen that was on top.
  const onScreen = () => doc.activeElement !== doc.body && layer.contains(doc.activeElement);
  // Something on this screen has it already (a menu or dialog gave it back to its opener).
  if (onScreen()) return () => {};
  if (previous && isFocusable(previous, layer) && placeFocus(previous)) return () => {};
  const title = () => layer.querySelector<HTMLElement>(`[${screenTitleAttribute}]`);
  const found = title();
  if (found && placeFocus(found)) return () => {};
  const observer = new MutationObserver(() => {
    if (onScreen()) {
      observer.disconnect();
      return;
    }
    const arrived = title();
    if (!arrived) return;
    observer.disconnect();
    placeFocus(arrived);
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * The focus of one route's screen: remembers what had focus on it, brings keyboard focus fully
 * into view, and moves focus onto the screen each time it comes on top after a push or a pop.
 * The first screen of the app keeps the browser's own start.
 */
export function useScreenFocus(
  layer: RefObject<HTMLElement | null>,
  onTop: boolean,
  enabled: boolean,
): { onFocus: (event: FocusEvent<HTMLElement>) => void } {
  const lastFocused = useRef<HTMLElement | null>(null);
  const first = useRef(true);
  useEffect(() => {
    const wasFirst = first.current;
    first.current = false;
    const element = layer.current;
    if (!onTop || !enabled || !element) return undefined;
    // The bottom screen's first drawing is the app's start, not a navigation.
    if (wasFirst && element.parentElement?.firstElementChild === element) return undefined;
    return focusScreen(element, lastFocused.current);
  }, [onTop, enabled, layer]);
  return {
    onFocus: (event) => {
      const target = event.target;
      if (layer.current?.contains(target)) lastFocused.current = target;
      revealKeyboardFocus(target);
    },
  };
}
