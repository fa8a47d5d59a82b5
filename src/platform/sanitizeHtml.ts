import DOMPurify from 'dompurify';

/**
 * Makes HTML from configuration safe to put into the page: no script, no event-handler attributes,
 * no `javascript:` links, and no forms, whose submission would load another page in place of the
 * app (their fields stay, as plain controls). No `<style>` element and no `style` attribute either:
 * the markup lands inside the app's own document, where a rule could hide the app or a fixed box
 * could cover the screen, dialog buttons included. The only module that talks to the sanitizer.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['form', 'style'],
    FORBID_ATTR: ['style'],
  });
}
