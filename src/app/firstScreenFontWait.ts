/** Longer than this, a font that has not come is not worth a blank screen: text draws without it. */
export const fontWaitCapMs = 3000;

/** Once the next frame has been drawn (and the size observers it ran have answered). */
const afterNextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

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
 * Resolves once every face that the text laid out under `root` uses, and every face fetched for
 * the first screen (`expectedFaces`), has loaded, or after `capMs`.
 *
 * Called as the first screen is committed. Faces that are in before a frame has been drawn are in
 * the first frame's layout: it resolves at once, so that frame shows the screen. A face that comes
 * after a frame was drawn with its stand-in changes the layout in the next one (text reflows, a
 * cell is measured again and may bring more text), so it looks again once that frame is drawn.
 */
export async function fontsOfLaidOutTextLoaded(
  root: HTMLElement,
  expectedFaces: readonly string[] = [],
  capMs = fontWaitCapMs,
): Promise<void> {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return;
  let timedOut = false;
  const cap = new Promise<void>((resolve) =>
    setTimeout(() => {
      timedOut = true;
      resolve();
    }, capMs),
  );
  let framed = false;
  requestAnimationFrame(() => (framed = true));
  // A face that fails to load draws in its fallback; that is no reason to wait on, nor to ask for
  // again: each face is waited for once.
  const waited = new Set<string>();
  /** Waits for the faces; answers whether a frame was drawn without them meanwhile. */
  const load = async (faces: readonly (readonly [string, string])[]): Promise<boolean> => {
    for (const [face] of faces) waited.add(face);
    await Promise.race([Promise.allSettled(faces.map(([face, text]) => fonts.load(face, text))), cap]);
    return framed;
  };
  // The updates that the commit's own effects made are committed by the end of this task.
  await Promise.resolve();
  const pending = expectedFaces.filter((face) => !fonts.check(face)).map((face) => [face, ' '] as const);
  let laidOutWithout = pending.length > 0 && (await load(pending));
  for (;;) {
    if (laidOutWithout) await Promise.race([afterNextFrame(), cap]);
    if (timedOut) return;
    const missing = [...facesOfLaidOutText(root)].filter(
      ([face, text]) => !waited.has(face) && !fonts.check(face, text),
    );
    if (missing.length === 0) return;
    laidOutWithout = await load(missing);
  }
}
