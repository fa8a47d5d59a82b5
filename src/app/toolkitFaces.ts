/**
 * The toolkit's body and bold faces, which app bars, banners and ad views draw their visible text
 * in, on any first screen; named as the font loading API names them.
 */
export const toolkitFaces = ['normal 400 16px "Roboto"', 'normal 700 16px "Roboto"'];

const fetched = new Set<string>();

/** Starts fetching `faces`, where the page declares them; a face that fails draws in its stand-in. */
export function prefetchFaces(faces: Iterable<string>): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  for (const face of faces) {
    fetched.add(face);
    fonts.load(face).catch(() => {});
  }
}

/** The faces fetched for the first screen so far: the screen is not shown before they are in. */
export function prefetchedFaces(): readonly string[] {
  return [...fetched];
}
