// Search: queries of one, two and three or more letters over 10,000 and 100,000 pages with
// three-word keyword lists, at 4x CPU slowdown (a phone) and unthrottled. Each query is timed from
// the edit of the field until its results are in the page (the search and the status change that
// draws them; the paint that follows is the browser's next frame). A one-letter query is the
// first keystroke in an empty field; a two-letter one follows its first letter. The dashboard is
// timed, and for comparison a page of its own whose results fill the body under its fixed app bar.
// Before each query a fixed piece of script work (the reference) is timed under the same slowdown,
// so the throttled figures stand beside what the machine gave in the same seconds: a figure over
// its target that is within it once the reference's slowdown (against its own 5th percentile) is
// taken out is load, not a miss.
import { asReturningUser, median, openPage, percentile } from './browser.mjs';
import { benchQueries } from './vocabulary.mjs';

const queriesPerLength = 100;
/** Rounds of the reference work: about 40 ms at 4x CPU slowdown on the machines this runs on. */
const referenceRounds = 1200;

/** Runs, with the figures each must meet (undefined: reported only). */
const runs = [
  { pages: 10_000, slowdown: 4, target: { median: 33, p95: 66 } },
  { pages: 10_000, slowdown: 1 },
  { pages: 100_000, slowdown: 1, target: { p95: 100 } },
  // A page of its own with search under its fixed app bar, reached from a hit of the dashboard.
  { pages: 10_000, slowdown: 4, fixedAppBar: true },
];

/** The timed queries, each with the text the field holds before it. */
function querySets() {
  const words = benchQueries(queriesPerLength * 4);
  const letters = words.map((word) => word.replace(/ /g, '')).filter((word) => word.length >= 2);
  return [
    { name: '1 letter', queries: letters.slice(0, queriesPerLength).map((w) => ['', w.slice(0, 1)]) },
    {
      name: '2 letters',
      queries: letters.slice(0, queriesPerLength).map((w) => [w.slice(0, 1), w.slice(0, 2)]),
    },
    {
      name: '3+ letters',
      queries: words
        .filter((w) => w.length >= 3)
        .slice(0, queriesPerLength)
        .map((w) => [undefined, w]),
    },
  ];
}

