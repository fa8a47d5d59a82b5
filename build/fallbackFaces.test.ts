import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { fallbackFaceRule, woffMetrics } from './fallbackFaces';

/**
 * An ES module has no `require` of its own; this one resolves the font files from the installed
 * packages.
 */
const require = createRequire(import.meta.url);
const woff = (path: string) => readFileSync(require.resolve(path));

describe('the stand-in faces', () => {
  it.each([
    [
      '@fontsource/lato/files/lato-latin-700-normal.woff',
      { unitsPerEm: 2000, ascender: 1974, descender: -426, lineGap: 0 },
    ],
    [
      '@fontsource/roboto/files/roboto-latin-400-normal.woff',
      { unitsPerEm: 2048, ascender: 1900, descender: -500, lineGap: 0 },
    ],
  ])('read the line metrics of %s', (path, metrics) => {
    expect(woffMetrics(woff(path))).toEqual(metrics);
  });

  it('carry the line metrics as percentages of the size, over local faces of the same style', () => {
    // Each override is the metric divided by the em: 1974 / 2000 = 98.7%, 426 / 2000 = 21.3% with
    // the sign of the descender dropped, 40 / 2000 = 2%. Weight 700 is at least 600, so the local
    // names get "Bold" before "Italic".
    const rule = fallbackFaceRule('Lato', 700, 'italic', {
      unitsPerEm: 2000,
      ascender: 1974,
      descender: -426,
      lineGap: 40,
    });
    expect(rule).toContain('font-family:"Lato Fallback";font-style:italic;font-weight:700');
    expect(rule).toContain('local("Liberation Sans Bold Italic")');
    expect(rule).toContain('ascent-override:98.7000%;descent-override:21.3000%;line-gap-override:2.0000%');
  });

  it('refuses a file that is not WOFF', () => {
    expect(() => woffMetrics(new Uint8Array(64))).toThrow('Not a WOFF file');
  });
});
