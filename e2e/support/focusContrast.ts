import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

/** Presses Tab until `target` has the focus, as a keyboard user gets there. */
export async function tabTo(page: Page, target: Locator, maxPresses = 80): Promise<void> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('No element to tab to');
  for (let press = 0; press < maxPresses; press++) {
    if (await handle.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab did not reach the element in ${maxPresses} presses`);
}

/** Two frames: a look that follows focus in a view's state has been drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The element's box once it has stopped moving (a panel sliding in, a list scrolling to it). */
async function settledBox(page: Page, element: Locator) {
  let last = await element.boundingBox();
  await expect
    .poll(async () => {
      await nextFrames(page);
      const box = await element.boundingBox();
      const same = JSON.stringify(box) === JSON.stringify(last);
      last = box;
      return same && box !== null;
    })
    .toBe(true);
  return last!;
}

interface Shot {
  readonly width: number;
  readonly height: number;
  readonly rgb: Buffer;
}

/** How far outside (negative) and inside the element's edge a ring may lie, in CSS pixels. */
const band = { outside: 4, inside: 6 };

async function shoot(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Shot> {
  const png = await page.screenshot({ clip, scale: 'css', animations: 'disabled', caret: 'hide' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgb: data };
}

function luminance(rgb: Buffer, offset: number): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel(rgb[offset]!) + 0.7152 * channel(rgb[offset + 1]!) + 0.0722 * channel(rgb[offset + 2]!)
  );
}

function contrast(a: Shot, b: Shot, x: number, y: number): number {
  if (x < 0 || y < 0 || x >= a.width || y >= a.height) return 1;
  const offset = (y * a.width + x) * 3;
  const [l1, l2] = [luminance(a.rgb, offset), luminance(b.rgb, offset)];
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

/**
 * The share of the element's edge where focus changes the look by at least `ratio`: for each
 * point along the four sides, the strongest contrast between the focused and the unfocused pixels
 * across a band over the edge. The element is shot focused, then with the focus taken away. A
 * field whose ring lies on the box around it names that box as `edgeOf`.
 */
export async function focusEdgeShare(
  page: Page,
  element: Locator,
  options: { edgeOf?: Locator; ratio?: number } = {},
): Promise<number> {
  const ratio = options.ratio ?? 3;
  await expect(element).toBeFocused();
  const box = await settledBox(page, options.edgeOf ?? element);
  const viewport = page.viewportSize()!;
  const left = Math.max(0, Math.floor(box.x) - band.outside);
  const top = Math.max(0, Math.floor(box.y) - band.outside);
  const clip = {
    x: left,
    y: top,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width) + band.outside) - left,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height) + band.outside) - top,
  };
  await nextFrames(page);
  const focused = await shoot(page, clip);
  await element.evaluate((node) => (node as HTMLElement).blur());
  await expect(element).not.toBeFocused();
  await nextFrames(page);
  const unfocused = await shoot(page, clip);

  // The element's edge in the shot's pixels, and the inward direction of each side.
  const x0 = Math.round(box.x) - left;
  const y0 = Math.round(box.y) - top;
  const x1 = Math.round(box.x + box.width) - left - 1;
  const y1 = Math.round(box.y + box.height) - top - 1;
  const strongest = (x: number, y: number, dx: number, dy: number) => {
    let best = 1;
    for (let depth = -band.outside; depth <= band.inside; depth++) {
      best = Math.max(best, contrast(focused, unfocused, x + dx * depth, y + dy * depth));
    }
    return best;
  };
  let points = 0;
  let changed = 0;
  const count = (value: number) => {
    points++;
    if (value >= ratio) changed++;
  };
  for (let x = x0; x <= x1; x++) {
    count(strongest(x, y0, 0, 1));
    count(strongest(x, y1, 0, -1));
  }
  for (let y = y0; y <= y1; y++) {
    count(strongest(x0, y, 1, 0));
    count(strongest(x1, y, -1, 0));
  }
  return changed / points;
}
