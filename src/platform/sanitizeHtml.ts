import DOMPurify from 'dompurify';

/**
 * Makes HTML from configuration safe to put into the page: no script, no event-handler attributes,
 * no `javascript:` links. The only module that talks to the sanitizer.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
