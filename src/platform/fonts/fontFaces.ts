// The font faces that ship with the app, by family name. Only the weights and slants that the
// configured styles use are bundled (latin subset); the browser fetches a face when text needs it.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-700-italic.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/lato/latin-300.css';
import '@fontsource/lato/latin-400-italic.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-700-italic.css';

export type FontWeight = 300 | 400 | 500 | 700;
export type FontSlant = 'normal' | 'italic';

export interface FontFamilyFaces {
  /**
   * The CSS font-family value. Next to the face comes a local stand-in with the face's line metrics
   * (added to the page at build), which text is laid out in until the face has loaded.
   */
  readonly stack: string;
  /** The bundled faces as "<weight> <slant>". */
  readonly faces: ReadonlySet<string>;
}

/** 500 normal is Roboto's medium, which the toolkit's buttons and tabs use. */
export const bundledFontFamilies: Readonly<Record<string, FontFamilyFaces>> = {
  Roboto: {
    stack: '"Roboto", "Roboto Fallback", "Helvetica", "Arial", sans-serif',
    faces: new Set(['300 normal', '400 normal', '500 normal', '700 normal', '700 italic']),
  },
  'Open Sans': {
    stack: '"Open Sans", "Open Sans Fallback", "Helvetica", "Arial", sans-serif',
    faces: new Set(['400 normal']),
  },
  Lato: {
    stack: '"Lato", "Lato Fallback", "Helvetica", "Arial", sans-serif',
    faces: new Set(['300 normal', '400 italic', '700 normal', '700 italic']),
  },
};

/** The bundled family of that name; a family the app does not ship is an error. */
export function fontFamilyNamed(family: string): FontFamilyFaces {
  const found = Object.hasOwn(bundledFontFamilies, family) ? bundledFontFamilies[family] : undefined;
  if (!found) throw new Error(`Font family "${family}" is not bundled with the app`);
  return found;
}

export function hasBundledFace(family: string, weight: FontWeight, slant: FontSlant): boolean {
  return fontFamilyNamed(family).faces.has(`${weight} ${slant}`);
}
