/*
 * Browser tests of the app's custom pages, which are HTML files shown in a frame inside an app
 * screen. They start from the main dashboard, open a guide, act inside its frame and then look at
 * what changed: the stack of app screens, seen through the data-route elements, or just the page
 * within the current screen. The browser's history length is a further check, since a load in
 * place must leave it as it was. Tests that replace, count or block a file set up their routes
 * before the app can ask for it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openMainDashboard } from './support/returningUser';
import { followLink, settledShownPage, shownPage } from './support/shownPage';

/**
 * Part of the route patterns below, with which a test answers or counts requests for the guide's
 * own index.html.
 */
const guideFolder = 'downloaded_assets/custompage_1667117246_02deba057d';
const homeDashboard = '/dashboard_1613745335_d6448392da';
const footballDashboard = '/dashboard_1667118404_3521e4df30';

/** Opens a guide from the dashboard and waits until its page has loaded with its images, so taps land where they aim. */
async function openGuide(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).first().click();
  // A page locator does not look into frames, so this is the title in the app's own screen, not a
  // heading of the guide's file.
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await settledShownPage(page);
}

/**
 * Screens below the top one can stay in the document, so the last data-route element is taken as
 * the screen in front.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last();
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });
/**
 * This length also counts navigations made inside frames, so a frame that navigated in the usual
 * way would make it grow.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test('a custom page shows its file, with its images, in the web view', async ({ page }) => {
  await openMainDashboard(page);
  await openGuide(page, 'How to Use This Guide');
  const guide = shownPage(page);
  await expect(guide.getByRole('heading', { name: 'Links inside this guide' })).toBeVisible();
  // naturalWidth is 0 until an image has loaded and stays 0 if it fails, so this proves the
  // picture arrived, which a visible element alone would not.
  await expect
    .poll(() => guide.locator('img.hero').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/custom-page.png' });
});

test('an internal file link opens a new screen with that file, and Back returns', async ({ page }) => {
  await openMainDashboard(page);
  await openGuide(page, 'How to Use This Guide');
  await shownPage(page).getByText('Next page, in its own screen').click();
  await expect(shownPage(page).getByRole('heading', { name: 'How to Use This Guide: page 2' })).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'unnamed');

  // The browser's Back is the app's back request: the new screen has nothing to go back to.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', /custompage_1667117246/);
  await expect(shownPage(page).getByRole('heading', { name: 'Links inside this guide' })).toBeVisible();
});

test('an internal link to a missing file or to the bare folder shows the error page in a new screen', async ({
  page,
}) => {
  await openMainDashboard(page);
  await openGuide(page, 'How to Use This Guide');
  // Each round ends back on the guide, with its heading seen, so the next link is tapped there and
  // not on a screen that is still leaving.
  for (const link of ['A page that is not there', 'The guide folder itself']) {
    await shownPage(page).getByText(link).click();
    await expect(shownPage(page).getByText('This page is not available')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'unnamed');
    await backButton(page).click();
    await expect(shownPage(page).getByRole('heading', { name: 'Links inside this guide' })).toBeVisible();
  }
});

test('an internal link to a dashboard, in either spelling, pushes its named route through the dispatcher', async ({
  page,
}) => {
  await openMainDashboard(page);
  await openGuide(page, 'How to Use This Guide');
  await followLink((await settledShownPage(page)).getByRole('link', { name: /^Home screen/ }));
  await expect(topRoute(page)).toHaveAttribute('data-route', homeDashboard);
  await expect(topRoute(page).getByText('Explore The App >>>')).toBeVisible();

  // The main dashboard shows no back button; the browser's Back is a back request too.
  await page.goBack();
  // The guide must be in front again before its page is looked up, or the second link could be
  // sought while the dashboard is still on top.
  await expect(topRoute(page)).not.toHaveAttribute('data-route', homeDashboard);
  await followLink((await settledShownPage(page)).getByRole('link', { name: /^Football screen/ }));
  await expect(topRoute(page)).toHaveAttribute('data-route', footballDashboard);
});

test('a relative link loads in place, and Back walks the page history before closing', async ({ page }) => {
  await openMainDashboard(page);
  await openGuide(page, 'How to Use This Guide');
  // Both counts are taken with the guide already open, so the comparisons below measure the link
  // alone.
  const routes = await page.locator('[data-route]').count();
  const before = await historyLength(page);

  await shownPage(page).getByText('Next page of this guide').click();
  await expect(shownPage(page).getByRole('heading', { name: 'How to Use This Guide: page 2' })).toBeVisible();
  // An unchanged count tells a load in place from the previous tests' links, which put a new
  // screen on top.
  await expect(page.locator('[data-route]')).toHaveCount(routes);
  // The second page added no browser history entry, so the app's Back button has to find the way
  // to the first page by other means.
  expect(await historyLength(page)).toBe(before);

  await backButton(page).click();
  await expect(shownPage(page).getByRole('heading', { name: 'Links inside this guide' })).toBeVisible();
  // The guide is at its first page again, so this second Back closes the screen itself.
  await backButton(page).click();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
});

test('a form submission is offered like a link and loads in place', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before any page opens, and the loose match keeps the full address whatever
  // follows the file name.
  page.on('request', (request) => {
    if (request.url().includes('knockout.html')) asked.push(request.url());
  });
  await openMainDashboard(page);
  await openGuide(page, 'How to Use This Guide');
  // An internal link to a custom page without a file opens the page's own file.
  await shownPage(page)
    .getByRole('link', { name: /^World Cup schedule/ })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: 'World Cup 2022 Schedule' })).toBeVisible();
  // Measured only now, because opening the schedule's own screen may itself add to the history.
  const before = await historyLength(page);
  await shownPage(page).getByRole('textbox', { name: 'Your team' }).fill('Brazil');
  await shownPage(page).getByRole('button', { name: 'Find' }).click();
  await expect(shownPage(page).getByRole('heading', { name: 'Knockout rounds' })).toBeVisible();
  // The address must end with the file name. Had the browser submitted the form itself with its
  // fields in the address, a question mark and the fields would follow.
  expect(asked.some((url) => url.endsWith('/knockout.html'))).toBe(true);
  expect(await historyLength(page)).toBe(before);
});

test('a link the web view cannot load shows the error page in place; Back skips past the failed page', async ({
  page,
}) => {
  await openMainDashboard(page);
  await openGuide(page, 'How to Use This Guide');
  const routes = await page.locator('[data-route]').count();
  // Not the app scheme (capitals), not an outside link: the web view tries it and fails.
  await shownPage(page).getByText('Written in capitals').click();
  await expect(shownPage(page).getByText('This page is not available')).toBeVisible();
  // The error page took the guide's place in the same screen, whereas an internal link to a
  // missing file opens a screen of its own.
  await expect(page.locator('[data-route]')).toHaveCount(routes);

  await backButton(page).click();
  await expect(shownPage(page).getByRole('heading', { name: 'Links inside this guide' })).toBeVisible();
});

test('an outside link is handed to the URL launcher and the page stays', async ({ page, context }) => {
  // Set on the context rather than the page, because the launcher opens a new page that page.route
  // would not cover. The canned answer keeps the test off the network.
  await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'outside' }));
  await openMainDashboard(page);
  await openGuide(page, 'sporting events are broadcast live');
  // The wait starts before the tap and is awaited after it, so the new page cannot open unnoticed
  // in between.
  const launched = context.waitForEvent('page');
  await shownPage(page).getByText('Broadcaster listings').click();
  expect((await launched).url()).toBe('https://www.example.com/live-sports');
  await expect(
    shownPage(page).getByRole('heading', { name: 'sporting events are broadcast live' }),
  ).toBeVisible();
  await expect(
    page.getByRole('heading', { level: 1, name: 'sporting events are broadcast live' }),
  ).toBeVisible();
});

// A page of the e2e build's own: its inline script is allowed by the e2e build's policy.
const probePage = readFileSync(join(import.meta.dirname, 'pages', 'probe.html'), 'utf8');

test("a page's scripts cannot reach the app, its storage or a place outside the page files", async ({
  page,
  expectCspViolation,
}) => {
  // The probe is served under the guide's own address, so the app opens it just as it opens the
  // real guide, under the same limits.
  await page.route(`**/${guideFolder}/index.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: probePage }),
  );
  await openMainDashboard(page);
  // Plants a value in the app's storage and in its cookies, so there is something to find if the
  // frame could reach them.
  await page.evaluate(() => {
    window.localStorage.setItem('secret', 'app-secret-value');
    document.cookie = 'session=app-cookie-value';
  });
  await openGuide(page, 'How to Use This Guide');
  const probe = shownPage(page);
  // The whole text is compared, so one place that is not blocked is enough to fail the test.
  await expect(probe.locator('#results')).toHaveText(
    'own storage: blocked; app storage: blocked; app document: blocked; cookie: blocked',
  );

  await shownPage(page).getByText('Leave the page folders').click();
  await expect(shownPage(page).getByText('This page is not available')).toBeVisible();

  // A script that sets the location is refused by the frame (the policy frames no page of the
  // app's origin); the file it names goes to the link decision and loads in the web view in the
  // page's place, adding nothing to the browser history.
  await backButton(page).click();
  await expect(shownPage(page).getByRole('heading', { name: 'Probe page' })).toBeVisible();
  const before = await historyLength(page);
  await shownPage(page).getByRole('button', { name: 'Jump by script' }).click();
  // The pattern ties the violation to frame-src and to more.html, so a block of another kind or of
  // another file does not match.
  await expectCspViolation(/^\S+ frame-src blocked \S+\/more\.html$/);
  await expect(shownPage(page).getByRole('heading', { name: 'How to Use This Guide: page 2' })).toBeVisible();
  expect(await historyLength(page)).toBe(before);
});

