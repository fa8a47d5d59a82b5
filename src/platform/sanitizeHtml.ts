import DOMPurify from 'dompurify';

/**
 * Makes HTML from configuration safe to put into the page: no script, no event-handler attributes,
 * no `javascript:` links, and no forms, whose submission would load another page in place of the
 * app (their fields stay, as plain controls). The only module that talks to the sanitizer.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['form'] });
}
