/*
 * Drives the app in a browser to check how it shows guide files, the terms site and a welcome
 * text: Back steps, navigations started by script, time limits, and separation from the app and
 * its storage. Stubs are set before the app opens what they replace, because a route catches just
 * the requests made after it. openGuide enters through the main dashboard, which is what lets
 * nothingLeftBehind check at the end that a single Back from there reaches the start dashboard.
 * The shared `test` also fails a test that saw a Content Security Policy violation it did not
 * claim.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openAboutPage } from './support/aboutPage';
import { openMainDashboard } from './support/returningUser';
import { shownPage } from './support/shownPage';

// Pages of the e2e build's own take the place of a guide's file: their inline scripts are allowed
// by that build's policy.
const guideFolder = 'downloaded_assets/custompage_1667117246_02deba057d';
const guideTitle = 'How to Use This Guide';
const termsUrl = 'https://rivaveze.example/terms';

const pageFile = (name: string) => readFileSync(join(import.meta.dirname, 'pages', name), 'utf8');
/**
 * A tab has one joint session history, so steps made inside a frame count here too. That is why a
 * reading equal to an earlier one shows that the frame's steps added no entry.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);
/**
 * Covered screens stay in the document, so the last route element in document order is the screen
 * on top.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last();
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });
const mainDashboard = (page: Page) => page.getByText('Explore The App >>>');

async function serveAsGuide(page: Page, html: string): Promise<void> {
  // The pattern names index.html alone. Other files of the folder, such as the more.html that a
  // later test jumps to, are still answered by the server.
  await page.route(`**/${guideFolder}/index.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
}

async function openGuide(page: Page): Promise<void> {
  await openMainDashboard(page);
  await page.getByText(guideTitle, { exact: true }).first().click();
  // This heading is in the app's own document, since a page locator does not look inside frames.
  // It can appear before the guide's file has loaded, or when it never does, so tests wait for the
  // frame's content separately.
  await expect(page.getByRole('heading', { level: 1, name: guideTitle })).toBeVisible();
}

/** On the main dashboard, one Back leads to the start dashboard below it: no Back press is lost. */
async function nothingLeftBehind(page: Page): Promise<void> {
  await expect(mainDashboard(page)).toBeVisible();
  // If a page had left a step in the history, this Back would be spent on it and the dashboard
  // would stay visible, failing the next check.
  await page.goBack();
  await expect(mainDashboard(page)).toBeHidden();
  await expect(page.getByText('Start', { exact: true }).first()).toBeVisible();
}

