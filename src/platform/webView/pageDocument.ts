import { bridgeScript } from './bridgeScript';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The file's text as a frame document: a `<base>` of the file's own URL (relative images, styles
 * and links resolve as if it had been loaded from there) and the bridge, both ahead of anything of
 * the page's own, so the page's scripts run after the bridge and a `<base>` of its own loses.
 */
export function buildPageDocument(html: string, fileUrl: string): string {
  // "<\/script>" cannot occur in the bridge; it would end the element early.
  const head = `<base href="${escapeAttribute(fileUrl)}"><script>${bridgeScript}</script>`;
  const anchors = [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i, /<!doctype[^>]*>/i];
  for (const anchor of anchors) {
    const match = anchor.exec(html);
    if (match) {
      const at = match.index + match[0].length;
      return html.slice(0, at) + head + html.slice(at);
    }
  }
  return head + html;
}

/**
 * Whether a text read for a page file is the app's own start page: a development server or host
 * that answers unknown paths with it. That file is missing, not a page.
 */
export function looksLikeAppShell(text: string, appEntryScripts: readonly string[]): boolean {
  return appEntryScripts.some((script) => script !== '' && text.includes(script));
}
