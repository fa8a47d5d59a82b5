import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { drawnThickness, greyRows } from './support/pixels';
import { openMainDashboard } from './support/returningUser';

const livePanel = (page: Page) => page.locator('[data-route]:not([aria-hidden])').getByRole('search');

/** Opens search on the main dashboard and waits until the panel has slid fully in. */
async function openSearchPanel(page: Page): Promise<void> {
  await openMainDashboard(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
  await expect.poll(async () => (await livePanel(page).boundingBox())?.x).toBe(0);
}

function meanDifference(a: number[][], b: number[][]): number {
  const pairs = a.flatMap((row, y) => row.map((value, x) => Math.abs(value - (b[y]?.[x] ?? 255))));
  return pairs.reduce((sum, value) => sum + value, 0) / pairs.length;
}

test("the search field's start button draws the Material Icons arrow_back_ios, not arrow_back", async ({
  page,
}) => {
  await openSearchPanel(page);
  const button = page.getByRole('button', { name: 'Close search' });
  const glyph = button.locator('span').first();
  await glyph.evaluate(async () => {
    await document.fonts.load('24px MaterialIcons', '\ue5e0');
    await new Promise(requestAnimationFrame);
  });
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not drawn');
  const drawn = await greyRows(page, box);

  // The same place drawn with each candidate glyph of the font, in the same size and colour.
  const drawnAs = async (character: string) => {
    await glyph.evaluate((element, text) => {
      element.textContent = text;
      return new Promise(requestAnimationFrame);
    }, character);
    return greyRows(page, box);
  };
  const arrowBackIos = await drawnAs('\ue5e0');
  const arrowBack = await drawnAs('\ue5c4');
  expect(meanDifference(arrowBackIos, arrowBack), 'the two arrows look apart').toBeGreaterThan(5);
  expect(meanDifference(drawn, arrowBackIos)).toBeLessThan(0.5);
});

test("the search panel's bottom line is 0.3 thick: 0.79 of a device pixel at this phone's 2.625, not a whole CSS pixel", async ({
  page,
}) => {
  await openSearchPanel(page);
  const panel = await livePanel(page).boundingBox();
  if (!panel) throw new Error('the panel is not drawn');
  expect(panel.height).toBe(56);
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  expect(ratio).toBe(2.625);

  // The panel's last three CSS pixels hold the whole line, and its last CSS pixel alone does too:
  // the line is inside the panel, at its very bottom.
  const line = livePanel(page).locator('[data-search-panel-line]');
  const bottom = panel.y + panel.height;
  const last = (pixels: number) => ({ x: 0, y: bottom - pixels, width: panel.width, height: pixels });
  expect(await drawnThickness(page, line, last(3))).toBeCloseTo(0.3 * ratio, 1);
  expect(await drawnThickness(page, line, last(1))).toBeCloseTo(0.3 * ratio, 1);
});
