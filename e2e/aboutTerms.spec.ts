/*
 * Opens the about page in a browser and checks its texts, spacing and links, then the terms page
 * behind one of them. Tests that leave the app register their answers for outside addresses on the
 * browser context first, before the click that requests them. The last element with a data-route
 * attribute shows which screen is in front, so it tells whether a page opened or closed. The
 * column's spacing is measured twice, once with height to spare and once without.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { aboutPage, openAboutPage } from './support/aboutPage';
import { captureCrashReports } from './support/crashReports';

const termsUrl = 'https://rivaveze.example/terms';

/**
 * Routes stack in the document, so the last one is the screen on top.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last();
const termsLink = (page: Page) => page.getByRole('button', { name: 'Terms & Conditions' });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

test('the about page shows versions, names, the button, the terms text and the two links', async ({
  page,
}) => {
  await openAboutPage(page);
  const about = aboutPage(page);
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  await expect(about.getByText('Riva Veze', { exact: true })).toBeVisible();
  await expect(about.getByText('Riva Veze Media', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  const terms = about.getByText(/^Terms & Conditions\s+This app is a free guide/);
  // The locator accepts whitespace of any length after the title; the rendered text must have
  // exactly one blank line there.
  expect(await terms.innerText()).toMatch(/^Terms & Conditions\n\nThis app is a free guide/);
  await expect(termsLink(page)).toBeVisible();
  await expect(about.getByRole('button', { name: 'Contact Developer' })).toBeVisible();

  // On a tall screen the flexible spaces share the rest 1 : 3 : 1, the links in the lower part.
  const bottom = async (text: string) => {
    const box = (await about.getByText(text, { exact: true }).boundingBox())!;
    return { top: box.y, bottom: box.y + box.height };
  };
  const publisher = await bottom('Riva Veze Media');
  const button = (await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
  const termsBox = (await terms.boundingBox())!;
  const link = (await termsLink(page).boundingBox())!;
  // The fixed 8 gap above the button is taken off, which leaves only the flexible space.
  const upper = button.y - 8 - publisher.bottom;
  // Here the fixed parts are 8 above the link and 32 below the terms text. What remains is the 3
  // share and the last 1 share together.
  const lower = link.y - 8 - (termsBox.y + termsBox.height + 32);
  // Guards the division below: with almost no spare height the ratio would say nothing.
  expect(upper).toBeGreaterThan(10);
  // Shares of 3 + 1 against 1 give 4: an upper space of 30 goes with a lower one of 120. One
  // decimal digit tolerates a deviation below 0.05.
  expect(lower / upper).toBeCloseTo(4, 1);
  await page.screenshot({ path: 'test-results/about-page.png' });
});

test("the developer's page opens outside; an address without a scheme cannot be launched", async ({
  page,
  context,
}) => {
  // Set on the context rather than the page, because the request comes from the newly opened tab.
  await context.route('https://rivaveze.example/', (route) => route.fulfill({ body: 'publisher' }));
  const reports = await captureCrashReports(page);
  await openAboutPage(page);

  // The wait starts before the click; started afterwards, it could miss a tab that opens at once.
  const launched = context.waitForEvent('page');
  await aboutPage(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  expect((await launched).url()).toBe('https://rivaveze.example/');

  // Counted after the publisher's tab has opened, so one more tab from the next click would show.
  const pages = context.pages().length;
  await aboutPage(page).getByRole('button', { name: 'Contact Developer' }).click();
  await expect
    .poll(() => reports.some((body) => body.includes('Could not launch support@rivaveze.example')))
    .toBe(true);
  // Checked only once the report has arrived, when the launch attempt is known to have failed.
  expect(context.pages()).toHaveLength(pages);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
});

test('"Terms & Conditions" opens the terms page, which shows the error page when its address cannot be reached', async ({
  page,
}) => {
  // Aborting the request makes the address unreachable without depending on the real network.
  await page.context().route(termsUrl, (route) => route.abort('internetdisconnected'));
  await openAboutPage(page);
  await termsLink(page).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'unnamed');
  const shown = page.locator('iframe:visible').contentFrame();
  await expect(shown.getByText('The terms could not be loaded')).toBeVisible();
  // A failed load must end the spinner too, not leave it turning beside the error page.
  await expect(spinner(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  await page.screenshot({ path: 'test-results/terms-error.png' });

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
  await expect(aboutPage(page).getByText('VERSION 2.41.2 / 2.1.3')).toBeVisible();
});

test('the terms page shows its spinner until loaded, and Back closes it after links were followed', async ({
  page,
}) => {
  // The trailing wildcard covers both the terms page and the /terms/more page it links to.
  await page.context().route('https://rivaveze.example/terms**', async (route) => {
    // The 700 ms delay keeps the spinner on screen long enough to be seen.
    await new Promise((resolve) => setTimeout(resolve, 700));
    const more = route.request().url().endsWith('/more');
    await route.fulfill({
      contentType: 'text/html',
      body: more
        ? '<h1>More terms</h1>'
        : '<h1>Terms of Riva Veze Media</h1><a href="/terms/more">Read more</a>',
    });
  });
  await openAboutPage(page);
  await termsLink(page).click();
  await expect(spinner(page)).toBeVisible();

  const shown = page.locator('iframe:visible').contentFrame();
  await expect(shown.getByRole('heading', { name: 'Terms of Riva Veze Media' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await shown.getByRole('link', { name: 'Read more' }).click();
  await expect(shown.getByRole('heading', { name: 'More terms' })).toBeVisible();

  // The followed link navigated inside the frame. A single press must still leave the whole terms
  // page and not merely step back to its first document.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 412, height: 480 } });

  test('the about column scrolls and its flexible spaces take no height', async ({ page }) => {
    await openAboutPage(page);
    const about = aboutPage(page);
    const publisher = (await about.getByText('Riva Veze Media', { exact: true }).boundingBox())!;
    const button = (await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
    // With no height to share, only the fixed gap of 8 is left between publisher and button, give
    // or take half a pixel.
    expect(button.y - (publisher.y + publisher.height)).toBeCloseTo(8, 0);

    const contact = about.getByRole('button', { name: 'Contact Developer' });
    // Being out of view at first proves that the column really overflows; otherwise the scroll
    // below would test nothing.
    await expect(contact).not.toBeInViewport();
    await contact.scrollIntoViewIfNeeded();
    await expect(contact).toBeInViewport();
    // The title stays in view after scrolling to the column's end, so it does not scroll away with
    // the column.
    await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeInViewport();
  });
});
