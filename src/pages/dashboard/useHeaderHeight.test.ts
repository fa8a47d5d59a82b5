/*
 * Runs the header height hook on a fake clock and reads its value between frames. Each case flips
 * the search flag by rerendering, advances time, and checks the height on the way or at the end.
 * Heights in between are only bounded, because they depend on the easing and on where frames fall.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeaderHeight } from './useHeaderHeight';

describe('useHeaderHeight', () => {
  beforeEach(() => {
    // The hook subtracts a `performance.now()` start from frame timestamps, so both must come from
    // the same fake clock.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('shrinks a 120 header to 56 over 400 ms while search is open, and grows it back', () => {
    const { result, rerender } = renderHook(({ open, height }) => useHeaderHeight(height, open), {
      initialProps: { open: false, height: 120 },
    });
    expect(result.current).toBe(120);
    rerender({ open: true, height: 120 });
    advance(200);
    expect(result.current).toBeLessThan(120);
    expect(result.current).toBeGreaterThan(56);
    // 200 + 250 = 450 ms leaves room for the last frame to land after the 400 ms mark.
    advance(250);
    expect(result.current).toBe(56);
    rerender({ open: false, height: 120 });
    advance(450);
    expect(result.current).toBe(120);
  });

  it('keeps a 56 header still', () => {
    const { result, rerender } = renderHook(({ open }) => useHeaderHeight(56, open), {
      initialProps: { open: false },
    });
    rerender({ open: true });
    for (let i = 0; i < 5; i++) {
      advance(100);
      expect(result.current).toBe(56);
    }
  });

  it('turns back from where it is when search closes midway', () => {
    const { result, rerender } = renderHook(({ open }) => useHeaderHeight(120, open), {
      initialProps: { open: false },
    });
    rerender({ open: true });
    advance(200);
    const midway = result.current;
    rerender({ open: false });
    // The way back takes 400 ms times the distance covered, here about half, so roughly 200 ms:
    // 100 ms is still in motion, and 300 ms is past the end.
    advance(100);
    expect(result.current).toBeGreaterThan(midway);
    expect(result.current).toBeLessThan(120);
    advance(200);
    expect(result.current).toBe(120);
  });
});