test('pulling down at the top of a page reloads it, with the refresh spinner until it has loaded', async ({
  page,
}) => {
  // Counts the requests answered and goes into the heading, so the page itself tells which load is
  // on show.
  let loads = 0;
  await page.route(`**/${guideFolder}/index.html`, async (route) => {
    loads += 1;
    // The reload answers slowly, so the spinner can be seen.
    if (loads > 1) await new Promise((resolve) => setTimeout(resolve, 600));
    // The 2000-pixel paragraph makes the page scrollable, so the pull happens at the top of a page
    // that really has somewhere to scroll.
    await route.fulfill({
      contentType: 'text/html',
      body: `<h1>Loaded ${loads} times</h1><p style="height:2000px"></p>`,
    });
  });
  await openMainDashboard(page);
  await openGuide(page, 'How to Use This Guide');
  await expect(shownPage(page).getByRole('heading', { name: 'Loaded 1 times' })).toBeVisible();

  // The box can be null for a frame that is not visible; the heading seen just above rules that
  // out.
  const box = (await page.locator('iframe:visible').boundingBox())!;
  // Playwright's touchscreen offers taps but no drags, so the gesture goes through the DevTools
  // protocol, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  // Touch points are given in viewport coordinates: the middle of the frame, y pixels below its
  // top edge.
  const at = (y: number) => [{ x: box.x + box.width / 2, y: box.y + y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40) });
  // Thirteen moves of 20 pixels, from 60 to 300, carry the finger 260 pixels down from where it
  // landed at 40, in steps like those of a real drag.
  for (let y = 60; y <= 300; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // The protocol wants an empty list here, because no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await expect(shownPage(page).getByRole('heading', { name: 'Loaded 2 times' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
});

