// Start-up, side by side in one run: the static page of the Welcome Dashboard, the bare toolkit app
// (React and MUI drawing only its image and one button), this app's benchmark build (test ads at
// zero latency) and its production build as shipped (no `testAds`). For each: FCP, Speed Index,
// the time the first screen takes a tap and LCP with its element; for the apps also the gzip size
// of the JavaScript loaded before the first screen. Then a custom page opened the first time
// against the second time.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { asReturningUser, median, openPage, settledPaints, watchPaints } from './browser.mjs';
import { startTrace, stopTraceForSpeedIndex } from './speedIndex.mjs';

/**
 * Records when the first screen is drawn: the first paint of anything inside `#root`, from the
 * Element Timing entries of its elements (an app that keeps its root hidden behind a launch screen
 * paints nothing there until it shows it). Where no entry comes, the frame after the root is shown.
 */
async function watchReady(page) {
  await page.addInitScript(() => {
    const ready = { painted: undefined, shown: undefined, revealed: undefined };
    window.__benchReady = ready;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const time = entry.renderTime || entry.loadTime;
        if (time && (ready.painted === undefined || time < ready.painted)) ready.painted = time;
      }
    }).observe({ type: 'element', buffered: true });
    const shown = () => {
      if (document.getElementById('launch-screen')) return false;
      const root = document.getElementById('root');
      return !!root?.firstElementChild && getComputedStyle(root).visibility !== 'hidden';
    };
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element && node.closest('#root')) {
            node.setAttribute('elementtiming', 'first-screen');
            for (const inner of node.querySelectorAll('*'))
              inner.setAttribute('elementtiming', 'first-screen');
          }
      if (ready.revealed === undefined && shown()) {
        ready.revealed = performance.now();
        requestAnimationFrame(() => (ready.shown ??= performance.now()));
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  });
}

async function sample(browser, url, { app }) {
  const { context, page } = await openPage(browser);
  await asReturningUser(page);
  await watchPaints(page);
  if (app) await watchReady(page);
  await startTrace(browser, page);
  await page.goto(url, { waitUntil: 'load' });
  const paints = await settledPaints(page);
  const speedIndex = await stopTraceForSpeedIndex(browser);
  let ready = paints.fcp;
  let scripts = [];
  if (app) {
    await page.waitForFunction(() => window.__benchReady.shown !== undefined);
    ({ ready, scripts } = await page.evaluate(() => {
      const { painted, shown, revealed } = window.__benchReady;
      return {
        ready: painted ?? shown,
        // What the first screen waited for was asked for before it was put on screen.
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
          .filter((entry) => entry.startTime < revealed)
          .map((entry) => new URL(entry.name).pathname),
      };
    }));
  }
  await context.close();
  return { ...paints, speedIndex, ready, scripts };
}

/** The gzip size of the scripts the first screen loaded. */
async function scriptBytes(distDir, paths) {
  let total = 0;
  for (const path of paths) total += gzipSync(await readFile(join(distDir, path)), { level: 9 }).length;
  return total;
}

/**
 * The time from a tap on a dashboard card to the next paint of the screen it opens, the first time
 * and the second (after going back), at 4x CPU. The benchmark build, since only there can the
 * interstitials be turned off that would come before the page now and then.
 */
async function customPageOpens(browser, origin) {
  const { context, page } = await openPage(browser);
  await asReturningUser(page);
  await page.goto(`${origin}/?testAds=latency:0,interstitial:nofill`);
  for (const title of ['Welcome', 'Start']) await page.getByText(title, { exact: true }).first().click();
  const card = page.getByText('Simple Display', { exact: true }).first();
  await card.waitFor();
  // What idle time after the first screen fetches ahead is in once the network is quiet for 1 s.
  await page.waitForFunction(
    () => {
      const count = performance.getEntriesByType('resource').length;
      const quiet = window.__benchResources?.count === count;
      if (!quiet) window.__benchResources = { count, since: performance.now() };
      return quiet && performance.now() - window.__benchResources.since > 1000;
    },
    null,
    { polling: 250 },
  );
  const open = async () => {
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    const start = page.evaluate(
      () =>
        new Promise((resolve) => {
          const tapped = performance.now();
          const known = new Set(document.querySelectorAll('[data-route]'));
          const observer = new MutationObserver(() => {
            const pushed = [...document.querySelectorAll('[data-route]')].find((el) => !known.has(el));
            if (!pushed?.querySelector('iframe')) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped), 0));
          });
          observer.observe(document, { childList: true, subtree: true });
          window.__benchTapArmed = true;
        }),
    );
    await page.waitForFunction(() => window.__benchTapArmed);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const time = await start;
    await page.evaluate(() => (window.__benchTapArmed = false));
    await page.goBack();
    await card.waitFor();
    return time;
  };
  const first = await open();
  const second = await open();
  await context.close();
  return { first, second };
}

