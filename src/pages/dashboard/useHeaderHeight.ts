import { useEffect, useRef, useState } from 'react';
import { toolbarHeight } from '../../shell/appBar/collapsingBarLayout';

export const headerAnimationMs = 400;

/** The toolkit's standard easing (fast out, slow in). */
function fastOutSlowIn(t: number): number {
  // cubic-bezier(0.4, 0, 0.2, 1), solved for x by bisection.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    const x = 3 * (1 - mid) ** 2 * mid * 0.4 + 3 * (1 - mid) * mid ** 2 * 0.2 + mid ** 3;
    if (x < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s ** 2 + s ** 3;
}

/**
 * The header height: the page's app-bar height at 0, 56 at 1; the 400 ms controller runs forward
 * while search is open and back when it closes, keeping its value when the page changes.
 */
export function useHeaderHeight(appBarHeight: number, searchOpen: boolean): number {
  const [value, setValue] = useState(searchOpen ? 1 : 0);
  const valueRef = useRef(value);
  useEffect(() => {
    const target = searchOpen ? 1 : 0;
    if (valueRef.current === target) return undefined;
    const from = valueRef.current;
    const start = performance.now();
    const duration = headerAnimationMs * Math.abs(target - from);
    let frame = requestAnimationFrame(function tick(now) {
      const progress = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
      valueRef.current = from + (target - from) * progress;
      setValue(valueRef.current);
      if (progress < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [searchOpen]);
  return appBarHeight + (toolbarHeight - appBarHeight) * fastOutSlowIn(value);
}
