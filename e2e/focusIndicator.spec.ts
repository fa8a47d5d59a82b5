/*
 * Measures in a browser how much of a control's edge changes when keyboard focus reaches it, and
 * fails when the share is too small. A table pairs each control with its minimum share and an
 * `open` function, which brings up the right screen and returns a locator for the control without
 * focusing it. One loop turns the rows into tests that tab to the control and then measure it. The
 * last test takes the search field and its button through a tap and then the keyboard, because
 * only the keyboard may bring up a ring.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { asReturningUser, openMainDashboard } from './support/returningUser';
import { focusEdgeShare, nextFrames, tabTo } from './support/focusContrast';

const keywordsApp = '/e2e/fixtures/app.html?fixture=searchKeywords&testAds=interstitial:nofill';
const drawerApp = '/e2e/fixtures/app.html?fixture=drawer';
const field = (page: Page) => page.getByRole('textbox', { name: 'Search' });

async function openDrawerFixture(page: Page): Promise<void> {
  await asReturningUser(page);
  await page.goto(drawerApp);
  await expect(page.getByRole('heading', { level: 1, name: 'Drawer fixture' })).toBeVisible();
  // The page's own body, not only the bar that shows while its code loads.
  await expect(page.getByText('Riva Veze Media', { exact: true })).toBeVisible();
}

async function openDrawerByKeyboard(page: Page): Promise<Locator> {
  await tabTo(page, page.getByRole('button', { name: 'Open navigation menu' }));
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  // The drawer counts as open once its left edge stands at x = 0. While it has no box, `?.x` gives
  // undefined and the poll simply tries again.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  return drawer;
}

async function searchWithHits(page: Page): Promise<Locator> {
  await asReturningUser(page);
  await page.goto(keywordsApp);
  await expect(page.getByRole('heading', { level: 1, name: 'Riva Veze' })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Search', exact: true }));
  await page.keyboard.press('Enter');
  // Keys go to whatever holds focus, so typing has to wait until the field has it.
  await expect(field(page)).toBeFocused();
  await page.keyboard.type('world cup');
  const results = page.getByRole('list', { name: 'Search results' });
  // Waiting for both hits means the list has answered the whole query before a caller tabs into
  // it.
  await expect(results.getByRole('button')).toHaveCount(2);
  return results;
}

// Each row: how to get there, and what the keyboard then focuses.
// Round buttons leave the corners of their box as they were, so a smaller share of it changes.
const targets: Array<{ name: string; share: number; open: (page: Page) => Promise<Locator> }> = [
  {
    name: 'a dashboard card over its image',
    share: 0.9,
    open: async (page) => {
      await openMainDashboard(page);
      return page.getByRole('button', { name: 'Simple Display', exact: true });
    },
  },
  {
    name: 'a carousel member',
    share: 0.9,
    open: async (page) => {
      await openMainDashboard(page);
      return page.getByRole('button', { name: 'How to Use This Guide', exact: true });
    },
  },
  {
    name: 'an app-bar button',
    share: 0.5,
    open: async (page) => {
      await openMainDashboard(page);
      return page.getByRole('button', { name: 'Search', exact: true });
    },
  },
  {
    name: 'a drawer entry',
    share: 0.9,
    open: async (page) => {
      await openDrawerFixture(page);
      const drawer = await openDrawerByKeyboard(page);
      // Looked up inside the drawer, so a button of the same name on the page behind cannot match.
      return drawer.getByRole('button', { name: 'Start Dashboard' });
    },
  },
  {
    name: 'a button of the consent form',
    share: 0.9,
    open: async (page) => {
      // The consent form has to come up here, so this row does not go through `asReturningUser`.
      // It sets only the notice flag, in an init script, which runs before the page's own scripts
      // can read storage.
      await page.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
      await page.goto('/');
      const form = page.getByRole('dialog', { name: 'Your privacy' });
      await expect(form).toBeVisible();
      // The form fades in; its look is compared at rest.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      return form.getByRole('button', { name: 'Do not consent' });
    },
  },
  {
    name: 'a search hit',
    share: 0.9,
    open: async (page) => {
      const results = await searchWithHits(page);
      return results.getByRole('button', { name: /Stadiums/ });
    },
  },
];

// The row's name becomes part of the test title, and Playwright rejects duplicate titles in a
// file, so names must stay distinct.
for (const target of targets) {
  test(`keyboard focus on ${target.name} changes its edge by 3:1`, async ({ page }) => {
    const element = await target.open(page);
    // Focus has to arrive by keyboard: focus that follows a tap draws no ring, as the last test
    // shows.
    await tabTo(page, element);
    // The bound is inclusive: with a share of 0.9, a result of 0.9 passes and 0.89 fails.
    expect(await focusEdgeShare(page, element)).toBeGreaterThanOrEqual(target.share);
  });
}

test('keyboard focus on the search field rings the field; a tap that opens search does not', async ({
  page,
}) => {
  await openMainDashboard(page);
  // Without `exact`, the name would match as a substring in any case, and "Close search" would fit
  // too.
  const search = page.getByRole('button', { name: 'Search', exact: true });
  await search.tap();
  await expect(field(page)).toBeFocused();
  // A check that something is absent passes at the first look, so a ring drawn a moment later
  // would be missed without these frames.
  await nextFrames(page);
  // The ring is a box shadow on the input's parent, not on the input, so the parent is what gets
  // checked.
  const fieldBox = field(page).locator('..');
  await expect(fieldBox).toHaveCSS('box-shadow', 'none');

  // Closed by a tap, the focus goes back to the search button, without a ring.
  await page.getByRole('button', { name: 'Close search' }).tap();
  await expect(search).toBeFocused();
  await nextFrames(page);
  // A pseudo-element that is not generated has the computed content `none`, which here means no
  // ring. This reads the style once, without retrying.
  expect(await search.evaluate((button) => getComputedStyle(button, '::after').content)).toBe('none');

  // From the keyboard both show.
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, search);
  expect(await search.evaluate((button) => getComputedStyle(button, '::after').content)).not.toBe('none');
  await page.keyboard.press('Enter');
  await expect(field(page)).toBeFocused();
  // The field takes the focus, but the edge measured is that of the box around it.
  expect(await focusEdgeShare(page, field(page), { edgeOf: fieldBox })).toBeGreaterThanOrEqual(0.9);
});
