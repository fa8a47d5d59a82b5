// Scale: the first screen of a 100,000-item dashboard against the sample main dashboard, and the
// frame times of a scroll through the long one.
import { asReturningUser, median, openPage, percentile, settledPaints, watchPaints } from './browser.mjs';

const fixtureUrl = (origin, name) => `${origin}/e2e/fixtures/app.html?fixture=${name}&testAds=latency:0`;

async function firstScreen(browser, url) {
  const { context, page } = await openPage(browser);
  await asReturningUser(page);
  await watchPaints(page);
  await page.goto(url, { waitUntil: 'load' });
  const paints = await settledPaints(page);
  return { context, page, paints };
}

/** Scrolls the dashboard by `step` every frame and answers the frame intervals. */
async function scrollFrames(page, frames, step) {
  return page.evaluate(
    ({ frames, step }) =>
      new Promise((done) => {
        const scroller = document.querySelector('[data-dashboard-scroll]');
        const intervals = [];
        let last = performance.now();
        let left = frames;
        requestAnimationFrame(function tick(now) {
          intervals.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (--left > 0) requestAnimationFrame(tick);
          else done(intervals.slice(1));
        });
      }),
    { frames, step },
  );
}

/** One scroll's figures: frame median, 95th percentile, longest frame and frames over 50 ms. */
function scrollFigures(frames) {
  return {
    median: median(frames),
    p95: percentile(frames, 95),
    longest: Math.max(...frames),
    over50: frames.filter((f) => f > 50).length,
    count: frames.length,
  };
}

export async function runScale(browser, { origin, samples }) {
  const big = [];
  const main = [];
  // One scroll per sample of the long dashboard: a single scroll's 95th percentile swings with
  // whatever else the machine does in those seconds, the median over samples does not.
  const scrolls = [];
  for (let i = 0; i < samples; i++) {
    const order = i % 2 === 0 ? ['bigDashboard', 'mainDashboard'] : ['mainDashboard', 'bigDashboard'];
    for (const name of order) {
      const { context, page, paints } = await firstScreen(browser, fixtureUrl(origin, name));
      (name === 'bigDashboard' ? big : main).push(paints.lcp);
      if (name === 'bigDashboard') scrolls.push(scrollFigures(await scrollFrames(page, 300, 120)));
      await context.close();
    }
  }
  const ratio = median(big) / median(main);
  const of = (figure) => scrolls.map((scroll) => scroll[figure]);
  const p95s = of('p95');
  console.log('Scale (mobile profile, median of %d):', samples);
  console.log(
    '  first screen (LCP)  100,000 items %s ms, main dashboard %s ms, ratio %s (target 1.2 or less)',
    median(big).toFixed(0),
    median(main).toFixed(0),
    ratio.toFixed(2),
  );
  console.log(
    '  scroll through 36,000 px at 4x CPU, median of %d scrolls: frame median %s ms, 95th percentile %s ms (samples %s to %s ms), longest %s ms, frames over 50 ms: %d of %d',
    scrolls.length,
    median(of('median')).toFixed(1),
    median(p95s).toFixed(1),
    Math.min(...p95s).toFixed(1),
    Math.max(...p95s).toFixed(1),
    median(of('longest')).toFixed(1),
    median(of('over50')),
    scrolls[0].count,
  );
  return { ratio };
}
