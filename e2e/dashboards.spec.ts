/*
 * Walks the app's dashboards as a returning user and checks navigation, layout and lazy building.
 * openApp prepares the storage and loads the app, which starts at the Welcome dashboard unless a
 * fixture path is given; openMainDashboard then goes on from there, so it has to run second. The
 * layout checks derive their expected sizes from the viewport's width, so they are not bound to
 * one screen size.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { asReturningUser } from './support/returningUser';

/** A returning user (no consent form, no welcome notice); interstitials never fill, so none gets in the way. */
async function openApp(page: Page, path = '/'): Promise<void> {
  await asReturningUser(page);
  // Joins the ad setting with whichever sign the path needs: '/' becomes '/?testAds=…', while a
  // path that already has '?fixture=bigDashboard' gets '&testAds=…'.
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}testAds=interstitial:nofill`);
}

/**
 * Exact, because a name is otherwise matched as part of a longer one, regardless of case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

async function openMainDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Welcome', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(heading(page, 'Riva Veze')).toBeVisible();
}

test('walks Welcome, Start, main and football dashboards and back', async ({ page }) => {
  await openApp(page);
  // The start dashboards: no app bar, the invisible full-width button over the background.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
  const welcome = await page.getByRole('button', { name: 'Welcome', exact: true }).boundingBox();
  // With 0 digits, toBeCloseTo allows a difference of less than half a pixel. A missing box gives
  // undefined and fails.
  expect(welcome?.width).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);
  await page.getByRole('button', { name: 'Welcome', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Start', exact: true }).click();

  // The main dashboard: "none" leading mode, so no Back button; the search action alone.
  await expect(heading(page, 'Riva Veze')).toBeVisible();
  // Checked after the heading is visible, so the absence is not just that of a screen still being
  // drawn.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  await page.screenshot({ path: 'test-results/dashboards-main.png' });

  await page.getByRole('button', { name: 'Live Football Streaming Here !' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Live Football Streaming Here !' }).click();
  await expect(heading(page, 'Live Football Streaming Here !')).toBeVisible();
  await expect(page.getByText('Explore The Football Match >>>')).toBeVisible();
  await page.screenshot({ path: 'test-results/dashboards-football.png' });

  // The app bar's Back, then the browser's Back.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Riva Veze')).toBeVisible();
  // This reaches Start only if the app bar's Back also took the football screen's entry out of the
  // browser history.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Welcome', exact: true })).toBeVisible();
});

test('lays the main dashboard out in three columns', async ({ page }) => {
  await openApp(page);
  await openMainDashboard(page);
  const width = page.viewportSize()?.width ?? 0;
  const column = width / 3;

  // The carousel: 0.376 of the width high, members of 1 x 2 are two carousel heights wide.
  const carousel = page
    .getByRole('list')
    .filter({ has: page.getByRole('button', { name: 'How to Use This Guide' }) });
  const carouselBox = await carousel.boundingBox();
  // At a width of 390, for example, the carousel is 146.64 high and a member 293.28 wide.
  expect(carouselBox?.height).toBeCloseTo(0.376 * width, 0);
  const member = await carousel.getByRole('listitem').first().boundingBox();
  expect(member?.width).toBeCloseTo(2 * 0.376 * width, 0);
  const before = await carousel.evaluate((element) => element.scrollLeft);
  await carousel.evaluate((element) => element.scrollBy({ left: 200 }));
  await expect.poll(() => carousel.evaluate((element) => element.scrollLeft)).toBeGreaterThan(before);

  // Three 1 x 1 cards share one row, one column each: inside their margin of 5 and the card's border of 1.
  const small = ['Latest Match Updates', 'Simple Display', 'English version'];
  const boxes = [];
  for (const name of small) {
    const card = page.getByRole('button', { name, exact: true });
    // Positions are relative to the viewport. The cards share a row, so once the first is in view
    // the others should need no further scrolling, and their y values can be compared.
    await card.scrollIntoViewIfNeeded();
    boxes.push(await card.boundingBox());
  }
  // One distinct rounded y means one row. Cards without a box would all count as -1 and pass here,
  // but the next line fails them: an x of 0 is 6 away from the first card's place.
  expect(new Set(boxes.map((box) => Math.round(box?.y ?? -1))).size).toBe(1);
  // At a width of 390 a column is 130, so the left edges are expected at 6, 136 and 266.
  boxes.forEach((box, i) => expect(Math.abs((box?.x ?? 0) - (i * column + 5 + 1))).toBeLessThan(1));
  // The height gives up 2 pixels in all and not the margin as well: 128 for a column of 130.
  expect(Math.abs((boxes[0]?.height ?? 0) - (column - 2))).toBeLessThan(1);
  await page.screenshot({ path: 'test-results/dashboards-small-cards.png' });
});

test('opens a custom page from a list card and from a carousel member', async ({ page }) => {
  await openApp(page);
  await openMainDashboard(page);
  await page.getByRole('button', { name: "Tonight's Big Matches" }).click();
  await expect(heading(page, "Tonight's Big Matches")).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Riva Veze')).toBeVisible();

  await page.getByRole('button', { name: 'How to Use This Guide' }).click();
  await expect(heading(page, 'How to Use This Guide')).toBeVisible();
  await page.screenshot({ path: 'test-results/dashboards-custom-page.png' });
  await page.goBack();
  await expect(heading(page, 'Riva Veze')).toBeVisible();
});

test('builds a dashboard of 100,000 items lazily and scrolls through it', async ({ page }) => {
  await openApp(page, '/e2e/fixtures/app.html?fixture=bigDashboard');
  await expect(heading(page, 'Riva Veze')).toBeVisible();
  const cells = page.locator('[data-grid-cell]');
  await expect(cells.first()).toBeVisible();
  // Fewer than 100 cells for 100,000 items shows that the grid builds only a part of them.
  expect(await cells.count()).toBeLessThan(100);
  const scroller = page.locator('[data-dashboard-scroll]');
  // Jumps straight to the middle, so the cells there have to be built without passing through
  // those before them.
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
  // Cells are built for the new place, and still only those near the screen.
  await expect
    .poll(() =>
      cells.evaluateAll(
        (elements) =>
          elements.filter((element) => {
            const box = element.getBoundingClientRect();
            // Counts only cells that overlap the window and have a height, so cells left over from
            // the old place cannot satisfy the poll.
            return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
          }).length,
      ),
    )
    .toBeGreaterThan(2);
  // The limit holds after the jump too, so cells do not pile up as the place changes.
  expect(await cells.count()).toBeLessThan(100);
  await page.screenshot({ path: 'test-results/dashboards-big-middle.png' });
});
