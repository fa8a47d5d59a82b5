import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode, type TouchEvent as ReactTouchEvent } from 'react';

/** As wide as the drawer panel's own swipe area, so the edge behaves the same before and after. */
export const edgeSwipeWidth = 20;

/** How far a finger must travel sideways from the edge before the gesture counts as opening. */
export const edgeSwipeOpenDistance = 56;

/**
 * The page edge of a drawer page while the drawer's code is still on its way. It claims a
 * sideways pan from the edge (so the browser does not take it as its back gesture) and opens the
 * drawer once the finger has travelled far enough to the right; the panel then arrives open.
 * The gesture is followed on the document until the finger lifts, so it still counts if the
 * panel's code lands mid-swipe and this area is replaced (the panel never saw its start).
 */
export function EarlySwipeArea(props: { onOpen(): void }): ReactNode {
  const theme = useTheme();
  const stopFollowing = useRef<(() => void) | undefined>(undefined);

  const onTouchStart = (event: ReactTouchEvent): void => {
    const start = event.touches[0];
    if (!start || stopFollowing.current) return;
    const { clientX: x0, clientY: y0 } = start;
    const doc = event.currentTarget.ownerDocument;
    const { onOpen } = props;
    const follow = (move: TouchEvent): void => {
      const touch = move.touches[0] ?? move.changedTouches[0];
      if (!touch) return;
      const dx = touch.clientX - x0;
      const dy = Math.abs(touch.clientY - y0);
      if (dx >= edgeSwipeOpenDistance && dx > dy) {
        stop();
        onOpen();
      }
    };
    const stop = (): void => {
      doc.removeEventListener('touchmove', follow);
      doc.removeEventListener('touchend', stop);
      doc.removeEventListener('touchcancel', stop);
      stopFollowing.current = undefined;
    };
    doc.addEventListener('touchmove', follow);
    doc.addEventListener('touchend', stop);
    doc.addEventListener('touchcancel', stop);
    stopFollowing.current = stop;
  };

  return (
    <div
      data-early-swipe-area=""
      onTouchStart={onTouchStart}
      style={{
        position: 'fixed',
        top: 0,
        bottom: 0,
        left: 0,
        width: edgeSwipeWidth,
        zIndex: theme.zIndex.drawer - 1,
        touchAction: 'pan-y',
      }}
    />
  );
}
