/** Longer than this, a font that has not come is not worth a blank screen: text draws without it. */
export const fontWaitCapMs = 3000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Alpha 0: the text is laid out but draws nothing. */
const transparent = /^(transparent|rgba\(.*,\s*0\))$/;

/** Spaces and zero-width characters (a zero-width space holds an empty line open) draw no glyph. */
const blank = /^[\s\u200b-\u200d\u2060\ufeff]*$/;

/**
 * The faces, as the font loading API names them, of the visible text laid out under `root`.
 * Transparent text draws nothing, and until its face comes it is laid out in the face's stand-in
 * with the same line metrics, so the boxes around it do not move when it comes.
 */
export function facesOfLaidOutText(root: HTMLElement): Map<string, string> {
  const faces = new Map<string, string>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent ?? '';
    if (!element || blank.test(text) || seen.has(element)) continue;
    seen.add(element);
    const style = getComputedStyle(element);
    if (transparent.test(style.color)) continue;
    const face = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`;
    faces.set(face, (faces.get(face) ?? '') + text);
  }
  return faces;
}

/**
 * Resolves once every face that the text laid out under `root` uses has loaded, or after `capMs`.
 * The first frames may still add text (a grid learns its width, a banner fills), so it looks
 * again after each wait until a frame asks for nothing new.
 */
export async function fontsOfLaidOutTextLoaded(root: HTMLElement, capMs = fontWaitCapMs): Promise<void> {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return;
  let timedOut = false;
  const cap = new Promise<void>((resolve) =>
    setTimeout(() => {
      timedOut = true;
      resolve();
    }, capMs),
  );
  // A face that has just loaded changes the layout in the next frame: look once more after it.
  let justLoaded = false;
  while (!timedOut) {
    await Promise.race([nextFrame(), cap]);
    const missing = [...facesOfLaidOutText(root)].filter(([face, text]) => !fonts.check(face, text));
    if (missing.length === 0 && !justLoaded) return;
    justLoaded = missing.length > 0;
    // A face that fails to load draws in its fallback; that is no reason to wait on.
    if (justLoaded)
      await Promise.race([Promise.allSettled(missing.map(([face, text]) => fonts.load(face, text))), cap]);
  }
}
