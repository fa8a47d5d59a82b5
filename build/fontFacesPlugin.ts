import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { fallbackFaceRule, woffMetrics } from './fallbackFaces.ts';

export interface BundledFace {
  family: string;
  weight: number;
  style: string;
  /** The face's WOFF file on disk, read for its metrics. */
  woffFile: string;
  /** The WOFF2 file's name, as the build emits it with a hash added. */
  woff2Name: string;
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
    const woff2 = /url\(([^)]+\.woff2)\)/.exec(css)?.[1];
    if (!woff || !woff2) throw new Error(`${sheet} names no WOFF and WOFF2 file`);
    return {
      family: descriptor(css, 'font-family'),
      weight: Number(descriptor(css, 'font-weight')),
      style: descriptor(css, 'font-style'),
      woffFile: resolve(dirname(path), woff),
      woff2Name: woff2.replace(/^.*\//, ''),
    };
  });
}

/** The emitted name of `name` (`roboto-latin-400-normal.woff2` → `assets/roboto-latin-400-normal-<hash>.woff2`). */
function emittedName(bundle: Record<string, unknown>, name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  const stem = name.slice(0, dot);
  const extension = name.slice(dot);
  return Object.keys(bundle).find(
    (file) =>
      file.replace(/^.*\//, '').startsWith(`${stem}-`) &&
      file.endsWith(extension) &&
      /^[\w-]{8}$/.test(file.slice(file.lastIndexOf('/') + stem.length + 2, -extension.length)),
  );
}

/**
 * Two things for the page's fonts, both in the HTML so that they work before any script:
 * - for each bundled face, a local stand-in with the same line metrics, which text is laid out in
 *   while its face loads, so that nothing moves when it comes;
 * - preloads of the faces that every first screen draws visible text in, fetched alongside the
 *   main chunk instead of after it has run.
 */
export function fontFacesPlugin(options: { fontModule: string; firstScreenFaces: string[] }): Plugin {
  let base = '/';
  const faces = bundledFaces(options.fontModule);
  const rules = faces
    .map((face) =>
      fallbackFaceRule(face.family, face.weight, face.style, woffMetrics(readFileSync(face.woffFile))),
    )
    .join('\n');
  return {
    name: 'font-faces',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const tags: HtmlTagDescriptor[] = [{ tag: 'style', children: rules, injectTo: 'head' }];
        const bundle = context.bundle;
        if (!bundle) return tags;
        for (const wanted of options.firstScreenFaces) {
          const face = faces.find(
            (candidate) => `${candidate.weight} ${candidate.style} ${candidate.family}` === wanted,
          );
          const file = face && emittedName(bundle, face.woff2Name);
          if (!file) throw new Error(`No bundled face "${wanted}" to preload`);
          tags.push({
            tag: 'link',
            // Fonts are fetched in CORS mode: a preload without `crossorigin` would be fetched twice.
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${file}`,
              crossorigin: '',
            },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
