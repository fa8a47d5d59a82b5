import { useLayoutEffect, type ReactNode } from 'react';
import { afterNextFrame } from '../platform/afterFrame';
import { reportToGuardedHandler } from '../platform/guardedContext';
import { fontsOfLaidOutTextLoaded } from './firstScreenFontWait';
import { prefetchedFaces } from './toolkitFaces';

/**
 * Keeps the first screen under the launch screen until the font faces its text uses, and those
 * fetched for it, have loaded, so no text is drawn in a fallback face that then reflows; then takes
 * the launch screen away and, after that frame, runs `onShown`. Faces that are in by the time the
 * screen is committed cost it no frame.
 */
export function FirstScreenGate(props: {
  root: HTMLElement;
  onShown: () => void;
  children: ReactNode;
}): ReactNode {
  const { root, onShown } = props;
  useLayoutEffect(() => {
    let live = true;
    // Whatever goes wrong with the fonts, the screen is shown; the error is reported.
    void fontsOfLaidOutTextLoaded(root, prefetchedFaces())
      .catch(reportToGuardedHandler)
      .then(() => {
        if (!live) return;
        root.style.visibility = '';
        document.getElementById('launch-screen')?.remove();
        afterNextFrame(onShown);
      });
    return () => {
      live = false;
    };
  }, [root, onShown]);
  return props.children;
}
