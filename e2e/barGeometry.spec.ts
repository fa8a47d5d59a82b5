import { type Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './support/test';
import { asReturningUser } from './support/returningUser';

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

test('the overflow menu opens 50 below its button, right-aligned with it, even at the window edge', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/e2e/fixtures/app.html?fixture=searchKeywords&testAds=interstitial:nofill');
  await page.getByRole('button', { name: 'Latest Match Updates' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Latest Match Updates' }).click();
  await expect(heading(page, 'Latest Match Updates')).toBeVisible();
  const button = page.locator('[data-route]:not([aria-hidden])').getByRole('button', { name: 'Show menu' });
  // The button sits at the window's right edge; the open menu hides the page from the accessibility tree.
  const anchor = await button.boundingBox();
  expect(Math.round((anchor?.x ?? 0) + (anchor?.width ?? 0))).toBe(page.viewportSize()?.width);
  await button.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['Favourite', 'Report']);
  // The popover grows in: the poll ends once it has settled at its place.
  await expect
    .poll(async () => {
      const box = await menu.boundingBox();
      if (!anchor || !box) return undefined;
      // In whole pixels, where a hair to the left (-0) is no offset.
      return [box.y - anchor.y, box.x + box.width - (anchor.x + anchor.width)].map((v) => Math.round(v) + 0);
    })
    .toEqual([50, 0]);
});

test('the banner frame is 74.5 high: a true 0.5 hairline, 16 and 8 of inset and the 50-high banner', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/?testAds=interstitial:nofill');
  await page.getByRole('button', { name: 'Welcome', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(heading(page, 'Riva Veze')).toBeVisible();
  const banner = page.getByRole('complementary', { name: 'Test banner ad' });
  await expect(banner).toBeVisible();
  const frame = await banner.evaluate((element) =>
    element.closest('[data-banner-frame]')?.getBoundingClientRect().toJSON(),
  );
  expect(frame?.height).toBe(74.5);
  expect(frame?.bottom).toBe(page.viewportSize()?.height);

  // The line is drawn: a dark pixel at the frame's top in (nearly) every column across the width.
  const top = Math.floor(frame?.top ?? 0) - 1;
  const shot = await page.screenshot({ clip: { x: 0, y: top, width: 412, height: 3 } });
  const { data, info } = await sharp(shot).greyscale().raw().toBuffer({ resolveWithObject: true });
  const darkest = Array.from({ length: info.width }, (_, x) =>
    Math.min(...Array.from({ length: info.height }, (_, y) => data[y * info.width + x])),
  );
  expect(darkest.filter((value) => value < 60).length / info.width).toBeGreaterThan(0.95);
});

test('the Material Icons font ships with the app and loads under its policy', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/e2e/fixtures/app.html?fixture=drawer');
  // The drawer's page icons are the first glyphs drawn, which adds the icon font faces.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  // The cancel glyph of the ad placeholder, by its place in the font.
  const faces = await page.evaluate(async () => {
    const loaded = await document.fonts.load('24px MaterialIcons', '\ue5c9');
    return loaded.map((face) => `${face.family} ${face.status}`);
  });
  expect(faces).toEqual(['MaterialIcons loaded']);
});
