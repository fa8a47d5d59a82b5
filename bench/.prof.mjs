/*
 * Takes a CPU profile of one throttled start-up of the benchmark build and prints up to 35
 * functions with the most self time. An init script stamps `window.__gone` once `#launch-screen`
 * has left the document, and that stamp ends the recording.
 */
import { launchBrowser, openPage, asReturningUser } from './browser.mjs';
import { startStaticServer } from './server.mjs';
const server = await startStaticServer(new URL('../dist-bench', import.meta.url).pathname);
const browser = await launchBrowser();
const { context, page, cdp } = await openPage(browser, { throttled: true });
await asReturningUser(page);
await page.addInitScript(() => {
  new MutationObserver(() => {
    // Without the `document.body` test, mutations made while only the head exists would count as
    // the launch screen being gone.
    if (!window.__gone && !document.getElementById('launch-screen') && document.body)
      window.__gone = performance.now();
  }).observe(document, { childList: true, subtree: true });
});
await cdp.send('Profiler.enable');
// In microseconds, and accepted only before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(server.origin + '/?testAds=latency:0');
await page.waitForFunction(() => window.__gone, null, { timeout: 30000 });
const { profile } = await cdp.send('Profiler.stop');
const gone = await page.evaluate(() => window.__gone);
const res = await page.evaluate(() =>
  performance
    .getEntriesByType('resource')
    .map((e) => `${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)} ${new URL(e.name).pathname}`),
);
console.log('gone', gone, res.slice(0, 6));
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
const dt = profile.timeDeltas;
for (let i = 0; i < profile.samples.length; i++) {
  const n = byId.get(profile.samples[i]);
  const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  // Deltas are microseconds, so four samples of 250 add 1 ms. The key merges nodes of one function
  // reached through different callers.
  self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000);
}
const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 35);
for (const [k, v] of top) console.log(v.toFixed(1).padStart(7), k.slice(0, 120));
await context.close();
await browser.close();
await server.close();
