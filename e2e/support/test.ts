import { expect, test as base } from '@playwright/test';

/** What the page reports on the console when the browser blocks something under the served CSP. */
const violationMark = '[csp-violation]';

/**
 * The browser tests' `test`: every page, and every frame inside it, reports each Content Security
 * Policy violation on the console, and a test that saw one fails, whatever else it checked. A
 * test that shows the policy stopping an attack names that one violation with
 * `expectCspViolation`; any other still fails it.
 */
export const test = base.extend<{
  cspViolations: string[];
  expectCspViolation: (pattern: RegExp) => Promise<void>;
}>({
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
  // Named for the linter, which takes a fixture's `use` for a React hook.
  expectCspViolation: async ({ cspViolations }, provide) => {
    await provide(async (pattern) => {
      await expect
        .poll(() => cspViolations.findIndex((violation) => pattern.test(violation)), {
          message: `a Content Security Policy violation matching ${pattern}`,
        })
        .toBeGreaterThanOrEqual(0);
      cspViolations.splice(
        cspViolations.findIndex((violation) => pattern.test(violation)),
        1,
      );
    });
  },
});

export { expect };
