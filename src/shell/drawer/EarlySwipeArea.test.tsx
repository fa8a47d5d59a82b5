/*
 * Drives the swipe area with made-up touches and checks when it opens the drawer. A touch starts
 * on the area itself, but moves and the lift are fired on the document, where the component
 * listens once a gesture has begun.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EarlySwipeArea } from './EarlySwipeArea';

function swipeArea(onOpen: () => void): { area: Element; unmount(): void } {
  const { container, unmount } = render(<EarlySwipeArea onOpen={onOpen} />);
  const area = container.querySelector('[data-early-swipe-area]');
  if (!area) throw new Error('no swipe area');
  return { area, unmount };
}

const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

describe('EarlySwipeArea', () => {
  it('lies on the left edge, 20 wide, and leaves vertical pans to the page', () => {
    const { area } = swipeArea(() => {});
    const style = (area as HTMLElement).style;
    expect([style.position, style.left, style.width, style.touchAction]).toEqual([
      'fixed',
      '0px',
      '20px',
      'pan-y',
    ]);
  });

  // Each drag starts at x 4, y 400. Reaching 60 is 56 across and opens; 59 is 55 and falls short.
  // The drag to (64, 470) goes 60 across but 70 down, so it counts as vertical. The long drag
  // opens at its first move, 76 across, which also stops the following, so later moves add
  // nothing.
  it.each([
    { name: 'a drag of 56 to the right opens', path: [[60, 400]], opens: 1 },
    { name: 'a drag of 55 does not', path: [[59, 400]], opens: 0 },
    { name: 'a drag that goes more down than across does not', path: [[64, 470]], opens: 0 },
    { name: 'a drag to the left does not', path: [[-80, 400]], opens: 0 },
    {
      name: 'a long drag opens once',
      path: [
        [80, 400],
        [160, 400],
        [280, 400],
      ],
      opens: 1,
    },
  ])('$name', ({ path, opens }) => {
    const onOpen = vi.fn();
    const { area } = swipeArea(onOpen);
    fireEvent.touchStart(area, at(4, 400));
    for (const [x, y] of path) fireEvent.touchMove(document, at(x!, y!));
    fireEvent.touchEnd(document, { touches: [] });
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });

  it('forgets a gesture once the finger lifts', () => {
    const onOpen = vi.fn();
    const { area } = swipeArea(onOpen);
    fireEvent.touchStart(area, at(4, 400));
    fireEvent.touchEnd(document, { touches: [] });
    // This is 196 across, enough to open if the lift had left the listener in place.
    fireEvent.touchMove(document, at(200, 400));
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('still opens when the panel replaces it mid-swipe', () => {
    const onOpen = vi.fn();
    const { area, unmount } = swipeArea(onOpen);
    fireEvent.touchStart(area, at(4, 400));
    // Only 26 across, so the gesture is still undecided when the area goes; its document listeners
    // outlive it and the next move opens.
    fireEvent.touchMove(document, at(30, 400));
    unmount();
    fireEvent.touchMove(document, at(200, 400));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});
