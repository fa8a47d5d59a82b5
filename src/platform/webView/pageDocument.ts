import { bridgeScript } from './bridgeScript';

/** The attribute of the bridge's `<script>` that carries the frame's token; the script text stays the same for every frame. */
export const bridgeTokenAttribute = 'data-web-view-token';

function quoted(value: string): string {
  return value.includes('"') ? `'${value}'` : `"${value}"`;
}

function doctypeText({ name, publicId, systemId }: DocumentType): string {
  if (publicId)
    return `<!DOCTYPE ${name} PUBLIC ${quoted(publicId)}${systemId ? ` ${quoted(systemId)}` : ''}>`;
  if (systemId) return `<!DOCTYPE ${name} SYSTEM ${quoted(systemId)}>`;
  return `<!DOCTYPE ${name}>`;
}

function serialize(doc: Document): string {
  return Array.from(doc.childNodes, (node) => {
    // A frame document always renders in standards mode; the doctype is kept for the page's scripts.
    if (node instanceof DocumentType) return doctypeText(node);
    if (node instanceof Comment) return `<!--${node.data}-->`;
    return node instanceof Element ? node.outerHTML : '';
  }).join('');
}

/**
 * The file's text as a frame document: a `<base>` of the file's own URL (relative images, styles
 * and links resolve as if it had been loaded from there) and the bridge, both first in the parsed
 * head, so the page's scripts run after the bridge and a `<base>` of its own loses. Parsed, not
 * searched: a comment or a script text that looks like a tag cannot move them. A refresh the page
 * declares is dropped: the frame is only ever navigated by the app.
 */
export function buildPageDocument(html: string, fileUrl: string, token: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const meta of doc.querySelectorAll('meta[http-equiv]')) {
    if (meta.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh') meta.remove();
  }
  const base = doc.createElement('base');
  base.setAttribute('href', fileUrl);
  const script = doc.createElement('script');
  script.setAttribute(bridgeTokenAttribute, token);
  script.textContent = bridgeScript;
  doc.head.prepend(base, script);
  return serialize(doc);
}

/**
 * Whether a text read for a page file is the app's own start page: a development server or host
 * that answers unknown paths with it. That file is missing, not a page.
 */
export function looksLikeAppShell(text: string, appEntryScripts: readonly string[]): boolean {
  return appEntryScripts.some((script) => script !== '' && text.includes(script));
}
