/*
 * Drives the app's search panel in a real browser: opening and closing, Back, hit order,
 * overlapping queries, fades, contrast, node counts and long hit lists. The tests load the app as
 * a returning user, go to a page with search, open the panel and type, then judge the page through
 * its roles and data attributes. Checks on passing states first plant an observer or listener in
 * the page, which fills an array on `window` that the test reads back later. Such a recorder has
 * to be in place after the page has loaded and before the typing or closing it is meant to watch.
 * The held search chunk likewise has to be routed before the first query asks for it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { asReturningUser } from './support/returningUser';

/**
 * The separator depends on the path: "/" becomes "/?testAds=…", while a fixture path that already
 * has a query gets "&testAds=…". A path passed in may therefore carry its own parameters, but no
 * fragment.
 */
async function openApp(page: Page, path = '/'): Promise<void> {
  await asReturningUser(page);
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}testAds=interstitial:nofill`);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const field = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * Leaves out routes that carry `aria-hidden`, so the panel of a covered page cannot match. The
 * selector tests for the attribute's presence: a route marked `aria-hidden="false"` would be left
 * out too.
 */
const panel = (page: Page) => page.locator('[data-route]:not([aria-hidden]) [data-search-panel]');

/**
 * Arrives by way of Welcome and Start instead of loading the dashboard directly, so there is an
 * earlier page for Back to return to.
 */
async function openMainDashboard(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Welcome', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(heading(page, 'Riva Veze')).toBeVisible();
}

/**
 * Returns once the field has the focus and the panel calls itself open. The reveal may still be
 * running then, so a test that measures positions has to wait for the animations itself.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(field(page)).toBeFocused();
  await expect(panel(page)).toHaveAttribute('data-search-panel', 'open');
}

test('the search button opens the panel over the toolbar row with the focus in the field', async ({
  page,
}) => {
  await openMainDashboard(page);
  await expect(field(page)).toBeHidden();
  await openSearch(page);
  // The reveal runs from the right for 400 ms and then covers the toolbar row.
  await panel(page).evaluate(async (element) => {
    // `getAnimations()` without options covers this element alone, not its descendants. With
    // nothing running the list is empty and the wait ends at once.
    await Promise.all(element.getAnimations().map((animation) => animation.finished));
  });
  const box = await field(page).boundingBox();
  // A field without a box gives `undefined`, which fails this check instead of slipping through.
  expect(box?.y).toBeLessThan(56);
  await page.screenshot({ path: 'test-results/search-open.png' });

  // The field's back arrow ends the search.
  await field(page).fill('goal');
  await expect(page.getByText('No matches found')).toBeVisible();
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(panel(page)).toHaveAttribute('data-search-panel', 'closed');
  await expect(field(page)).toBeHidden();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  await expect(page.getByText('No matches found')).toBeHidden();
});

test('Back closes an open search and keeps the page; a second Back leaves it', async ({ page }) => {
  await openMainDashboard(page);
  await openSearch(page);
  await field(page).fill('news');
  await expect(page.getByText('No matches found')).toBeVisible();
  await page.goBack();
  await expect(panel(page)).toHaveAttribute('data-search-panel', 'closed');
  await expect(heading(page, 'Riva Veze')).toBeVisible();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();

  // Reopened, the field is empty again.
  await openSearch(page);
  await expect(field(page)).toHaveValue('');
  await page.getByRole('button', { name: 'Submit search' }).click();
  await expect(panel(page)).toHaveAttribute('data-search-panel', 'closed');
  // The search was closed by its button this time, not by Back. This Back must therefore reach the
  // page with Start; a history entry left behind by the search would use it up.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
});

test('a query on the sample app finds nothing: no page has keywords', async ({ page }) => {
  await openMainDashboard(page);
  await openSearch(page);
  // Typed key by key, so the field passes through each prefix of the query, unlike `fill`, which
  // sets the whole text in one step.
  await field(page).pressSequentially('Simple Display');
  await expect(page.getByText('No matches found')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-no-matches.png' });
});

test.describe('an app whose pages have keywords', () => {
  test('lists the hits by score and a tapped hit opens through the dispatcher', async ({ page }) => {
    await openApp(page, '/e2e/fixtures/app.html?fixture=searchKeywords');
    await expect(heading(page, 'Riva Veze')).toBeVisible();
    await openSearch(page);
    await field(page).pressSequentially('world cup');
    const results = page.getByRole('list', { name: 'Search results' });
    // An array here checks the number of hits and their order as well as their text. The patterns
    // match part of a row, because a row also holds its keywords line.
    await expect(results.getByRole('button')).toHaveText([
      /World Cup 2022 Schedule/,
      /Stadiums Used in 2022 World Cup Matches/,
    ]);
    await expect(results.getByText('Keywords: world cup schedule')).toBeVisible();
    await page.screenshot({ path: 'test-results/search-hits.png' });

    // The typed query ends in a space: ignored, the hits stay.
    await field(page).pressSequentially(' ');
    await expect(results.getByRole('button')).toHaveCount(2);

    // Opening the app may already have recorded navigations. Remembering the count lets the check
    // below look at just those the tap caused, and comparing the whole remainder shows that it
    // caused exactly one.
    const before = await page.evaluate(() => window.searchFixture?.navigations.length ?? 0);
    await results.getByRole('button', { name: /Stadiums/ }).click();
    await expect(heading(page, 'Stadiums Used in 2022 World Cup Matches')).toBeVisible();
    const navigations = await page.evaluate(() => window.searchFixture?.navigations ?? []);
    expect(navigations.slice(before)).toEqual(['/custompage_1669176934_43124b9478']);
  });

  test('a row that a newer query fills shows and opens the newer hit', async ({ page }) => {
    await openApp(page, keywordsApp);
    await openSearch(page);
    const results = page.getByRole('list', { name: 'Search results' });
    await field(page).pressSequentially('stadiums');
    await expect(results.getByRole('button')).toHaveText([/Stadiums Used in 2022 World Cup Matches/]);
    // `fill` swaps the query in one step, without an empty field in between, so the one-row list
    // goes straight from one hit to another.
    await field(page).fill('schedule');
    // A plain string has to match the row's whole text, so a title or keywords line left over from
    // "stadiums" would fail here.
    await expect(results.getByRole('button')).toHaveText([
      'World Cup 2022 ScheduleKeywords: world cup schedule',
    ]);
    // The text alone does not prove the row was renewed: a tap handler still bound to the old hit
    // would open the stadiums page.
    await results.getByRole('button').click();
    await expect(heading(page, 'World Cup 2022 Schedule')).toBeVisible();
  });

  test('the fixed app bar of a page with search cross-fades its body to the results', async ({ page }) => {
    await openApp(page, '/e2e/fixtures/app.html?fixture=searchKeywords');
    await expect(heading(page, 'Riva Veze')).toBeVisible();
    await page.getByRole('button', { name: 'Latest Match Updates' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Latest Match Updates' }).click();
    await expect(heading(page, 'Latest Match Updates')).toBeVisible();
    await openSearch(page);
    await field(page).pressSequentially('stadiums');
    const results = page.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button')).toHaveText([/Stadiums Used in 2022 World Cup Matches/]);
    await page.screenshot({ path: 'test-results/search-page-scaffold.png' });
    // A tap on the panel outside the hits hides the keyboard; the search stays open.
    await page.mouse.click(200, 600);
    await expect(field(page)).not.toBeFocused();
    await expect(panel(page)).toHaveAttribute('data-search-panel', 'open');
    await page.goBack();
    await expect(results).toBeHidden();
    await expect(heading(page, 'Latest Match Updates')).toBeVisible();
  });

  test('four actions: the first two in the toolbar, the rest in the overflow menu', async ({ page }) => {
    await openApp(page, '/e2e/fixtures/app.html?fixture=searchKeywords');
    await page.getByRole('button', { name: 'Latest Match Updates' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Latest Match Updates' }).click();
    await expect(heading(page, 'Latest Match Updates')).toBeVisible();
    // A locator is resolved anew at each use, so `top` means whichever route is uncovered at that
    // moment.
    const top = page.locator('[data-route]:not([aria-hidden])');
    await expect(top.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Favourite' })).toHaveCount(0);

    await top.getByRole('button', { name: 'Show menu' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Favourite', 'Report']);
    await page.screenshot({ path: 'test-results/search-overflow-menu.png' });
    await menu.getByRole('menuitem', { name: 'Report' }).click();
    await expect(menu).toBeHidden();
    // Comparing the whole array shows that the tap selected one entry, once. It is read without
    // retrying, after the menu has gone.
    expect(await page.evaluate(() => window.searchFixture?.selected)).toEqual([
      'Report entry with search bar',
    ]);

    // Back closes an open menu and keeps the page.
    await top.getByRole('button', { name: 'Show menu' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(heading(page, 'Latest Match Updates')).toBeVisible();
  });
});

/**
 * Tests further up use this too. That works because their bodies run after the whole module has
 * been evaluated; reading it directly in a `describe` body above this line would throw.
 */
const keywordsApp = '/e2e/fixtures/app.html?fixture=searchKeywords';
/**
 * The title and the keywords line run together because `textContent` puts nothing between
 * elements.
 */
const stadiumsHit = 'Stadiums Used in 2022 World Cup MatchesKeywords: world cup stadiums';

/** Holds back the search code (loaded on the first query) until released: a slow first search. */
async function holdSearchCode(page: Page) {
  // The empty functions are placeholders for the type checker. A promise runs its executor at
  // once, so by the time the object is returned both names hold the real resolvers.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let requested = () => {};
  const wasRequested = new Promise<void>((resolve) => (requested = resolve));
  // Has to be set up before the first query, which is what requests the chunk. After the release
  // the gate stays open, so a later request passes straight through.
  await page.route('**/assets/searchPages-*.js', async (route) => {
    requested();
    await gate;
    await route.continue();
  });
  // Listening starts here, before anything can be released, so a load that finishes quickly is not
  // missed.
  const loaded = page
    .waitForEvent('requestfinished', { predicate: (request) => /searchPages-[^/]*\.js$/.test(request.url()) })
    .then(() => undefined);
  return { wasRequested, release, loaded };
}

/**
 * The page as it stood when one batch of changes was delivered. `hits` is empty whenever `shown`
 * is false, even if the hidden layer still holds rows.
 */
interface SeenResults {
  value: string;
  shown: boolean;
  hits: string[];
}

/** Records, at every change of the page, the field's text and the hits the results layer shows. */
async function recordResults(page: Page): Promise<() => Promise<SeenResults[]>> {
  await page.evaluate(() => {
    const seen: SeenResults[] = [];
    (window as unknown as { seenResults: SeenResults[] }).seenResults = seen;
    // The callback runs after a batch of DOM changes, so an entry shows the state at the end of
    // the batch. Typing changes the input's value without being a mutation itself; the new text is
    // recorded with the next change around it.
    new MutationObserver(() => {
      const top = document.querySelector('[data-route]:not([aria-hidden])');
      const field = top?.querySelector<HTMLInputElement>('input[aria-label="Search"]');
      const layer = top?.querySelector('[data-search-layer="results"]');
      // Both empty cases count as not shown: `undefined` when no route is uncovered, `null` when
      // the route has no results layer.
      const shown = layer !== null && layer !== undefined && !layer.hasAttribute('aria-hidden');
      const hits = shown
        ? [...layer.querySelectorAll('[data-search-hit]')].map((hit) => hit.textContent ?? '')
        : [];
      seen.push({ value: field?.value ?? '', shown, hits });
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  // Each call returns a serialized copy of the list so far; the page goes on adding to its own
  // array.
  return () => page.evaluate(() => (window as unknown as { seenResults: SeenResults[] }).seenResults);
}

/** Two frames in the page: whatever a finished load set going has been drawn. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
  );

test.describe('searches that overlap', () => {
  test('a slow first search never puts its hits under a newer query', async ({ page }) => {
    await openApp(page, keywordsApp);
    const code = await holdSearchCode(page);
    await openSearch(page);
    const seen = await recordResults(page);
    await field(page).pressSequentially('s');
    // Makes the overlap certain: the search for "s" is already waiting for its code when the rest
    // of the word is typed, and the code is released only afterwards.
    await code.wasRequested;
    await field(page).pressSequentially('tadiums');
    code.release();
    const results = page.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button')).toHaveText([/Stadiums Used in 2022 World Cup Matches/]);
    await twoFrames(page);
    // While the field read "stadiums", the list never held the three hits of "s".
    const underStadiums = (await seen()).filter(
      (entry) => entry.value === 'stadiums' && entry.hits.length > 0,
    );
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(underStadiums.length).toBeGreaterThan(0);
    for (const entry of underStadiums) expect(entry.hits).toEqual([stadiumsHit]);
  });

  test('the search glyph with text closes the search, and the pending search brings no results back', async ({
    page,
  }) => {
    await openApp(page, keywordsApp);
    const code = await holdSearchCode(page);
    await openSearch(page);
    await field(page).pressSequentially('stadiums');
    await code.wasRequested;
    // Recording starts with "stadiums" already in the field, so entries with an empty value can
    // only come from the closing or later.
    const seen = await recordResults(page);
    await page.getByRole('button', { name: 'Submit search' }).click();
    await expect(panel(page)).toHaveAttribute('data-search-panel', 'closed');
    // Released only after the panel is closed, so the pending search gets its code when its
    // results are no longer wanted.
    code.release();
    await code.loaded;
    await twoFrames(page);
    await expect(page.getByText('Explore The App >>>')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Search results' })).toBeHidden();
    const afterClose = (await seen()).filter((entry) => entry.value === '');
    expect(afterClose.length).toBeGreaterThan(0);
    // The check that the list is hidden sees just the end state. This one also catches results
    // that appeared for a moment after the close.
    expect(afterClose.filter((entry) => entry.shown)).toEqual([]);
  });
});

test('Back on the first page closes the open search; with search closed, Back leaves the app', async ({
  page,
}) => {
  await openApp(page, keywordsApp);
  await expect(heading(page, 'Riva Veze')).toBeVisible();
  await openSearch(page);
  await field(page).pressSequentially('world');
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(2);
  await page.goBack();
  await expect(panel(page)).toHaveAttribute('data-search-panel', 'closed');
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  await expect(page).toHaveURL(/fixture=searchKeywords/);

  // Opened and closed by its glyph: the next Back is not swallowed.
  await openSearch(page);
  await page.getByRole('button', { name: 'Submit search' }).click();
  await expect(panel(page)).toHaveAttribute('data-search-panel', 'closed');
  await page.goBack();
  // A fresh browser page starts on `about:blank`, the one entry before the app. Landing there
  // shows that neither search left an entry in the history.
  await expect(page).toHaveURL('about:blank');
});

test('while a search runs, the hits sit below an 80-high row with a centred 1-high bar', async ({ page }) => {
  await openApp(page, `${keywordsApp}&searchLater`);
  await openSearch(page);
  await field(page).pressSequentially('world');
  const results = page.getByRole('list', { name: 'Search results' });
  // The first hits have to be on show before recording starts, since the test measures where they
  // sit while the next search runs.
  await expect(results.getByRole('button')).toHaveCount(2);
  await page.evaluate(() => {
    const rows: Array<Record<string, number>> = [];
    (window as unknown as { loadingRows: typeof rows }).loadingRows = rows;
    new MutationObserver(() => {
      const list = document.querySelector(
        '[data-route]:not([aria-hidden]) [role="list"][aria-label="Search results"]',
      );
      const row = list?.querySelector('[data-loading-row]');
      const bar = row?.querySelector('[role="progressbar"]');
      const hit = list?.querySelector('[data-search-hit]');
      // Skips states in which a part is absent, so a sample always has all four measures.
      if (!list || !row || !bar || !hit) return;
      const top = list.getBoundingClientRect().top;
      const rowBox = row.getBoundingClientRect();
      const barBox = bar.getBoundingClientRect();
      // Positions are taken relative to the row or the list, so scrolling and the toolbar do not
      // matter. A 1-high bar whose top is 39.5 below the row's top gives 39.5 + 0.5 = 40, the
      // middle of 80.
      rows.push({
        rowHeight: rowBox.height,
        barHeight: barBox.height,
        barCentre: barBox.top + barBox.height / 2 - rowBox.top,
        firstHit: hit.getBoundingClientRect().top - top,
      });
      // The progress row may be built once and only shown while a search runs.
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await field(page).pressSequentially(' c');
  await expect(results.getByRole('button')).toHaveCount(2);
  const rows = await page.evaluate(
    () => (window as unknown as { loadingRows: Array<Record<string, number>> }).loadingRows,
  );
  expect(rows.length).toBeGreaterThan(0);
  // Checks the earliest sample, so the layout has to be right from the first change that has all
  // the parts, not just after settling.
  expect(rows[0]).toEqual({ rowHeight: 80, barHeight: 1, barCentre: 40, firstHit: 80 });
});

test('the results fade in over 200 ms on the first query and on later ones', async ({ page }) => {
  await openApp(page, keywordsApp);
  await page.evaluate(() => {
    const runs: string[] = [];
    (window as unknown as { fadeRuns: string[] }).fadeRuns = runs;
    // `transitionrun` bubbles, so one listener on the document hears both layers. It fires when a
    // transition is created, even if a delay comes first.
    document.addEventListener('transitionrun', (event) => {
      const layer = (event.target as HTMLElement).getAttribute('data-search-layer');
      if (layer && event.propertyName === 'opacity') {
        // The computed duration is a comma-separated list with one entry per transitioned
        // property. The first entry is taken, so this relies on the layers listing opacity first
        // or giving their properties equal durations.
        runs.push(
          `${layer} ${getComputedStyle(event.target as HTMLElement).transitionDuration.split(',')[0]}`,
        );
      }
    });
  });
  const runs = () => page.evaluate(() => (window as unknown as { fadeRuns: string[] }).fadeRuns);
  for (const query of ['world', 'live']) {
    // Empties the array in place, because the listener holds that same array. Assigning a new one
    // would leave the test reading a list that nobody fills.
    await page.evaluate(() => ((window as unknown as { fadeRuns: string[] }).fadeRuns.length = 0));
    await openSearch(page);
    await field(page).pressSequentially(query);
    await expect(page.getByRole('list', { name: 'Search results' })).toBeVisible();
    // Order and extra entries are ignored; what counts is that both layers started a 200 ms fade
    // for this query.
    await expect.poll(runs).toEqual(expect.arrayContaining(['results 0.2s', 'content 0.2s']));
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(page.getByText('Explore The App >>>')).toBeVisible();
  }
});

/**
 * The contrast of a text against what lies behind it on its page: the worst pixel of the page's
 * background image, or the page colour when it has none.
 */
async function contrastBehind(page: Page, text: string): Promise<number> {
  // The text has to match exactly one element of the uncovered route, as the evaluation rejects
  // several matches.
  const target = page.locator('[data-route]:not([aria-hidden])').getByText(text, { exact: true });
  return target.evaluate(async (element) => {
    // "rgb(10, 20, 30)" becomes [10, 20, 30]. A fourth number, the alpha, is dropped, so a
    // translucent colour counts as opaque.
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      // The condition also scales `v` from 0–255 to 0–1, and both branches use the scaled value.
      // For 255 it is 1, giving ((1 + 0.055) / 1.055) ** 2.4 = 1.
      const linear = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // The larger luminance goes on top, so the order of the arguments does not matter. White on
    // black gives 1.05 / 0.05 = 21, equal colours give 1.
    const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    const ink = luminance(channels(getComputedStyle(element).color));
    let painted: Element | null = element;
    // Climbs from the text to the nearest ancestor that paints something. On one element an image
    // wins over a colour, as it is drawn on top. A gradient has no `url(` and is passed over.
    // Running out of ancestors leaves `null`, which throws below.
    while (painted && !/url\(/.test(getComputedStyle(painted).backgroundImage)) {
      const colour = getComputedStyle(painted).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent')
        return ratio(ink, luminance(channels(colour)));
      painted = painted.parentElement;
    }
    if (!painted) throw new Error('Nothing painted behind the text');
    const image = new Image();
    image.src = /url\("?([^")]+)"?\)/.exec(getComputedStyle(painted).backgroundImage)?.[1] ?? '';
    // Drawing before the image is decoded could leave the canvas blank, and its pixels would then
    // be read as black.
    await image.decode();
    const canvas = document.createElement('canvas');
    // The natural size keeps the pixels as they are in the image; scaling down could average away
    // the worst one.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(image, 0, 0);
    // The image has to come from the page's own origin, or the browser refuses to hand out the
    // canvas's pixels.
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let worst = Infinity;
    // Four bytes per pixel: red, green, blue and an alpha that is ignored. The whole image is
    // searched, not just the part behind the text, so the result holds wherever the text lies on
    // it.
    for (let i = 0; i < pixels.length; i += 4) {
      worst = Math.min(worst, ratio(ink, luminance([pixels[i], pixels[i + 1], pixels[i + 2]])));
    }
    return worst;
  });
}

test('hit titles and "No matches found" read on the page background, image or colour', async ({ page }) => {
  await openApp(page, keywordsApp);
  await openSearch(page);
  await field(page).pressSequentially('world');
  await expect(page.getByText('World Cup 2022 Schedule', { exact: true })).toBeVisible();
  // Computed colours do not include a layer's opacity, so a fade still running does not change the
  // figure.
  expect(await contrastBehind(page, 'World Cup 2022 Schedule')).toBeGreaterThanOrEqual(4.5);
  await field(page).fill('qqqq');
  await expect(page.getByText('No matches found')).toBeVisible();
  expect(await contrastBehind(page, 'No matches found')).toBeGreaterThanOrEqual(4.5);
  await page.getByRole('button', { name: 'Close search' }).click();

  await page.getByRole('button', { name: 'Latest Match Updates' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Latest Match Updates' }).click();
  await expect(heading(page, 'Latest Match Updates')).toBeVisible();
  await openSearch(page);
  await field(page).pressSequentially('stadiums');
  const title = 'Stadiums Used in 2022 World Cup Matches';
  await expect(
    page.locator('[data-route]:not([aria-hidden])').getByText(title, { exact: true }),
  ).toBeVisible();
  expect(await contrastBehind(page, title)).toBeGreaterThanOrEqual(4.5);
});

test('open, type and close over and over: the page keeps no nodes for the queries typed', async ({
  page,
}) => {
  // Each cycle waits for its animations to end: slow on a busy machine.
  test.setTimeout(60_000);
  await openApp(page, keywordsApp);
  // The DOM counters come from the DevTools protocol, so this test needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const nodes = async () => {
    // Nodes that are merely waiting for collection would be counted too; collecting first leaves
    // those something still holds on to.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Memory.getDOMCounters')).nodes;
  };
  const counts: number[] = [];
  for (let cycle = 0; cycle < 10; cycle++) {
    await openSearch(page);
    // The three queries take turns: cycles 0, 3, 6 and 9 type "wor", the next ones "liv", then
    // "sta".
    await field(page).pressSequentially(['wor', 'liv', 'sta'][cycle % 3]);
    await expect(page.locator('[data-route]:not([aria-hidden]) [aria-busy="false"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(page.getByText('Explore The App >>>')).toBeVisible();
    // Counted at rest: the slide, the fade and the ripples of the taps have ended.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    counts.push(await nodes());
  }
  // Cycles 0 and 1 are left out as warm-up. Cycles 2 to 4 type each query once and set the limit
  // for cycles 5 to 9. A leak of one node per cycle from 900 would give 909 against 904 and fail.
  expect(Math.max(...counts.slice(5))).toBeLessThanOrEqual(Math.max(...counts.slice(2, 5)));
});

test('the switch to the results leaves the dashboard items as laid out; then only the results scroll', async ({
  page,
}) => {
  await openApp(page, keywordsApp);
  const top = page.locator('[data-route]:not([aria-hidden])');
  const content = top.locator('[data-search-layer="content"]');
  const scroller = top.locator('[data-dashboard-scroll]');
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  const itemsHeight = await content.evaluate((element) => element.getBoundingClientRect().height);
  await openSearch(page);
  // Every height the items take from the first frame of the fade on.
  await content.evaluate((element) => {
    const heights: number[] = [];
    (window as unknown as { contentHeights: number[] }).contentHeights = heights;
    // Samples once per frame until the layer is hidden and its animations are over. The height is
    // pushed before that test, so the last sample may already show the layer after the fade.
    const watch = () => {
      heights.push(element.getBoundingClientRect().height);
      if (element.getAttribute('aria-hidden') !== 'true' || element.getAnimations().length > 0)
        requestAnimationFrame(watch);
    };
    // Has to be in place before the typing. Disconnecting at the first hiding keeps a second
    // sampling loop from starting.
    new MutationObserver((_, observer) => {
      if (element.getAttribute('aria-hidden') !== 'true') return;
      observer.disconnect();
      requestAnimationFrame(watch);
    }).observe(element, { attributes: true });
  });
  await field(page).pressSequentially('world');
  await expect(top.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(2);
  // The items stay as high as they were while they fade out: nothing moved them to lay them out anew.
  await expect.poll(() => content.evaluate((element) => element.getAnimations().length)).toBe(0);
  const heights = await page.evaluate(
    () => (window as unknown as { contentHeights: number[] }).contentHeights,
  );
  expect(heights.length).toBeGreaterThan(2);
  // The last sample is left out because it may come from after the fade, when the height is free
  // to change. The length check above keeps `every` from passing on nothing.
  expect(heights.slice(0, -1).every((height) => height === itemsHeight)).toBe(true);
  // The items have to be long for the scroll check below to mean anything: short ones would leave
  // nothing to scroll in either case.
  expect(itemsHeight).toBeGreaterThan(1000);
  // Faded out, the long dashboard no longer lengthens the scroll view: two hits fit on the screen.
  await expect
    .poll(() => scroller.evaluate((element) => element.scrollHeight - element.clientHeight))
    .toBeLessThanOrEqual(1);
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(page.getByText('Explore The App >>>')).toBeVisible();
  await expect
    .poll(() => content.evaluate((element) => element.getBoundingClientRect().height))
    .toBe(itemsHeight);
});

test("a dashboard's results lay out the rows kept below the screen too, a frame after those on it", async ({
  page,
}) => {
  await openApp(page, '/e2e/fixtures/app.html?fixture=searchBench&pages=1000');
  const top = page.locator('[data-route]:not([aria-hidden])');
  await openSearch(page);
  const rows = top.getByRole('list', { name: 'Search results' }).locator('[data-search-hit]');
  // Rows whose contents are skipped (neither laid out nor painted), and whether any lies below the screen.
  const census = () =>
    rows.evaluateAll((all) => ({
      skipped: all.filter((row) => getComputedStyle(row).contentVisibility === 'hidden').length,
      below: all.some((row) => row.getBoundingClientRect().top >= window.innerHeight),
    }));
  // The second query runs with the first one's rows already built, so updated results are checked
  // as well as new ones.
  for (const query of ['k', 'ka']) {
    await field(page).fill(query);
    await expect(top.locator('[aria-busy="false"]')).toHaveCount(1);
    await expect.poll(census).toEqual({ skipped: 0, below: true });
  }
});

test('under a fixed app bar, a query with thousands of hits builds a screenful of tiles, more as the list scrolls', async ({
  page,
}) => {
  // Scrolling through every hit takes a while on a busy machine.
  test.setTimeout(60_000);
  await openApp(page, '/e2e/fixtures/app.html?fixture=searchBench&pages=1000&searchable');
  const top = page.locator('[data-route]:not([aria-hidden])');
  await openSearch(page);
  await field(page).fill('kalo');
  // The dashboard's search serves just to get to a page with a fixed app bar; the list under test
  // belongs to that page.
  await top.locator('[data-search-hit]').first().click();
  await expect(top.getByRole('heading', { level: 1, name: /^Page \d+: / })).toBeVisible();
  await top.getByRole('button', { name: 'Search', exact: true }).click();
  await field(page).pressSequentially('k');
  const results = top.getByRole('list', { name: 'Search results' });
  await expect(top.locator('[aria-busy="false"]')).toHaveCount(1);
  // The list states its total here, separately from the tiles it has built. A missing attribute
  // turns into 0 and fails the next check.
  const hits = Number(await results.getAttribute('data-hits'));
  expect(hits).toBeGreaterThan(300);
  const tiles = results.locator('[data-search-hit]');
  const first = await tiles.count();
  expect(first).toBeGreaterThan(5);
  expect(first).toBeLessThan(100);
  // Scrolled to the end of what is built, the list builds more, in hit order.
  const names = await tiles.allTextContents();
  await results.evaluate((list) => list.scrollTo({ top: list.scrollHeight, behavior: 'instant' }));
  await expect.poll(() => tiles.count()).toBeGreaterThan(first);
  // The first tiles must still be there, unchanged and in front: new ones are added at the end,
  // not swapped in for those scrolled away.
  expect((await tiles.allTextContents()).slice(0, first)).toEqual(names);
  // The last hit is reached by scrolling on.
  await expect
    .poll(
      async () => {
        // Each poll scrolls again, because every batch of tiles moves the end further down. The
        // scroll is instant, so no smooth scrolling is still under way when the tiles are counted.
        await results.evaluate((list) => list.scrollTo({ top: list.scrollHeight, behavior: 'instant' }));
        return tiles.count();
      },
      { timeout: 30_000 },
    )
    .toBe(hits);
});
