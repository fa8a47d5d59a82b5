import { expect, type Page } from '@playwright/test';
import { openMainDashboard } from './returningUser';
import { shownPage } from './shownPage';

/** The about page's screen. */
export const aboutPage = (page: Page) => page.locator('[data-route="/about"]');

/** A returning user, from the main dashboard through a guide's internal link to the about page. */
export async function openAboutPage(page: Page): Promise<void> {
  await openMainDashboard(page);
  await page.getByText('How to Use This Guide', { exact: true }).first().click();
  await shownPage(page)
    .getByRole('link', { name: /^About this app/ })
    .click();
  await expect(aboutPage(page).getByText('VERSION 2.41.2 / 2.1.3')).toBeVisible();
}
