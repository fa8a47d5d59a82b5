// Search: queries over 10,000 pages with three-word keyword lists, unthrottled, each timed from
// the edit of the field until its results are in the page (the search and the status change that
// draws them; the paint that follows is the browser's next frame).
import { asReturningUser, median, openPage, percentile } from './browser.mjs';
import { benchQueries } from './vocabulary.mjs';

const queryCount = 200;

export async function runSearch(browser, { origin }) {
  const { context, page } = await openPage(browser, { throttled: false });
  await asReturningUser(page);
  await page.goto(`${origin}/e2e/fixtures/app.html?fixture=searchBench&testAds=latency:0`);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  // Warm up once: the results chunk loads on the first query.
  await field.fill('kalo');
  await page.locator('[aria-busy="false"]').first().waitFor();
  await field.fill('');
  await page.locator('[aria-busy="false"]').first().waitFor();

  const timings = await page.evaluate(async (queries) => {
    const input = document.querySelector('[data-route]:not([aria-hidden]) input[aria-label="Search"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const shown = () => {
      const panel = document.querySelector('[data-route]:not([aria-hidden]) [aria-busy]');
      return panel && panel.getAttribute('aria-busy') === 'false';
    };
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const channel = new MessageChannel();
    const nextTask = () =>
      new Promise((done) => {
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      });
    const results = [];
    for (const query of queries) {
      await frame();
      const start = performance.now();
      setValue.call(input, query);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // The search runs in the input event; its statuses are drawn in the tasks right after it.
      for (;;) {
        await nextTask();
        if (shown()) break;
      }
      results.push({
        ms: performance.now() - start,
        hits: Number(
          document.querySelector('[data-route]:not([aria-hidden]) [data-hits]')?.getAttribute('data-hits') ??
            0,
        ),
      });
    }
    return results;
  }, benchQueries(queryCount));
  await context.close();
  const times = timings.map((t) => t.ms);
  console.log('Search (unthrottled, %d queries over 10,000 pages):', queryCount);
  console.log(
    '  per query median %s ms (target 16 or less), 95th percentile %s ms (target 50 or less); hits per query median %d, most %d',
    median(times).toFixed(1),
    percentile(times, 95).toFixed(1),
    median(timings.map((t) => t.hits)),
    Math.max(...timings.map((t) => t.hits)),
  );
  return { median: median(times), p95: percentile(times, 95) };
}
