/*
 * Pins down two decisions about addresses: which paths count as files inside a page folder, and
 * under which text a link is offered to the app. The path cases mix plain names with encoded,
 * blank-padded and malformed segments; the link cases pair the written text with its resolved
 * address.
 */
import { describe, expect, it } from 'vitest';
import { assetPathOfFileUrl, isPageAssetPath, isPathInsideFolder, requestUrlOf } from './assetUrls';

describe('isPathInsideFolder', () => {
  // A segment is judged both as written and decoded. "...html" passes because only names made
  // entirely of dots are refused, as "..." is; "%zz" fails because it cannot be decoded; a
  // trailing slash leaves an empty last segment. "downloaded_assets_other" fails since the folder
  // must be followed by a slash.
  it.each([
    ['downloaded_assets/custompage_1/index.html', true],
    ['downloaded_assets/custompage_1/img/a%20b.png', true],
    ['downloaded_assets/custompage_1/...html', true],
    ['downloaded_assets/custompage_1/', false],
    ['downloaded_assets/custompage_1//x.html', false],
    ['downloaded_assets/custompage_1/../../index.html', false],
    ['downloaded_assets/custompage_1/./x.html', false],
    ['downloaded_assets/%2e%2e/index.html', false],
    ['downloaded_assets/custompage_1/.%2E/.%2e/index.html', false],
    ['downloaded_assets/custompage_1/%2F..%2Fx', false],
    ['downloaded_assets/custompage_1/..%5Cx', false],
    ['downloaded_assets/custompage_1\\..\\..\\index.html', false],
    ['downloaded_assets/custompage_1/%zz.html', false],
    ['downloaded_assets/.. ', false],
    ['downloaded_assets/ ../index.html', false],
    ['downloaded_assets/..%20/index.html', false],
    ['downloaded_assets/%09../index.html', false],
    ['downloaded_assets/custompage_1/.../x.html', false],
    ['downloaded_assets/custompage_1/x.html%00', false],
    ['downloaded_assets/custompage_1/x.html?a=1', false],
    ['/downloaded_assets/custompage_1/x.html', false],
    ['downloaded_assets_other/x.html', false],
    ['index.html', false],
  ])('%s → %s', (path, inside) => {
    expect(isPathInsideFolder(path, 'downloaded_assets')).toBe(inside);
  });

  it('lets the web view show the error pages and page files only', () => {
    expect(isPageAssetPath('assets/error_page.html')).toBe(true);
    expect(isPageAssetPath('src/main.tsx')).toBe(false);
  });
});

describe('requestUrlOf', () => {
  const base = 'http://127.0.0.1:4173/';
  // Columns are the written link, its resolved address and the expected offer. Text with a scheme
  // is only trimmed, so its capitals survive. "//example.org/x" has no scheme and lies outside the
  // base, so the resolved address is offered unchanged.
  it.each([
    ['page2.html', `${base}downloaded_assets/c/page2.html`, 'file:///downloaded_assets/c/page2.html'],
    [
      'page2.html?q=1#x',
      `${base}downloaded_assets/c/page2.html?q=1#x`,
      'file:///downloaded_assets/c/page2.html?q=1#x',
    ],
    [' VARKONIV3://about ', 'varkoniv3://about', 'VARKONIV3://about'],
    ['HTTPS://example.org/A', 'https://example.org/A', 'HTTPS://example.org/A'],
    ['//example.org/x', 'http://example.org/x', 'http://example.org/x'],
  ])('%s', (written, resolved, offered) => {
    expect(requestUrlOf(written, resolved, base)).toBe(offered);
  });

  it('reads the asset path of a file URL without its query and fragment', () => {
    expect(assetPathOfFileUrl('file:///downloaded_assets/c/p.html?q=1#x')).toBe('downloaded_assets/c/p.html');
  });
});
