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

export async function runScale(browser, { origin, samples }) {
  const big = [];
  const main = [];
  let frames = [];
  for (let i = 0; i < samples; i++) {
    const order = i % 2 === 0 ? ['bigDashboard', 'mainDashboard'] : ['mainDashboard', 'bigDashboard'];
    for (const name of order) {
      const { context, page, paints } = await firstScreen(browser, fixtureUrl(origin, name));
      (name === 'bigDashboard' ? big : main).push(paints.lcp);
      if (name === 'bigDashboard' && i === 0) frames = await scrollFrames(page, 300, 120);
      await context.close();
    }
  }
  const ratio = median(big) / median(main);
  console.log('Scale (mobile profile, median of %d):', samples);
  console.log(
    '  first screen (LCP)  100,000 items %s ms, main dashboard %s ms, ratio %s (target 1.2 or less)',
    median(big).toFixed(0),
    median(main).toFixed(0),
    ratio.toFixed(2),
  );
  console.log(
    '  scroll through 36,000 px at 4x CPU: frame median %s ms, 95th percentile %s ms, longest %s ms, frames over 50 ms: %d of %d',
    median(frames).toFixed(1),
    percentile(frames, 95).toFixed(1),
    Math.max(...frames).toFixed(1),
    frames.filter((f) => f > 50).length,
    frames.length,
  );
  return { ratio };
}
