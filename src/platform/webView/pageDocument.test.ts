/*
 * Turns page texts into frame documents and checks the result, then checks how the app's own start
 * page is told from a page. The cases on the head, refreshes and the base URL parse the built text
 * a second time and assert on the tree, while the doctype cases compare the start of the raw text.
 * DOMParser runs no scripts, so the bridge is only compared as text here.
 */
import { describe, expect, it } from 'vitest';
import { bridgeScript } from './bridgeScript';
import { bridgeTokenAttribute, buildPageDocument, looksLikeAppShell } from './pageDocument';

const url = 'http://127.0.0.1:4173/downloaded_assets/c/index.html';
const token = '0f1e2d3c';
const parsed = (html: string) =>
  new DOMParser().parseFromString(buildPageDocument(html, url, token), 'text/html');

describe('buildPageDocument', () => {
  it.each([
    [
      'a full page',
      '<!doctype html><html lang="en"><head><title>t</title><base href="x/"></head><body><p>b</p></body></html>',
    ],
    ['a page without head', '<!DOCTYPE html><HTML><body><p>b</p></body></HTML>'],
    ['a fragment', '<p>b</p>'],
    [
      'a commented-out head before the real one',
      '<!doctype html><!-- <head> --><html><head><title>t</title></head><body><p>b</p></body></html>',
    ],
    [
      'a head tag in a comment inside the head',
      '<html><head><!-- <head> --><title>t</title></head><body><p>b</p></body></html>',
    ],
    [
      'a head tag inside a script text',
      '<html><head><script>var s = "<head>";</script></head><body><p>b</p></body></html>',
    ],
    ['a head tag in an attribute', '<html data-x="<head>"><head></head><body><p>b</p></body></html>'],
  ])('puts base and bridge first in the head of %s', (_name, html) => {
    const doc = parsed(html);
    // The order matters: the first `<base>` with an href wins, so in the full page the page's own
    // `x/` must come after this one.
    const [base, script] = Array.from(doc.head.children);
    expect(base.outerHTML).toBe(`<base href="${url}">`);
    expect(script.getAttribute(bridgeTokenAttribute)).toBe(token);
    expect(script.textContent).toBe(bridgeScript);
    // Exactly one bridge: a `<head>` inside a comment, script text or attribute must not attract a
    // second copy.
    expect(doc.querySelectorAll(`script[${bridgeTokenAttribute}]`)).toHaveLength(1);
    expect(doc.body.querySelector('p')?.textContent).toBe('b');
  });

  // The parser lowercases the doctype name and a comment before it stays in front. Without a
  // doctype no such node exists, so the text starts at `<html>`.
  it.each([
    ['<!doctype html><p>b</p>', '<!DOCTYPE html>'],
    [
      '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN"><p>b</p>',
      '<!DOCTYPE html PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN">',
    ],
    ['<!-- note --><!doctype html><p>b</p>', '<!-- note --><!DOCTYPE html>'],
    ['<p>b</p>', '<html>'],
  ])('keeps the page’s doctype (%s)', (html, start) => {
    expect(buildPageDocument(html, url, token).startsWith(start)).toBe(true);
  });

  it('drops a refresh the page declares, and nothing else', () => {
    // The first refresh matches only after trimming and lowercasing, and the second sits in the
    // body, so the search has to cover the whole document.
    const doc = parsed(
      '<head><meta http-equiv=" Refresh " content="0; url=other.html"><meta charset="utf-8"></head><body><meta http-equiv="refresh" content="5"><p>b</p></body>',
    );
    expect(doc.querySelectorAll('meta')).toHaveLength(1);
    expect(doc.querySelector('meta')?.getAttribute('charset')).toBe('utf-8');
  });

  it('keeps the base URL as it is', () => {
    // Serializing must escape the quote and the ampersand, or the attribute would not read back as
    // the same value.
    const odd = 'http://h/a"b<c&d';
    const doc = new DOMParser().parseFromString(buildPageDocument('', odd, token), 'text/html');
    expect(doc.querySelector('base')?.getAttribute('href')).toBe(odd);
  });

  it('has no text that would end its script element early', () => {
    // Script text is serialized without escaping, so this sequence would close the element on the
    // next parse.
    expect(bridgeScript).not.toMatch(/<\/script/i);
  });
});

describe('looksLikeAppShell', () => {
  it('recognises the app start page by its entry script', () => {
    const shell =
      '<div id="root"></div><script type="module" crossorigin src="/assets/index-Ab12.js"></script>';
    expect(looksLikeAppShell(shell, ['/assets/index-Ab12.js'])).toBe(true);
    expect(looksLikeAppShell('<p>A page</p>', ['/assets/index-Ab12.js'])).toBe(false);
    // Every string includes the empty string, so an empty entry path has to be skipped or each
    // page would count as the shell.
    expect(looksLikeAppShell('<p>A page</p>', [''])).toBe(false);
  });
});
