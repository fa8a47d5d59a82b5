import { expect, test as base } from '@playwright/test';

/** What the page reports on the console when the browser blocks something under the served CSP. */
const violationMark = '[csp-violation]';

/**
 * The browser tests' `test`: every page, and every frame inside it, reports each Content Security
 * Policy violation on the console, and a test that saw one fails, whatever else it checked.
 */
export const test = base.extend<{ cspViolations: string[] }>({
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.addInitScript((mark) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`${mark} ${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`);
        });
      }, violationMark);
      page.on('console', (message) => {
        if (message.text().startsWith(violationMark)) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'Content Security Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
