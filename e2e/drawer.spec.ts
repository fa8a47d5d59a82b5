import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';

const fixtureUrl = '/e2e/fixtures/app.html?fixture=drawer';

/** The drawer's entries in order; null stands for a divider line. */
const expectedEntries: Array<string | null> = [
  'Welcome Dashboard',
  null,
  'Start Dashboard',
  null,
  'Riva Veze',
  null,
  'Explore The App >>>',
  'How to Use This Guide',
  'sporting events are broadcast live',
  'High Quality Provided Videos',
  "Tonight's Big Matches",
  'Latest Match Updates',
  'Simple Display',
  'English version',
  'Compatible With All Devices',
  'There are many TV channels available',
  'Free Streaming Tips',
  'Live Football Streaming Here !',
  null,
  'Explore The Football Match >>>',
  'World Cup 2022 Schedule',
  'Stadiums Used in 2022 World Cup Matches',
  'Football Streaming Guide',
  'Streaming Options Compared',
  'Explore The Movies App >>>',
  'New Movie Releases',
  'Classic Films Collection',
  'Movie Night Picks',
  'Series and Documentaries',
];

function drawer(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Navigation menu' });
}

function entryList(page: Page): Locator {
  return drawer(page).getByRole('list');
}

async function openFixture(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
  await page.goto(fixtureUrl);
  await expect(page.getByText('Drawer fixture')).toBeVisible();
  // The page's own body, not only the bar that shows while its code loads.
  await expect(page.getByText('Riva Veze Media', { exact: true })).toBeVisible();
}

/** Opens the drawer from the leading button and waits until it has slid fully in. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
}

test('a page in drawer mode offers the drawer with its header and 29 entries in order', async ({ page }) => {
  await openFixture(page);
  await expect(drawer(page)).toBeHidden();
  await openDrawer(page);

  await expect(drawer(page).getByText('Riva Veze', { exact: true }).first()).toBeVisible();
  const entries = await entryList(page)
    .locator(':scope > li')
    .evaluateAll((items) =>
      items.map((item) => {
        if (item.querySelector('[role="separator"], hr')) return null;
        // The text a person reads: the icon glyph is decoration.
        const copy = item.cloneNode(true) as HTMLElement;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return copy.textContent?.trim();
      }),
    );
  expect(entries).toEqual(expectedEntries);
  // Page links are buttons; headings and dividers are not.
  await expect(entryList(page).getByRole('button')).toHaveCount(22);
  await expect(entryList(page).getByRole('separator')).toHaveCount(4);

  // The icon (size 34) sits in a box 5 wider.
  const iconBox = entryList(page).getByRole('button').first().locator(':scope > div').first();
  expect((await iconBox.boundingBox())?.width).toBe(39);

  const width = (await drawer(page).boundingBox())?.width ?? 0;
  expect(width).toBeGreaterThan(250);
  expect(width).toBeLessThanOrEqual(304);
  await page.screenshot({ path: test.info().outputPath('drawer-open.png') });
});

test('a tap on a page link closes the drawer, then opens the page', async ({ page }) => {
  await openFixture(page);
  await openDrawer(page);
  await entryList(page).getByRole('button', { name: 'Latest Match Updates' }).click();

  await expect(drawer(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Latest Match Updates' })).toBeVisible();
  await expect(page.getByText('Drawer fixture')).toBeHidden();

  // The drawer was no route of its own: one Back returns to the drawer page, drawer closed.
  await page.goBack();
  await expect(page.getByText('Drawer fixture')).toBeVisible();
  await expect(drawer(page)).toBeHidden();
});

test('a heading does nothing on tap', async ({ page }) => {
  await openFixture(page);
  await openDrawer(page);
  await entryList(page).getByText('Explore The Football Match >>>').click();
  // A tap that navigates closes the drawer in its own event: once the tap is handled and two
  // frames drawn, the panel would be sliding out (or gone), so it is checked then, not after a pause.
  const panelTransform = await page.evaluate(
    () =>
      new Promise<string>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const panel = document.querySelector<HTMLElement>('[aria-label="Navigation menu"]');
            done(panel ? panel.style.transform : 'gone');
          }),
        ),
      ),
  );
  // Open, the panel sits untranslated ("none", or no inline transform at all); leaving, it slides.
  expect(['none', '']).toContain(panelTransform);
  await expect(drawer(page)).toBeVisible();
  expect((await drawer(page).boundingBox())?.x).toBe(0);
  await expect(page.getByText('Drawer fixture')).toBeVisible();
  // The page's own body, not only the bar that shows while its code loads.
  await expect(page.getByText('Riva Veze Media', { exact: true })).toBeVisible();
});

test('browser Back closes the open drawer and stays on the page', async ({ page }) => {
  await openFixture(page);
  await openDrawer(page);
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(page).toHaveURL(/fixture=drawer/);
  await expect(page.getByText('Drawer fixture')).toBeVisible();
  // The page's own body, not only the bar that shows while its code loads.
  await expect(page.getByText('Riva Veze Media', { exact: true })).toBeVisible();
});

test('opening the drawer again keeps the list where it was left', async ({ page }) => {
  await openFixture(page);
  await openDrawer(page);
  const scroller = entryList(page).locator('..');
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const left = await scroller.evaluate((element) => element.scrollTop);
  expect(left).toBeGreaterThan(200);
  await expect(entryList(page).getByText('Series and Documentaries')).toBeInViewport();

  // Closed by a tap beside the panel, then opened again.
  await page.mouse.click(390, 400);
  await expect(drawer(page)).toBeHidden();
  await openDrawer(page);
  await expect
    .poll(() =>
      entryList(page)
        .locator('..')
        .evaluate((element) => element.scrollTop),
    )
    .toBe(left);
  await expect(entryList(page).getByText('Series and Documentaries')).toBeInViewport();
  await expect(entryList(page).getByText('Welcome Dashboard')).not.toBeInViewport();
});

/** A finger that lands at the left edge and drags to the right, as a touch screen reports it. */
async function edgeSwipe(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const y = 400;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (const x of [20, 50, 90, 140, 190, 240, 280]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('an edge swipe opens the drawer once its code is there', async ({ page }) => {
  await openFixture(page);
  // The button's drawer proves the panel's code has arrived; the swipe then meets the panel itself.
  await openDrawer(page);
  await page.mouse.click(390, 400);
  await expect(drawer(page)).toBeHidden();

  await edgeSwipe(page);
  await expect(drawer(page)).toBeVisible();
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
});

test('an edge swipe made before the drawer code arrives opens the drawer, not Back', async ({ page }) => {
  // Hold the panel's code until the swipe is over: the page draws without it.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked: () => void = () => {};
  const codeAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(/\/assets\/NavigationDrawer-[^/]*\.js$/, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  await openFixture(page);
  await codeAsked;

  await edgeSwipe(page);
  release();
  await expect(drawer(page)).toBeVisible();
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
  await expect(page).toHaveURL(/fixture=drawer/);
});

test("an edge swipe while the page's own code loads opens the drawer, which stays open when the page comes", async ({
  page,
}) => {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/(AboutScreen|NavigationDrawer)-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
  await page.goto(fixtureUrl);
  await expect(page.getByRole('progressbar', { name: 'Opening the page' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();

  await edgeSwipe(page);
  release();
  await expect(drawer(page)).toBeVisible();
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
  await expect(page.getByText('Riva Veze Media', { exact: true })).toBeAttached();
  await expect(drawer(page)).toBeVisible();
  await expect(page).toHaveURL(/fixture=drawer/);
});