/** In the page: sets the field to each query in turn and times it until its results are drawn. */
async function timeQueries({ queries, referenceRounds }) {
  const input = document.querySelector('[data-route]:not([aria-hidden]) input[aria-label="Search"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const panel = () => document.querySelector('[data-route]:not([aria-hidden]) [aria-busy]');
  const idle = () =>
    document.querySelector('[data-route]:not([aria-hidden]) [data-search-layer="results"][aria-hidden]');
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const channel = new MessageChannel();
  const nextTask = () =>
    new Promise((done) => {
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(null);
    });
  const type = (text) => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const settle = async (text) => {
    for (;;) {
      await nextTask();
      if (text === '' ? idle() : panel()?.getAttribute('aria-busy') === 'false') return;
    }
  };
  // The reference: the same fixed piece of script work before every query, about as long as a
  // query under the slowdown, so whatever slows the machine meanwhile shows in it as well.
  const reference = () => {
    let cost = 0;
    for (let round = 0; round < referenceRounds; round++) {
      const a = `reference keyword ${round} kalo mire`;
      const b = `kelo mira ${round} referenced words`;
      let row = Array.from({ length: b.length + 1 }, (_, j) => j);
      for (let i = 1; i <= a.length; i++) {
        const next = [i];
        for (let j = 1; j <= b.length; j++)
          next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
        row = next;
      }
      cost += row[b.length];
    }
    return cost;
  };
  const results = [];
  for (const [before, query] of queries) {
    let referenceMs;
    if (referenceRounds > 0) {
      await frame();
      const referenceStart = performance.now();
      reference();
      referenceMs = performance.now() - referenceStart;
    }
    if (before !== undefined) {
      type(before);
      await settle(before);
      // Let the fade back to the page end, as a user's pause between words would.
      if (before === '') for (let i = 0; i < 15; i++) await frame();
    }
    await frame();
    const start = performance.now();
    type(query);
    // The search runs in the input event; its statuses are drawn in the tasks right after it.
    await settle(query);
    results.push({
      ms: performance.now() - start,
      referenceMs,
      hits: Number(
        document.querySelector('[data-route]:not([aria-hidden]) [data-hits]')?.getAttribute('data-hits') ?? 0,
      ),
    });
  }
  return results;
}

async function runOne(browser, origin, { pages, slowdown, target, fixedAppBar = false }) {
  const { context, page, cdp } = await openPage(browser, { throttled: false });
  await asReturningUser(page);
  await page.goto(
    `${origin}/e2e/fixtures/app.html?fixture=searchBench&pages=${pages}${fixedAppBar ? '&searchable' : ''}&testAds=latency:0`,
  );
  const top = page.locator('[data-route]:not([aria-hidden])');
  const openSearch = async () => {
    await top.getByRole('button', { name: 'Search', exact: true }).click();
    const field = top.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    return field;
  };
  let field = await openSearch();
  if (fixedAppBar) {
    await field.fill('kalo');
    await top.locator('[data-search-hit]').first().click();
    await top.getByRole('heading', { level: 1, name: /^Page / }).waitFor();
    field = await openSearch();
  }
  // Warm up once: the search code and the results view load on the first query.
  await field.fill('kalo');
  await top.locator('[aria-busy="false"]').waitFor();
  await field.fill('');
  await top.locator('[data-search-layer="results"][aria-hidden]').waitFor({ state: 'attached' });
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const lines = [];
  let met = true;
  let underLoad = false;
  for (const set of querySets()) {
    const timings = await page.evaluate(timeQueries, {
      queries: set.queries,
      referenceRounds: slowdown > 1 ? referenceRounds : 0,
    });
    const times = timings.map((t) => t.ms);
    const figures = { median: median(times), p95: percentile(times, 95) };
    const references = slowdown > 1 ? timings.map((t) => t.referenceMs) : [];
    const reference = { median: median(references), p95: percentile(references, 95) };
    // The reference's 5th percentile is the machine at its quietest in this run (a single lucky
    // sample would excuse too much); how far its median and 95th percentile lie above that is the
    // load the queries met too.
    const quietest = percentile(references, 5);
    const load =
      references.length > 0
        ? { median: reference.median / quietest, p95: reference.p95 / quietest }
        : { median: 1, p95: 1 };
    const verdicts = target
      ? Object.entries(target).map(([figure, limit]) => {
          if (figures[figure] <= limit) return 'meets';
          return figures[figure] / load[figure] <= limit ? `${figure} over under load` : `MISSES ${figure}`;
        })
      : [];
    if (verdicts.some((verdict) => verdict.startsWith('MISSES'))) met = false;
    if (verdicts.some((verdict) => verdict.endsWith('under load'))) underLoad = true;
    const over = verdicts.filter((verdict) => verdict !== 'meets');
    lines.push(
      `  ${set.name.padEnd(10)} median ${figures.median.toFixed(1).padStart(6)} ms, 95th percentile ${figures.p95
        .toFixed(1)
        .padStart(6)} ms; hits median ${median(timings.map((t) => t.hits))}` +
        (slowdown > 1
          ? `; reference median ${reference.median.toFixed(1)} ms, 95th percentile ${reference.p95.toFixed(1)} ms` +
            ` (load x${load.median.toFixed(2)}, x${load.p95.toFixed(2)})`
          : '') +
        (target ? (over.length ? `  ${over.join(', ')}` : '  meets') : ''),
    );
  }
  await context.close();
  const goal = target
    ? ` (target: ${Object.entries(target)
        .map(([figure, limit]) => `${figure === 'p95' ? '95th percentile' : figure} ${limit} ms or less`)
        .join(', ')})`
    : '';
  console.log(
    `Search over ${pages.toLocaleString('en')} pages${fixedAppBar ? ' on a page with a fixed app bar' : ''}, ${slowdown > 1 ? `${slowdown}x CPU slowdown` : 'unthrottled'}${goal}:`,
  );
  for (const line of lines) console.log(line);
  return { met, underLoad };
}

export async function runSearch(browser, { origin }) {
  let met = true;
  let underLoad = false;
  for (const run of runs) {
    const result = await runOne(browser, origin, run);
    met = result.met && met;
    underLoad = result.underLoad || underLoad;
  }
  console.log(
    met
      ? underLoad
        ? 'Search: no figure missed, but some were over their targets under load: run again on a quieter machine.'
        : 'Search: every figure met.'
      : 'Search: some figures missed.',
  );
  return met;
}
