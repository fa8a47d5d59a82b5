/*
 * Checks where focus goes when screens, the drawer, the overflow menu and the search open and
 * close. A pushed screen puts focus on its level 1 heading, and closing something returns focus to
 * the control that opened it; a screen without a heading lets the next Tab start at its top. Focus
 * follows the same path after taps, but the ring shows only after keyboard use. The tests wait for
 * focus with retrying expectations before they call `ringShows`, which reads the style a single
 * time.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { asReturningUser, openMainDashboard } from './support/returningUser';
import { tabTo } from './support/focusContrast';

const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/**
 * The exact match matters: "Start" would otherwise also find the drawer's "Start Dashboard".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * The ring is the element's `::after`; when that is not generated, its computed content is `none`.
 */
const ringShows = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node, '::after').content !== 'none');

async function openDrawerFixture(page: Page): Promise<Locator> {
  await asReturningUser(page);
  await page.goto('/e2e/fixtures/app.html?fixture=drawer');
  await expect(title(page, 'Drawer fixture')).toBeVisible();
  // The page's own body, not only the bar that shows while its code loads.
  await expect(page.getByText('Riva Veze Media', { exact: true })).toBeVisible();
  await tabTo(page, button(page, 'Open navigation menu'));
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  return drawer;
}

test('a carousel member that takes keyboard focus scrolls fully into view', async ({ page }) => {
  await openMainDashboard(page);
  const second = button(page, 'sporting events are broadcast live');
  await tabTo(page, second);
  // Playwright gives null when no fixed viewport is set, so this test needs a project that sets
  // one.
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = (await second.boundingBox())!;
      // Both edges must be inside. In a viewport 400 wide, a box at x = 300 with width 200 ends at
      // 500 and fails; scrolled to x = 190 it ends at 390 and passes.
      return box.x >= 0 && box.x + box.width <= viewport.width;
    })
    .toBe(true);
});

test('after a push focus is on the new screen’s title; after the pop, back on the card that opened it', async ({
  page,
}) => {
  await openMainDashboard(page);
  const card = button(page, 'Simple Display');
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  await expect(title(page, 'Simple Display')).toBeFocused();

  // The next Tab goes on from the new screen, not from the top of the document.
  await page.keyboard.press('Shift+Tab');
  // Back comes just before the title in the tab order, so landing on it proves that tabbing starts
  // from the new screen's title.
  await expect(button(page, 'Back')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(title(page, 'Riva Veze')).toBeVisible();
  await expect(card).toBeFocused();
  expect(await ringShows(card)).toBe(true);
});

test('after taps the focus still follows the screens, with no ring drawn', async ({ page }) => {
  await openMainDashboard(page);
  const card = button(page, 'Simple Display');
  // `tap` works only in a browser context with touch enabled.
  await card.tap();
  await expect(title(page, 'Simple Display')).toBeFocused();
  await button(page, 'Back').tap();
  await expect(card).toBeFocused();
  expect(await ringShows(card)).toBe(false);
});

test('the drawer gives focus back to its button when it closes, and a drawer entry to the new screen', async ({
  page,
}) => {
  const drawer = await openDrawerFixture(page);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(button(page, 'Open navigation menu')).toBeFocused();

  // Focus is back on the menu button, so Enter opens the drawer again. The `drawer` locator is
  // resolved anew at each use and serves the second opening too.
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  await tabTo(page, drawer.getByRole('button', { name: 'Simple Display' }));
  await page.keyboard.press('Enter');
  await expect(title(page, 'Simple Display')).toBeFocused();
  // The drawer's closing, which ends after the push, leaves the focus where it is.
  await expect(drawer).toBeHidden();
  await expect(title(page, 'Simple Display')).toBeFocused();
});

test('on a screen without a title the next Tab goes on from the top of that screen', async ({ page }) => {
  const drawer = await openDrawerFixture(page);
  await tabTo(page, drawer.getByRole('button', { name: 'Start Dashboard' }));
  await page.keyboard.press('Enter');
  await expect(button(page, 'Start')).toBeVisible();
  // Tab is pressed only after the drawer has gone, so that its entries cannot take the focus.
  await expect(drawer).toBeHidden();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Start')).toBeFocused();
});

test('the overflow menu gives focus back to its button when it closes', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/e2e/fixtures/app.html?fixture=searchKeywords');
  const page4 = button(page, 'Latest Match Updates');
  await tabTo(page, page4);
  await page.keyboard.press('Enter');
  // Focus on the title shows that the push is done, so the tabbing that follows starts on the new
  // screen.
  await expect(title(page, 'Latest Match Updates')).toBeFocused();
  await tabTo(page, button(page, 'Show menu'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(button(page, 'Show menu')).toBeFocused();
});

test('Escape in the search field closes the search as Back does, and focus returns to the search button', async ({
  page,
}) => {
  await openMainDashboard(page);
  const search = button(page, 'Search');
  await tabTo(page, search);
  await page.keyboard.press('Enter');
  await expect(field(page)).toBeFocused();
  await page.keyboard.type('goal');
  // This message shows that the query took effect, which gives the checks after Escape something
  // to see disappear.
  await expect(page.getByText('No matches found')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(field(page)).toBeHidden();
  await expect(page.getByText('No matches found')).toBeHidden();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  await expect(search).toBeFocused();

  // Reopened, the field is empty; and the search took its history entry along.
  await page.keyboard.press('Enter');
  await expect(field(page)).toHaveValue('');
  await page.keyboard.press('Escape');
  await expect(field(page)).toBeHidden();
  // The search was opened and closed twice by now. Had either round left a history entry behind,
  // this single Back would use it up and stay on the main dashboard instead of reaching the one
  // with "Start".
  await page.goBack();
  await expect(button(page, 'Start')).toBeVisible();
});