test.describe('the custom page drawn ahead in idle time', () => {
  /** Counts the rules of the document's style sheets, which the toolkit adds to as views first draw. */
  const styleRules = (page: Page) =>
    page.evaluate(() => [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0));

  test('a first custom page open finds its look in place, and the open ahead leaves nothing behind', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The frames the app makes, and whether any came into the document before a page was opened.
      const made: HTMLIFrameElement[] = [];
      // One object shared by the createElement wrapper, the observer and the test, which reads it
      // through window.
      const seen = { made, shownAhead: 0 };
      (window as unknown as { frames_: typeof seen }).frames_ = seen;
      // The original is kept so the wrapper can call it; calling document.createElement inside the
      // wrapper would recurse without end.
      const create = Document.prototype.createElement;
      Document.prototype.createElement = function (
        this: Document,
        name: string,
        options?: ElementCreationOptions,
      ) {
        const element = create.call(this, name, options);
        // A frame that is made but not attached is invisible to a MutationObserver, so it has to
        // be caught at creation.
        if (element instanceof HTMLIFrameElement) made.push(element);
        return element;
      } as typeof create;
      // Catches a frame that enters the document even if it is removed again. A record names only
      // the root of an added subtree, so its descendants are searched as well. The document is
      // observed because its root element may not exist yet when this script runs.
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof Element && (node.matches('iframe') || node.querySelector('iframe')))
              seen.shownAhead += 1;
      }).observe(document, { childList: true, subtree: true });
    });
    const guideFile = `**/${guideFolder}/index.html`;
    let fileReads = 0;
    // Lets the real file through and only counts how often it is asked for.
    await page.route(guideFile, (route) => {
      fileReads += 1;
      return route.continue();
    });
    await openMainDashboard(page);
    // The page was opened ahead, up to its web view's frame, which never came into the document.
    const frames = () =>
      page.evaluate(() => {
        const seen = (window as unknown as { frames_: { made: HTMLIFrameElement[]; shownAhead: number } })
          .frames_;
        return {
          made: seen.made.length,
          connected: seen.made.filter((frame) => frame.isConnected).length,
          shownAhead: seen.shownAhead,
        };
      });
    // Polled because the work happens in idle time, after the dashboard is already showing. The
    // three numbers mean one frame made, none attached now and none attached earlier.
    await expect.poll(frames).toEqual({ made: 1, connected: 0, shownAhead: 0 });
    await expect(page.getByRole('heading', { level: 1, name: 'How to Use This Guide' })).toHaveCount(0);
    // A frame outside the document loads nothing, so preparing the screen has not yet asked for
    // the guide's file.
    expect(fileReads).toBe(0);

    const rules = await styleRules(page);
    await openGuide(page, 'How to Use This Guide');
    await expect(backButton(page)).toBeVisible();
    // The screen, its bar, its Back button and the web view were styled ahead of the tap.
    expect(await styleRules(page)).toBe(rules);
    // The one read belongs to the tap; preparing the frame ahead did not cause a second.
    expect(fileReads).toBe(1);
  });

  test('when its code cannot be fetched ahead, the first open still loads and shows the page', async ({
    page,
  }) => {
    let asked = false;
    await page.route('**/assets/customPageWarmUp-*.js', (route) => {
      asked = true;
      return route.abort();
    });
    await openMainDashboard(page);
    // The early fetch must have been tried and refused before the guide is opened. Otherwise the
    // tap could come first and the test would not show recovery from the failure.
    await expect.poll(() => asked).toBe(true);
    await openGuide(page, 'How to Use This Guide');
    await expect(shownPage(page).getByRole('heading', { name: 'Links inside this guide' })).toBeVisible();
  });
});
