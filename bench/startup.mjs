// Start-up: LCP and FCP of the app against a static page of the same Welcome Dashboard.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { asReturningUser, median, openPage, settledPaints, watchPaints } from './browser.mjs';

async function sample(browser, url, scripts) {
  const { context, page } = await openPage(browser);
  await asReturningUser(page);
  await watchPaints(page);
  if (scripts)
    page.on(
      'request',
      (request) => request.resourceType() === 'script' && scripts.add(new URL(request.url()).pathname),
    );
  await page.goto(url, { waitUntil: 'load' });
  const paints = await settledPaints(page);
  await context.close();
  return paints;
}

/** The gzip size of the scripts the first screen loaded. */
async function firstLoadScriptBytes(distDir, paths) {
  let total = 0;
  for (const path of paths) total += gzipSync(await readFile(join(distDir, path)), { level: 9 }).length;
  return total;
}

export async function runStartup(browser, { appOrigin, distDir, samples }) {
  const app = { fcp: [], lcp: [] };
  const page = { fcp: [], lcp: [] };
  const scripts = new Set();
  for (let i = 0; i < samples; i++) {
    // Sides alternate, so drift on the machine hits both alike.
    const order = i % 2 === 0 ? ['app', 'static'] : ['static', 'app'];
    for (const side of order) {
      const result =
        side === 'app'
          ? await sample(browser, `${appOrigin}/?testAds=latency:0`, i === 0 ? scripts : undefined)
          : await sample(browser, `${appOrigin}/__bench/static-welcome.html`);
      const target = side === 'app' ? app : page;
      target.fcp.push(result.fcp);
      target.lcp.push(result.lcp);
    }
  }
  const bytes = await firstLoadScriptBytes(distDir, scripts);
  const figures = {
    appLcp: median(app.lcp),
    staticLcp: median(page.lcp),
    appFcp: median(app.fcp),
    staticFcp: median(page.fcp),
  };
  console.log('Start-up (mobile profile, median of %d):', samples);
  console.log(
    '  LCP  app %s ms, static %s ms, ratio %s (target 1.5 or less)',
    figures.appLcp.toFixed(0),
    figures.staticLcp.toFixed(0),
    (figures.appLcp / figures.staticLcp).toFixed(2),
  );
  console.log(
    '  FCP  app %s ms, static %s ms, ratio %s (target 2.0 or less)',
    figures.appFcp.toFixed(0),
    figures.staticFcp.toFixed(0),
    (figures.appFcp / figures.staticFcp).toFixed(2),
  );
  console.log(
    '  JavaScript loaded before the largest paint: %s kB gzip in %d files',
    (bytes / 1024).toFixed(1),
    scripts.size,
  );
  return figures;
}
