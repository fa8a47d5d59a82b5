// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineStylesheets, inlineStylesheetsPlugin } from './inlineStylesheetsPlugin';

/**
 * The keys are full hrefs, as the links write them. The second sheet holds a closing style tag,
 * after which the browser would read the rest as page markup.
 */
const sheets: Record<string, string> = {
  '/assets/index-1.css': '@font-face{font-family:Roboto}',
  '/assets/bad-1.css': 'a{}</style><script>alert(1)</script>',
};
/**
 * An unlisted href gives undefined, which tells `inlineStylesheets` to leave that link as it is.
 */
const read = (href: string) => sheets[href];

describe('inlining the built stylesheets', () => {
  it.each([
    [
      'a linked sheet of the build',
      '<link rel="stylesheet" crossorigin href="/assets/index-1.css">',
      '<style>@font-face{font-family:Roboto}</style>',
    ],
    [
      'a sheet the build does not know',
      '<link rel="stylesheet" href="/elsewhere.css">',
      '<link rel="stylesheet" href="/elsewhere.css">',
    ],
    [
      'a sheet that would close the style element',
      '<link rel="stylesheet" href="/assets/bad-1.css">',
      '<link rel="stylesheet" href="/assets/bad-1.css">',
    ],
  ])('%s', (_case, html, expected) => {
    // The surrounding head must come back unchanged too, so a replacement that took more or less
    // than the link itself would fail.
    expect(inlineStylesheets(`<head>${html}</head>`, read)).toBe(`<head>${expected}</head>`);
  });
});

describe('the plugin on a real build', () => {
  // A page, a script and a stylesheet, built by Vite as the app is: the pattern must match the link
  // Vite itself writes, under the root base and under a sub-path.
  it.each(['/', '/app/'])('puts the built stylesheet inline under the base %s', async (base) => {
    const root = mkdtempSync(join(tmpdir(), 'inline-sheets-'));
    try {
      writeFileSync(
        join(root, 'index.html'),
        '<!doctype html><html><head><title>t</title></head><body><script type="module" src="./main.js"></script></body></html>',
      );
      writeFileSync(join(root, 'main.js'), "import './faces.css';\ndocument.title = 'built';\n");
      // The font's URL is a data URL, so the build needs no font file on disk. The `body` rule
      // gives the test a second mark, at the far end of the sheet.
      writeFileSync(join(root, 'faces.css'), '@font-face{font-family:Probe;src:url(data:,)}body{color:red}');
      // Under `/app/` the built link starts with `/app/`, while bundle keys carry no base. The
      // plugin has to cut the base off the href before it finds the sheet, and this run covers
      // that with both bases.
      const output = (await build({
        root,
        base,
        configFile: false,
        logLevel: 'silent',
        plugins: [inlineStylesheetsPlugin()],
        build: { write: false, modulePreload: false },
      })) as Rollup.RollupOutput;
      const html = output.output.find((file) => file.fileName === 'index.html');
      const source = html?.type === 'asset' ? String(html.source) : '';
      // `[^<]*` cannot cross a tag, so both rules must sit in one style element. The file name of
      // the sheet is not checked, as the build chooses it.
      expect(source).toMatch(/<style>@font-face\{font-family:Probe;[^<]*color:red[^<]*<\/style>/);
      expect(source).not.toMatch(/<link[^>]*stylesheet/);
    } finally {
      // Runs when an assertion fails as well, so no temporary folder is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
