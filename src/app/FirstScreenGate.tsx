import { useLayoutEffect, type ReactNode } from 'react';
import { afterNextFrame } from '../platform/afterFrame';

/** Longer than this, a font that has not come is not worth a blank screen: text draws without it. */
export const fontWaitCapMs = 3000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Resolves once a frame's layout of `root` asks for no font face that is still loading. The first
 * frames may still add text (a grid measures its width, a banner fills), so it looks again after
 * each wait.
 */
async function fontsSettled(root: HTMLElement, capMs: number): Promise<void> {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return;
  let timedOut = false;
  const cap = new Promise<void>((resolve) =>
    setTimeout(() => {
      timedOut = true;
      resolve();
    }, capMs),
  );
  while (!timedOut) {
    await Promise.race([nextFrame(), cap]);
    // Laying the hidden screen out starts the loads of the faces its text needs.
    void root.offsetHeight;
    if (fonts.status === 'loaded') return;
    await Promise.race([fonts.ready, cap]);
  }
}

/**
 * Keeps the first screen under the launch screen until the font faces its text uses have loaded,
 * so no text is drawn in a fallback face that then reflows; then takes the launch screen away and,
 * after that frame, runs `onShown`.
 */
export function FirstScreenGate(props: {
  root: HTMLElement;
  onShown: () => void;
  children: ReactNode;
}): ReactNode {
  const { root, onShown } = props;
  useLayoutEffect(() => {
    let live = true;
    void fontsSettled(root, fontWaitCapMs).then(() => {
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
