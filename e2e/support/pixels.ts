import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

type Clip = { x: number; y: number; width: number; height: number };

/** The clip's device pixels in grey, row by row. */
export async function greyRows(page: Page, clip: Clip): Promise<number[][]> {
  const shot = await page.screenshot({ clip });
  const { data, info } = await sharp(shot).greyscale().raw().toBuffer({ resolveWithObject: true });
  return Array.from({ length: info.height }, (_, y) =>
    Array.from(data.subarray(y * info.width, (y + 1) * info.width)),
  );
}

/**
 * How thick a black line is drawn, in device pixels: the clip is shot with the line and without it,
 * and each row down the middle column adds the share of its light the line takes away. Whatever
 * lies behind the line, a line covering a whole device pixel adds 1, one covering a fifth adds 0.2.
 */
export async function drawnThickness(page: Page, line: Locator, clip: Clip): Promise<number> {
  const shown = await greyRows(page, clip);
  await line.evaluate((element: HTMLElement) => {
    element.style.visibility = 'hidden';
    return new Promise(requestAnimationFrame);
  });
  const hidden = await greyRows(page, clip);
  await line.evaluate((element: HTMLElement) => {
    element.style.visibility = '';
  });
  const column = Math.floor((shown[0]?.length ?? 0) / 2);
  return shown.reduce((sum, row, y) => {
    const behind = hidden[y]?.[column] ?? 0;
    return behind === 0 ? sum : sum + (behind - (row[column] ?? behind)) / behind;
  }, 0);
}
