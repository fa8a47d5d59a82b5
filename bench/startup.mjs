// Start-up: the app against a static page of the same Welcome Dashboard, side by side in one run:
// FCP, Speed Index, the time the first screen takes a tap (launch screen gone, root drawn) and LCP
// with its element.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { asReturningUser, median, openPage, settledPaints, watchPaints } from './browser.mjs';
import { startTrace, stopTraceForSpeedIndex } from './speedIndex.mjs';

/** Records when the launch screen is gone and the root has drawn its first screen. */
async function watchReady(page) {
  await page.addInitScript(() => {
    const drawn = () => {
      if (document.getElementById('launch-screen')) return false;
      const root = document.getElementById('root');
      return !!root?.firstElementChild && getComputedStyle(root).visibility !== 'hidden';
    };
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      // The frame that paints the change.
      requestAnimationFrame(() => (window.__benchReady = performance.now()));
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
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
    await page.waitForFunction(() => window.__benchReady !== undefined);
    ({ ready, scripts } = await page.evaluate(() => ({
      ready: window.__benchReady,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.startTime < window.__benchReady)
        .map((entry) => new URL(entry.name).pathname),
    })));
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

const row = (label, app, page, ratio, target) =>
  console.log(
    '  %s app %s ms, static %s ms, ratio %s (target %s)',
    label.padEnd(13),
    app.toFixed(0).padStart(5),
    page.toFixed(0).padStart(5),
    ratio.toFixed(2),
    target,
  );

export async function runStartup(browser, { appOrigin, distDir, samples }) {
  const app = [];
  const page = [];
  for (let i = 0; i < samples; i++) {
    // Sides alternate, so drift on the machine hits both alike.
    const order = i % 2 === 0 ? ['app', 'static'] : ['static', 'app'];
    for (const side of order) {
      if (side === 'app') app.push(await sample(browser, `${appOrigin}/?testAds=latency:0`, { app: true }));
      else page.push(await sample(browser, `${appOrigin}/__bench/static-welcome.html`, { app: false }));
    }
  }
  const of = (samplesOf, key) => median(samplesOf.map((s) => s[key]));
  const figures = {
    appFcp: of(app, 'fcp'),
    staticFcp: of(page, 'fcp'),
    appSpeedIndex: of(app, 'speedIndex'),
    staticSpeedIndex: of(page, 'speedIndex'),
    appReady: of(app, 'ready'),
    appLcp: of(app, 'lcp'),
    staticLcp: of(page, 'lcp'),
  };
  const scripts = new Set(app.flatMap((s) => s.scripts));
  const bytes = await scriptBytes(
    distDir,
    [...scripts].filter((path) => path.startsWith('/assets/')),
  );
  const lcpElement = (samplesOf) => {
    const counts = new Map();
    for (const s of samplesOf) counts.set(s.element, (counts.get(s.element) ?? 0) + 1);
    return [...counts].sort((a, b) => b[1] - a[1])[0][0];
  };
  console.log('Start-up (mobile profile, median of %d, side by side):', samples);
  row('FCP', figures.appFcp, figures.staticFcp, figures.appFcp / figures.staticFcp, 'none');
  row(
    'Speed Index',
    figures.appSpeedIndex,
    figures.staticSpeedIndex,
    figures.appSpeedIndex / figures.staticSpeedIndex,
    '1.15 or less',
  );
  row(
    'ready to tap',
    figures.appReady,
    figures.staticFcp,
    figures.appReady / figures.staticFcp,
    "4.0 or less, against the static page's FCP",
  );
  row('LCP', figures.appLcp, figures.staticLcp, figures.appLcp / figures.staticLcp, 'none');
  console.log('  LCP element  app: %s; static: %s', lcpElement(app), lcpElement(page));
  console.log(
    '  JavaScript loaded before the first screen: %s kB gzip in %d files (target 140 or less)',
    (bytes / 1024).toFixed(1),
    scripts.size,
  );
  return figures;
}
