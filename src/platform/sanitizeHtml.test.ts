/*
 * Feeds markup through `sanitizeHtml` and inspects the elements a browser builds from the result,
 * so the cases do not depend on how the sanitizer spells its output. `parse` makes that round trip
 * for both the dropped and the kept markup.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  // The host is never attached to the document; the cases look only at what is left in its tree.
  host.innerHTML = sanitizeHtml(html);
  return host;
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>Hi</p><script>window.hacked = 1</script>', 'script'],
    [
      'an event-handler attribute',
      '<img src="x.png" onerror="window.hacked = 1"><p onclick="go()">Hi</p>',
      '[onerror],[onclick]',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">Hi</a>', 'a[href^="javascript"]'],
    ['a frame', '<iframe src="https://example.org"></iframe><p>Hi</p>', 'iframe'],
    [
      'a form (its fields stay)',
      '<form action="https://example.org"><p>Hi</p><button>Go</button></form>',
      'form',
    ],
    ['a style element', '<style>#root{display:none}</style><p>Hi</p>', 'style'],
    ['a style attribute', '<div style="position:fixed;inset:0;z-index:9999"><p>Hi</p></div>', '[style]'],
  ])('drops %s', (_name, html, selector) => {
    const host = parse(html);
    expect(host.querySelector(selector)).toBeNull();
    // Guards against passing by emptiness: a sanitizer that returned nothing would satisfy the
    // selector check alone.
    expect(host.textContent).toContain('Hi');
  });

  it('keeps plain markup, text and ordinary links', () => {
    const host = parse('Thanks <b>a lot</b>. <a href="https://example.org/x">More</a>');
    expect(host.textContent).toBe('Thanks a lot. More');
    expect(host.querySelector('b')?.textContent).toBe('a lot');
    expect(host.querySelector('a')?.getAttribute('href')).toBe('https://example.org/x');
  });
});
