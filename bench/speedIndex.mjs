// Speed Index from a trace's screenshots, computed as Lighthouse's speedline does: each frame's
// visual progress is how far its colour histograms have moved from the blank start towards the
// last frame; near-white pixels are not counted.
import sharp from 'sharp';

const categories = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.screenshot',
  'blink.user_timing',
  'loading',
];

export async function startTrace(browser, page) {
  await browser.startTracing(page, { screenshots: true, categories });
}

async function histogram(jpeg) {
  const { data, info } = await sharp(jpeg)
    .resize({ width: 120 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const channels = [new Float64Array(256), new Float64Array(256), new Float64Array(256)];
  for (let i = 0; i < data.length; i += info.channels) {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    if (r > 249 && g > 249 && b > 249) continue;
    channels[0][r]++;
    channels[1][g]++;
    channels[2][b]++;
  }
  return channels;
}

function progress(current, initial, target) {
  let total = 0;
  let match = 0;
  for (let c = 0; c < 3; c++)
    for (let v = 0; v < 256; v++) {
      const targetDiff = Math.abs(target[c][v] - initial[c][v]);
      match += Math.min(Math.abs(current[c][v] - initial[c][v]), targetDiff);
      total += targetDiff;
    }
  return total === 0 ? 1 : match / total;
}

/** Stops the trace and answers the Speed Index in ms from the main frame's navigation start. */
export async function stopTraceForSpeedIndex(browser) {
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  const start = events
    .filter(
      (e) =>
        e.name === 'navigationStart' &&
        e.args?.data?.isLoadingMainFrame &&
        e.args.data.documentLoaderURL?.startsWith('http'),
    )
    .map((e) => e.ts)
    .sort((a, b) => a - b)[0];
  if (start === undefined) throw new Error('The trace has no navigation start');
  const shots = events
    .filter((e) => e.name === 'Screenshot' && e.args?.snapshot && e.ts >= start)
    .sort((a, b) => a.ts - b.ts);
  if (shots.length === 0) throw new Error('The trace has no screenshots');
  const histograms = [];
  for (const shot of shots) histograms.push(await histogram(Buffer.from(shot.args.snapshot, 'base64')));
  const blank = histograms[0].map((channel) => channel.map(() => 0));
  const target = histograms[histograms.length - 1];
  let index = 0;
  let lastTime = 0;
  let lastProgress = 0;
  shots.forEach((shot, i) => {
    const time = (shot.ts - start) / 1000;
    index += (1 - lastProgress) * (time - lastTime);
    lastTime = time;
    lastProgress = progress(histograms[i], blank, target);
  });
  return index;
}
