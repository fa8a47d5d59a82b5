import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The page in the web view of the screen on top (covered screens hide their frames). */
export const shownPage = (page: Page): FrameLocator => page.locator('iframe:visible').contentFrame();

/**
 * The page in the web view once it has loaded with its images. Images without a set size push
 * the links below them down when they arrive; on a busy machine that can happen between aiming a
 * tap and making it, which lands the tap on another link.
 */
export async function settledShownPage(page: Page): Promise<FrameLocator> {
  const frame = shownPage(page);
  await expect
    .poll(() =>
      frame
        .locator('body')
        .evaluate(
          () => document.readyState === 'complete' && [...document.images].every((image) => image.complete),
        ),
    )
    .toBe(true);
  return frame;
}

/**
 * Follows a link of the shown page from the keyboard: focus, then Enter. A tap on a link that
 * first has to be scrolled into view inside the frame can be aimed at where the link was before
 * the scroll, on a busy machine, and land on another link; the keyboard needs no aim.
 */
export async function followLink(link: Locator): Promise<void> {
  await link.press('Enter');
}