export async function runStartup(browser, { origins, distDirs, samples }) {
  const sides = [
    { key: 'static', label: 'static page', url: `${origins.bench}/__bench/static-welcome.html` },
    { key: 'bare', label: 'bare React + MUI', url: `${origins.bench}/__bench/bare/`, app: true },
    { key: 'bench', label: 'benchmark build', url: `${origins.bench}/?testAds=latency:0`, app: true },
    { key: 'production', label: 'production build', url: `${origins.production}/`, app: true },
  ];
  const results = Object.fromEntries(sides.map((side) => [side.key, []]));
  for (let i = 0; i < samples; i++) {
    // The order turns each round, so drift on the machine hits every side alike.
    for (let j = 0; j < sides.length; j++) {
      const side = sides[(i + j) % sides.length];
      results[side.key].push(await sample(browser, side.url, { app: side.app }));
    }
  }
  const of = (key, measure) => median(results[key].map((s) => s[measure]));
  const bytes = async (key, distDir) => {
    const scripts = new Set(results[key].flatMap((s) => s.scripts));
    const files = [...scripts].filter(
      (path) => path.startsWith('/assets/') || path.startsWith('/__bench/bare/'),
    );
    return {
      kB: (await scriptBytes(distDir, files)) / 1024,
      files: files.length,
    };
  };
  const js = {
    static: { kB: 0, files: 0 },
    bare: await bytes('bare', distDirs.bench),
    bench: await bytes('bench', distDirs.bench),
    production: await bytes('production', distDirs.production),
  };
  const lcpElement = (key) => {
    const counts = new Map();
    for (const s of results[key]) counts.set(s.element, (counts.get(s.element) ?? 0) + 1);
    return [...counts].sort((a, b) => b[1] - a[1])[0][0];
  };

  const staticReady = of('static', 'ready');
  const bareReady = of('bare', 'ready');
  console.log('Start-up (mobile profile, median of %d, side by side):', samples);
  console.log(
    '  %s %s %s %s %s %s %s %s',
    'side'.padEnd(17),
    'JS gzip'.padStart(9),
    'FCP'.padStart(6),
    'SI'.padStart(6),
    'LCP'.padStart(6),
    'ready'.padStart(6),
    '× static'.padStart(8),
    '× bare'.padStart(7),
  );
  for (const side of sides) {
    const ready = of(side.key, 'ready');
    console.log(
      '  %s %s %s %s %s %s %s %s',
      side.label.padEnd(17),
      `${js[side.key].kB.toFixed(1)} kB`.padStart(9),
      of(side.key, 'fcp').toFixed(0).padStart(6),
      of(side.key, 'speedIndex').toFixed(0).padStart(6),
      of(side.key, 'lcp').toFixed(0).padStart(6),
      ready.toFixed(0).padStart(6),
      (ready / staticReady).toFixed(2).padStart(8),
      (ready / bareReady).toFixed(2).padStart(7),
    );
  }
  console.log('  ready: the first paint inside the root (the static page: its FCP), in ms. Targets for the');
  console.log(
    '  production build: ready at most 1.0 × bare and 5.0 × static; JS at most 140 kB; Speed Index',
  );
  console.log(
    '  at most 1.15 × static (now %s)',
    (of('production', 'speedIndex') / of('static', 'speedIndex')).toFixed(2),
  );
  console.log('  LCP element  production: %s; static: %s', lcpElement('production'), lcpElement('static'));
  console.log(
    '  JavaScript files before the first screen: bare %d, benchmark build %d, production build %d',
    js.bare.files,
    js.bench.files,
    js.production.files,
  );

  const pairs = [];
  for (let i = 0; i < samples; i++) pairs.push(await customPageOpens(browser, origins.bench));
  const opens = {
    first: median(pairs.map((pair) => pair.first)),
    second: median(pairs.map((pair) => pair.second)),
    ratio: median(pairs.map((pair) => pair.first / pair.second)),
  };
  console.log(
    'A custom page opened from the main dashboard (benchmark build, 4x, tap to next paint, median of %d):',
    samples,
  );
  console.log(
    '  first %s ms, second %s ms, ratio %s (target 1.1 or less)',
    opens.first.toFixed(0),
    opens.second.toFixed(0),
    opens.ratio.toFixed(2),
  );
  return { results, js, opens };
}
