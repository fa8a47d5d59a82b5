import type { Plugin } from 'vite';

const fontsourceSheet = /[\\/]@fontsource[\\/][^?]*\.css(\?.*)?$/;

/** The same sheet with every face's text held back (not drawn in a fallback) until the face is in. */
export function blockUntilFontLoads(css: string): string {
  return css.replace(/font-display:\s*swap/g, 'font-display: block');
}

/**
 * The bundled font faces come with `font-display: swap`, which draws text in a fallback face and
 * redraws it, reflowed, when the face arrives. The app draws text only in its own faces: `block`
 * keeps a text invisible until its face has loaded (the browser gives up after about 3 s).
 */
export function fontDisplayPlugin(): Plugin {
  return {
    name: 'font-display-block',
    enforce: 'pre',
    transform(code, id) {
      return fontsourceSheet.test(id) ? { code: blockUntilFontLoads(code), map: null } : undefined;
    },
  };
}
