// `npm run bench`: the benchmark build (the production build, plus the `testAds` parameter that
// sets the test ads' latency) is made by the npm script; the fixture apps (the 100,000-item
// dashboard, the 10,000-page search) come from the e2e build made here, and so do the production
// build and the bare toolkit app that start-up is measured against.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build as buildVite } from 'vite';
import { launchBrowser } from './browser.mjs';
import { startStaticServer } from './server.mjs';
import { runStartup } from './startup.mjs';
import { runScale } from './scale.mjs';
import { runSearch } from './search.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const samples = Math.max(5, Number(process.env.BENCH_SAMPLES ?? 5));
const only = process.argv.slice(2);
const names = ['startup', 'scale', 'search'];
const unknown = only.filter((name) => !names.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown benchmark ${unknown.join(', ')}: the benchmarks are ${names.join(', ')}`);
  process.exit(2);
}
const wanted = (name) => only.length === 0 || only.includes(name);

const distDir = join(root, 'dist-bench');
const e2eDir = join(root, 'dist-e2e');
const productionDir = join(root, 'dist');
// Without its build the start-up benchmark would only time out, long after the cause was clear.
if (wanted('startup') && !existsSync(join(distDir, 'index.html'))) {
  console.error(
    'dist-bench/ has no build: run `npm run build:bench` first, or `npm run bench`, which makes it',
  );
  process.exit(2);
}
if (wanted('scale') || wanted('search')) {
  execSync('npx vite build --mode e2e --logLevel warn', { cwd: root, stdio: 'inherit' });
}
if (wanted('startup')) {
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
  // Served beside the benchmark build, from the same host, so it shares the image with the app.
  await buildVite({
    configFile: false,
    root: join(root, 'bench', 'bare'),
    base: '/__bench/bare/',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(distDir, '__bench', 'bare'), emptyOutDir: true, target: 'es2022' },
  });
}

const browser = await launchBrowser();
// The static page draws its text in the same faces as the app, from the same font packages.
const fontFiles = {
  'lato-latin-300-normal.woff2': '@fontsource/lato',
  'lato-latin-700-normal.woff2': '@fontsource/lato',
  'roboto-latin-400-normal.woff2': '@fontsource/roboto',
  'roboto-latin-700-normal.woff2': '@fontsource/roboto',
};
const mounts = {
  '/__bench/static-welcome.html': join(root, 'bench', 'static-welcome.html'),
  ...Object.fromEntries(
    Object.entries(fontFiles).map(([file, pkg]) => [
      `/__bench/fonts/${file}`,
      join(root, 'node_modules', pkg, 'files', file),
    ]),
  ),
};
const app = await startStaticServer(distDir, mounts);
const production = await startStaticServer(productionDir);
const fixtures = await startStaticServer(e2eDir);
try {
  if (wanted('startup'))
    await runStartup(browser, {
      origins: { bench: app.origin, production: production.origin },
      distDirs: { bench: distDir, production: productionDir },
      samples,
    });
  if (wanted('scale')) await runScale(browser, { origin: fixtures.origin, samples });
  if (wanted('search')) await runSearch(browser, { origin: fixtures.origin });
} finally {
  await browser.close();
  await app.close();
  await production.close();
  await fixtures.close();
}
