import { describe, expect, it } from 'vitest';
import { bridgeScript } from './bridgeScript';
import { buildPageDocument, looksLikeAppShell } from './pageDocument';

const url = 'http://127.0.0.1:4173/downloaded_assets/c/index.html';
const inserted = (doc: string) =>
  doc.indexOf('<base href="http://127.0.0.1:4173/downloaded_assets/c/index.html">');

describe('buildPageDocument', () => {
  it.each([
    [
      '<!doctype html><html lang="en"><head><title>t</title><base href="x/"></head><body>b</body></html>',
      '<head>',
    ],
    ['<!DOCTYPE html><HTML><body>b</body></HTML>', '<HTML>'],
    ['<!doctype html><p>b</p>', '<!doctype html>'],
    ['<p>b</p>', ''],
  ])('puts base and bridge first, after %s', (html, before) => {
    const doc = buildPageDocument(html, url);
    expect(inserted(doc)).toBe(html.indexOf(before) + before.length);
    expect(doc).toContain(bridgeScript);
    expect(doc.endsWith(html.slice(html.indexOf(before) + before.length))).toBe(true);
  });

  it('keeps the doctype first, so the page is not drawn in quirks mode', () => {
    expect(buildPageDocument('<!doctype html><p>b</p>', url).startsWith('<!doctype html>')).toBe(true);
  });

  it('escapes the base URL', () => {
    expect(buildPageDocument('', 'http://h/a"b<c&d')).toContain('<base href="http://h/a&quot;b&lt;c&amp;d">');
  });

  it('has no text that would end its script element early', () => {
    expect(bridgeScript).not.toMatch(/<\/script/i);
  });
});

describe('looksLikeAppShell', () => {
  it('recognises the app start page by its entry script', () => {
    const shell =
      '<div id="root"></div><script type="module" crossorigin src="/assets/index-Ab12.js"></script>';
    expect(looksLikeAppShell(shell, ['/assets/index-Ab12.js'])).toBe(true);
    expect(looksLikeAppShell('<p>A page</p>', ['/assets/index-Ab12.js'])).toBe(false);
    expect(looksLikeAppShell('<p>A page</p>', [''])).toBe(false);
  });
});
