import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { asReturningUser } from './support/returningUser';

async function openApp(page: Page, path = '/'): Promise<void> {
  await asReturningUser(page);
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}testAds=interstitial:nofill`);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const field = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const panel = (page: Page) => page.locator('[data-route]:not([aria-hidden]) [data-search-panel]');

async function openMainDashboard(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Welcome', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(heading(page, 'Riva Veze')).toBeVisible();
}

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(field(page)).toBeFocused();
  await expect(panel(page)).toHaveAttribute('data-search-panel', 'open');
}

test('the search button opens the panel over the toolbar row with the focus in the field', async ({
  page,
}) => {
  await openMainDashboard(page);
  await expect(field(page)).toBeHidden();
  await openSearch(page);
  // The reveal runs from the right for 400 ms and then covers the toolbar row.
  await page.waitForTimeout(450);
  const box = await field(page).boundingBox();
  expect(box?.y).toBeLessThan(56);
  await page.screenshot({ path: 'test-results/search-open.png' });

  // The field's back arrow ends the search.
  await field(page).fill('goal');
  await expect(page.getByText('No matches found')).toBeVisible();
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(panel(page)).toHaveAttribute('data-search-panel', 'closed');
  await expect(field(page)).toBeHidden();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  await expect(page.getByText('No matches found')).toBeHidden();
});

test('Back closes an open search and keeps the page; a second Back leaves it', async ({ page }) => {
  await openMainDashboard(page);
  await openSearch(page);
  await field(page).fill('news');
  await expect(page.getByText('No matches found')).toBeVisible();
  await page.goBack();
  await expect(panel(page)).toHaveAttribute('data-search-panel', 'closed');
  await expect(heading(page, 'Riva Veze')).toBeVisible();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();

  // Reopened, the field is empty again.
  await openSearch(page);
  await expect(field(page)).toHaveValue('');
  await page.getByRole('button', { name: 'Submit search' }).click();
  await expect(panel(page)).toHaveAttribute('data-search-panel', 'closed');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
});

test('a query on the sample app finds nothing: no page has keywords', async ({ page }) => {
  await openMainDashboard(page);
  await openSearch(page);
  await field(page).pressSequentially('Simple Display');
  await expect(page.getByText('No matches found')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-no-matches.png' });
});

test.describe('an app whose pages have keywords', () => {
  test('lists the hits by score and a tapped hit opens through the dispatcher', async ({ page }) => {
    await openApp(page, '/e2e/fixtures/app.html?fixture=searchKeywords');
    await expect(heading(page, 'Riva Veze')).toBeVisible();
    await openSearch(page);
    await field(page).pressSequentially('world cup');
    const results = page.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button')).toHaveText([
      /World Cup 2022 Schedule/,
      /Stadiums Used in 2022 World Cup Matches/,
    ]);
    await expect(results.getByText('Keywords: world cup schedule')).toBeVisible();
    await page.screenshot({ path: 'test-results/search-hits.png' });

    // The typed query ends in a space: ignored, the hits stay.
    await field(page).pressSequentially(' ');
    await expect(results.getByRole('button')).toHaveCount(2);

    const before = await page.evaluate(() => window.searchFixture?.navigations.length ?? 0);
    await results.getByRole('button', { name: /Stadiums/ }).click();
    await expect(heading(page, 'Stadiums Used in 2022 World Cup Matches')).toBeVisible();
    const navigations = await page.evaluate(() => window.searchFixture?.navigations ?? []);
    expect(navigations.slice(before)).toEqual(['/custompage_1669176934_43124b9478']);
  });

  test('the fixed app bar of a page with search cross-fades its body to the results', async ({ page }) => {
    await openApp(page, '/e2e/fixtures/app.html?fixture=searchKeywords');
    await expect(heading(page, 'Riva Veze')).toBeVisible();
    await page.getByRole('button', { name: 'Latest Match Updates' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Latest Match Updates' }).click();
    await expect(heading(page, 'Latest Match Updates')).toBeVisible();
    await openSearch(page);
    await field(page).pressSequentially('stadiums');
    const results = page.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button')).toHaveText([/Stadiums Used in 2022 World Cup Matches/]);
    await page.screenshot({ path: 'test-results/search-page-scaffold.png' });
    // A tap on the panel outside the hits hides the keyboard; the search stays open.
    await page.mouse.click(200, 600);
    await expect(field(page)).not.toBeFocused();
    await expect(panel(page)).toHaveAttribute('data-search-panel', 'open');
    await page.goBack();
    await expect(results).toBeHidden();
    await expect(heading(page, 'Latest Match Updates')).toBeVisible();
  });

  test('four actions: the first two in the toolbar, the rest in the overflow menu', async ({ page }) => {
    await openApp(page, '/e2e/fixtures/app.html?fixture=searchKeywords');
    await page.getByRole('button', { name: 'Latest Match Updates' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Latest Match Updates' }).click();
    await expect(heading(page, 'Latest Match Updates')).toBeVisible();
    const top = page.locator('[data-route]:not([aria-hidden])');
    await expect(top.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Favourite' })).toHaveCount(0);

    await top.getByRole('button', { name: 'Show menu' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Favourite', 'Report']);
    await page.screenshot({ path: 'test-results/search-overflow-menu.png' });
    await menu.getByRole('menuitem', { name: 'Report' }).click();
    await expect(menu).toBeHidden();
    expect(await page.evaluate(() => window.searchFixture?.selected)).toEqual([
      'Report entry with search bar',
    ]);

    // Back closes an open menu and keeps the page.
    await top.getByRole('button', { name: 'Show menu' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(heading(page, 'Latest Match Updates')).toBeVisible();
  });
});