test.describe('a page’s own history steps', () => {
  test('fragment steps: Back walks them while the page is open, and none is left once it closes', async ({
    page,
  }) => {
    await serveAsGuide(page, pageFile('hashSteps.html'));
    await openGuide(page);
    // Taken with the guide already open, so the entry of its own screen is part of the baseline.
    const before = await historyLength(page);
    const shown = shownPage(page);

    // A tap, three fragment changes: one step of the page, and nothing in the app's history.
    await shown.getByRole('button', { name: 'Three steps' }).click();
    await expect(shown.getByText('at #tap1')).toBeVisible();
    // The poll ends at the first equal reading, so the text above must be awaited first: it shows
    // that the fragment changes have happened.
    await expect.poll(() => historyLength(page)).toBe(before);
    await shown.getByRole('button', { name: 'Three steps' }).click();
    await expect(shown.getByText('at #tap2')).toBeVisible();
    await expect.poll(() => historyLength(page)).toBe(before);

    // The browser's Back, then the app bar's, walk the page's steps; the page hears them.
    await page.goBack();
    await expect(shown.getByText('at #tap1')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: guideTitle })).toBeVisible();
    await backButton(page).click();
    await expect(shown.getByText('at top')).toBeVisible();
    // Two taps made two steps, and the two Backs above used them up (#tap2 to #tap1, then to the
    // top), so this third one closes the guide.
    await page.goBack();
    await nothingLeftBehind(page);
  });

  test('a page closed while it has steps leaves none behind', async ({ page }) => {
    await serveAsGuide(page, pageFile('hashSteps.html'));
    await openGuide(page);
    await shownPage(page).getByRole('button', { name: 'Three steps' }).click();
    await expect(shownPage(page).getByText('at #tap1')).toBeVisible();
    // The screen closes by a route change, not by Back: an internal link pushes the about page.
    await shownPage(page)
      .locator('body')
      .evaluate(() => {
        const link = document.createElement('a');
        link.href = 'varkoniV3://about';
        link.textContent = 'About this app';
        document.body.append(link);
      });
    // The link is added by script but clicked by Playwright, which the browser treats as real
    // input. A click made by the page's script would lead nowhere, as a later test shows.
    await shownPage(page).getByRole('link', { name: 'About this app' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
    // Three Backs undo the path in order: the about page closes, the guide goes from #tap1 to its
    // top, then the guide closes.
    await page.goBack();
    await expect(shownPage(page).getByText('at #tap1')).toBeVisible();
    await page.goBack();
    await expect(shownPage(page).getByText('at top')).toBeVisible();
    await page.goBack();
    await nothingLeftBehind(page);
  });

  test('the terms site’s steps (fragments, links inside it) cost no Back press: Back closes it, and none is left', async ({
    page,
  }) => {
    // The trailing wildcard also catches /page2, so one handler serves both parts of the site and
    // picks the body by address.
    await page.context().route(`${termsUrl}**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: route.request().url().includes('page2')
          ? '<h1>Terms, part two</h1><a href="#a">a</a>'
          : `<h1>Terms of Riva Veze Media</h1><button id="hash">Steps</button><p id="at">at top</p>
            <a href="${termsUrl}/page2">Part two</a><script>
            document.getElementById('hash').onclick = () => { location.hash = 'x'; location.hash = 'y'; };
            addEventListener('hashchange', () => { document.getElementById('at').textContent = 'at ' + location.hash; });
            </script>`,
      }),
    );
    await openAboutPage(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    const terms = shownPage(page);
    await expect(terms.getByRole('heading', { name: 'Terms of Riva Veze Media' })).toBeVisible();
    const before = await historyLength(page);

    await terms.getByRole('button', { name: 'Steps' }).click();
    await expect(terms.getByText('at #y')).toBeVisible();
    await terms.getByRole('link', { name: 'Part two' }).click();
    await expect(terms.getByRole('heading', { name: 'Terms, part two' })).toBeVisible();
    await terms.getByRole('link', { name: 'a' }).click();
    // By now the site has made four navigations: #x, #y, the second part and #a. The length still
    // equals the baseline, so the single Back below closes the site.
    await expect.poll(() => historyLength(page)).toBe(before);

    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: guideTitle })).toBeVisible();
    await page.goBack();
    await nothingLeftBehind(page);
  });
});

test.describe('only a person’s gesture starts a navigation', () => {
  test('clicks made by script, submissions and opens without a tap, and forged messages lead nowhere', async ({
    page,
  }) => {
    await serveAsGuide(page, pageFile('scriptClicks.html'));
    await openGuide(page);
    const routes = await page.locator('[data-route]').count();
    const shown = shownPage(page);
    // Long after the first tries, and after a tap whose handler clicks the links itself.
    await expect
      .poll(async () => Number((await shown.locator('#tries').textContent())?.split(' ')[1]), {
        timeout: 15_000,
      })
      .toBeGreaterThan(20);
    // This check passes at once when the text is absent, so it means something only after the poll
    // above has seen more than 20 tries.
    await expect(shown.locator('#tries')).not.toContainText('with the token');
    await shown.getByRole('button', { name: 'Click the links' }).click();
    await expect(shown.getByText('clicked by script')).toBeVisible();
    await expect(shown.getByRole('heading', { name: 'Script clicks' })).toBeVisible();
    // Both counts would also pass before the click had any effect, so they come after the text
    // that its handler writes.
    await expect(page.locator('[data-route]')).toHaveCount(routes);
    await expect(page.locator('iframe')).toHaveCount(1);

    // A real tap on a link still goes through the app, and it alone opened a screen.
    await shown.getByRole('link', { name: 'About' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
    // Exactly one more route: a navigation by script that got through late would raise the count
    // further.
    await expect(page.locator('[data-route]')).toHaveCount(routes + 1);
  });

  test('a page’s script navigation to a file that ships opens it in place, once', async ({
    page,
    expectCspViolation,
  }) => {
    await serveAsGuide(page, pageFile('probe.html'));
    await openGuide(page);
    const routes = await page.locator('[data-route]').count();
    await shownPage(page).getByRole('button', { name: 'Jump by script' }).click();
    // The browser's refusal is part of the expected path and has to be claimed, or the fixture
    // fails the test. One call removes one violation, so a second refused try would still fail it.
    await expectCspViolation(/ frame-src blocked \S+\/more\.html$/);
    await expect(shownPage(page).getByRole('heading', { name: `${guideTitle}: page 2` })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(routes);
    // It took the place of the page that jumped, as a redirect does: Back closes the screen.
    await backButton(page).click();
    await expect(mainDashboard(page)).toBeVisible();
  });
});

test.describe('time limits', () => {
  // Each test here may wait up to 25 seconds for an error, on top of starting the app and walking
  // back.
  test.describe.configure({ timeout: 60_000 });

  test('a page file that never answers shows a spinner, then the error page', async ({ page }) => {
    // A handler that neither fulfils nor aborts leaves the request pending. Aborting would be a
    // quick failure and would not exercise the time limit.
    await page.route(`**/${guideFolder}/index.html`, () => {
      // Never answered.
    });
    await openGuide(page);
    await expect(page.getByRole('progressbar', { name: 'Opening the page' })).toBeVisible();
    await expect(shownPage(page).getByText('This page is not available')).toBeVisible({ timeout: 25_000 });
    await expect(page.getByRole('progressbar', { name: 'Opening the page' })).toHaveCount(0);
    await backButton(page).click();
    await expect(mainDashboard(page)).toBeVisible();
  });

  test('screen code that never answers shows the page’s bar with Back and a spinner, then its error', async ({
    page,
  }) => {
    // Set before the start: the app fetches this code ahead, when idle after the first screen.
    await page.route('**/assets/CustomWebPageScreen-*.js', () => {
      // Never answered.
    });
    await openMainDashboard(page);
    await page.getByText(guideTitle, { exact: true }).first().click();
    await expect(page.getByRole('progressbar', { name: 'Opening the page' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: guideTitle })).toBeVisible();
    // The error is sought in the app's own document, whereas a page file that never answers gets
    // its error page inside the frame.
    await expect(page.getByRole('alert')).toContainText('This page could not be loaded', { timeout: 25_000 });
    await backButton(page).click();
    await expect(mainDashboard(page)).toBeVisible();
  });
});

test('a welcome body can neither hide the app nor draw over the dialog', async ({ page }) => {
  // Consent alone is stored. asReturningUser would also mark the launch notice as shown, and this
  // test needs the welcome dialog to appear.
  await page.addInitScript(() => window.localStorage.setItem('gdprConsentAnswer', 'true'));
  await page.goto('/e2e/fixtures/app.html?fixture=styledWelcome');
  const dialog = page.getByRole('dialog', { name: 'Welcome !' });
  await expect(dialog.getByText('Thanks for installing.')).toBeVisible();
  await expect(page.locator('#root')).toBeVisible();
  await expect(dialog.locator('style, [style*="fixed"]')).toHaveCount(0);
  // The OK button takes the tap: nothing lies over it.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();
});

test('a page file opened at its own address runs apart from the app and its storage', async ({ page }) => {
  // Visiting the app first stores the consent answer, so there is a value that the page file could
  // read if it shared the app's storage.
  await openMainDashboard(page);
  await page.goto(`/${guideFolder}/index.html`);
  await expect(page.getByRole('heading', { name: 'Links inside this guide' })).toBeVisible();
  const reach = await page.evaluate(() => {
    try {
      return `${window.origin} ${String(window.localStorage.getItem('gdprConsentAnswer'))}`;
    } catch {
      return `${window.origin} blocked`;
    }
  });
  // An opaque origin reads as "null", and touching localStorage there throws, which gives
  // "blocked". A page sharing the app's origin would return that origin followed by "true".
  expect(reach).toBe('null blocked');
});
