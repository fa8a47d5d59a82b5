import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openAboutPage } from './support/aboutPage';
import { openMainDashboard } from './support/returningUser';

// Hostile pages take the place of a guide's file.
const guideFolder = 'downloaded_assets/custompage_1667117246_02deba057d';
const guideTitle = 'How to Use This Guide';
const termsUrl = 'https://rivaveze.example/terms';

/** A page of the e2e build's own: its inline scripts are allowed by that build's policy. */
const pageFile = (name: string) => readFileSync(join(import.meta.dirname, 'pages', name), 'utf8');

const shownPage = (page: Page) => page.locator('iframe:visible').contentFrame();
const topRoute = (page: Page) => page.locator('[data-route]').last();
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * Serves `html` as the guide's file (the app reads it, so a route stub reaches it) and counts the
 * requests the frames make for each name in the guide's folder.
 */
async function serveAsGuide(page: Page, html: string): Promise<Record<string, number>> {
  const requests: Record<string, number> = {};
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.includes(guideFolder)) return;
    const name = path.split('/').pop() ?? '';
    requests[name] = (requests[name] ?? 0) + 1;
  });
  await page.route(`**/${guideFolder}/index.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  return requests;
}

async function openGuide(page: Page): Promise<void> {
  await openMainDashboard(page);
  await page.getByText(guideTitle, { exact: true }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: guideTitle })).toBeVisible();
}

/** The app still works: Back leaves the custom page, a card opens its page and Back returns. */
async function appStillWorks(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  await page.getByText(guideTitle, { exact: true }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: guideTitle })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
}

const linksBody = `<h1>Guide links</h1>
<p><a href="varkoniV3://about">About this app</a></p>
<p><a href="https://www.example.com/outside">Outside site</a></p>`;

test('a head tag in a comment before the head leaves the bridge in the real head: links still go through the app', async ({
  page,
  context,
}) => {
  await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'outside' }));
  await serveAsGuide(
    page,
    `<!doctype html><!-- <head> --><html><head><title>t</title></head><body>${linksBody}</body></html>`,
  );
  await openGuide(page);
  await expect(shownPage(page).getByRole('heading', { name: 'Guide links' })).toBeVisible();

  const launched = context.waitForEvent('page');
  await shownPage(page).getByRole('link', { name: 'Outside site' }).click();
  expect((await launched).url()).toBe('https://www.example.com/outside');
  await expect(shownPage(page).getByRole('heading', { name: 'Guide links' })).toBeVisible();

  await shownPage(page).getByRole('link', { name: 'About this app' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
});

test('a remote terms site that posts bridge messages steers nothing', async ({ page }) => {
  // Messages as the bridge would send them, with and without a guessed token, over and over.
  await page.context().route(`${termsUrl}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Terms of Riva Veze Media</h1><p id="sent">0</p><script>
        let sent = 0;
        const local = 'file:///${guideFolder}/index.html';
        setInterval(() => {
          for (const token of [undefined, null, '', 'guess']) {
            parent.postMessage({ varkoniWebView: 1, token, type: 'navigate', written: local, resolved: local }, '*');
            parent.postMessage({ varkoniWebView: 1, token, type: 'navigate', written: 'varkoniV3://about', resolved: 'x' }, '*');
            parent.postMessage({ varkoniWebView: 1, token, type: 'leaving', byUser: false }, '*');
          }
          document.getElementById('sent').textContent = String(++sent);
        }, 30);
      </script>`,
    }),
  );
  await openAboutPage(page);
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();

  const terms = shownPage(page);
  await expect(terms.getByRole('heading', { name: 'Terms of Riva Veze Media' })).toBeVisible();
  // Long after the first messages arrived, the terms page still shows the site, and only it.
  await expect
    .poll(async () => Number(await terms.locator('#sent').textContent()), { timeout: 15_000 })
    .toBeGreaterThan(30);
  await expect(terms.getByRole('heading', { name: 'Terms of Riva Veze Media' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(2);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'unnamed');
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
});

test('a page’s pushState and history moves leave the app’s history alone', async ({ page }) => {
  await serveAsGuide(page, pageFile('historyGames.html'));
  await openGuide(page);
  const before = await historyLength(page);
  await shownPage(page).getByRole('button', { name: 'Push five' }).click();
  await expect(shownPage(page).getByText('pushed 5')).toBeVisible();
  expect(await historyLength(page)).toBe(before);

  // One Back press leaves the page, as if it had pushed nothing.
  await appStillWorks(page);
});

test.describe('a page that navigates itself', () => {
  for (const [when, file] of [
    ['once loaded', 'redirectOnLoad.html'],
    ['while it loads', 'redirectWhileLoading.html'],
  ]) {
    test(`by script ${when} ends on the error page of the missing file, not in a reload loop`, async ({
      page,
      expectCspViolation,
      cspViolations,
    }) => {
      const requests = await serveAsGuide(page, pageFile(file));
      // The served policy frames no page of the app's origin: the frame refuses the try, and the
      // address it names goes to the link decision once.
      // Under load the frame can be refused a second time before its document gives way (the
      // request counts below bound that); every refusal is of the same address.
      const refused = / frame-src blocked \S+\/elsewhere\.html$/;
      const refusedTry = async () => {
        await expectCspViolation(refused);
        for (let index = cspViolations.findIndex((line) => refused.test(line)); index >= 0;) {
          cspViolations.splice(index, 1);
          index = cspViolations.findIndex((line) => refused.test(line));
        }
      };
      await openGuide(page);
      await expect(shownPage(page).getByText('This page is not available')).toBeVisible();
      await expect(shownPage(page).getByRole('heading', { name: 'Moved' })).toHaveCount(0);
      await refusedTry();
      expect(requests['elsewhere.html'] ?? 0).toBeLessThanOrEqual(2);

      // A second visit goes the same way: it ends on the error page once the page has tried
      // again and been refused, and Back then leaves it.
      await page.goBack();
      await expect(page.getByText('Explore The App >>>')).toBeVisible();
      await openGuide(page);
      await expect(shownPage(page).getByText('This page is not available')).toBeVisible();
      await refusedTry();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Explore The App >>>')).toBeVisible();
      // Nothing went on in the background.
      expect(requests['elsewhere.html'] ?? 0).toBeLessThanOrEqual(4);
    });
  }

  test('by a refresh it declares stays where it is', async ({ page }) => {
    const requests = await serveAsGuide(
      page,
      `<!doctype html><html><head><meta http-equiv="refresh" content="0; url=elsewhere.html">
      </head><body><h1>Refreshing page</h1></body></html>`,
    );
    await openGuide(page);
    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { name: 'Refreshing page' })).toBeVisible();
    // No refresh is pending in the shown document.
    await expect(shown.locator('meta[http-equiv]')).toHaveCount(0);
    await appStillWorks(page);
    expect(requests['elsewhere.html']).toBeUndefined();
  });
});
