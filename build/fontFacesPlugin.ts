import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { fallbackFaceRule, woffMetrics } from './fallbackFaces.ts';

export interface BundledFace {
  family: string;
  weight: number;
  style: string;
  /** The face's WOFF file on disk, read for its metrics. */
  woffFile: string;
}

const sheetImport = /import '(@fontsource\/[\w-]+\/[\w-]+\.css)';/g;

const descriptor = (css: string, name: string): string => {
  const found = new RegExp(`${name}:\\s*'?([^;']+)'?;`).exec(css);
  if (!found) throw new Error(`A bundled font sheet without ${name}`);
  return found[1].trim();
};

/** The faces that the app's font module imports, read from the sheets of the font packages. */
export function bundledFaces(fontModule: string): BundledFace[] {
  const require = createRequire(fontModule);
  const source = readFileSync(fontModule, 'utf8');
  return [...source.matchAll(sheetImport)].map(([, sheet]) => {
    const path = require.resolve(sheet);
    const css = readFileSync(path, 'utf8');
    const woff = /url\(([^)]+\.woff)\)/.exec(css)?.[1];
    if (!woff) throw new Error(`${sheet} names no WOFF file`);
    return {
      family: descriptor(css, 'font-family'),
      weight: Number(descriptor(css, 'font-weight')),
      style: descriptor(css, 'font-style'),
      woffFile: resolve(dirname(path), woff),
    };
  });
}

/**
 * For each bundled face, a local stand-in with the same line metrics, put into the page itself so
 * that it is there before any script: text is laid out in it while its face loads, and nothing
 * moves when the face comes.
 *
 * The faces themselves are not preloaded from the page: on a slow link they would share it with
 * the main chunk and hold the first screen back by their size, while fetched when the code starts
 * they arrive about as the screen is drawn.
 */
export function fontFacesPlugin(fontModule: string): Plugin {
  const rules = bundledFaces(fontModule)
    .map((face) =>
      fallbackFaceRule(face.family, face.weight, face.style, woffMetrics(readFileSync(face.woffFile))),
    )
    .join('\n');
  return {
    name: 'font-faces',
    transformIndexHtml: () => [{ tag: 'style', children: rules, injectTo: 'head' }],
  };
}
