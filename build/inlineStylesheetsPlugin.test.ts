import { describe, expect, it } from 'vitest';
import { inlineStylesheets } from './inlineStylesheetsPlugin';

const sheets: Record<string, string> = {
  '/assets/index-1.css': '@font-face{font-family:Roboto}',
  '/assets/bad-1.css': 'a{}</style><script>alert(1)</script>',
};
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
    expect(inlineStylesheets(`<head>${html}</head>`, read)).toBe(`<head>${expected}</head>`);
  });
});
