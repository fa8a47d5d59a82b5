import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import { type Page } from '@playwright/test';
import { asReturningUser } from './support/returningUser';
import { expect, test } from './support/test';

// The service worker's own tests. Every test has a fresh context, so its worker and its cache go
// with it and never serve one test's build to another.
test.use({ serviceWorkers: 'allow' });
// Storing the whole build takes a while on a busy machine.
test.describe.configure({ timeout: 90_000 });

const start = '/?testAds=interstitial:nofill';

/** Every file the app ships beside its code: page files, images, the error pages. */
function shippedFiles(folder = join(import.meta.dirname, '../public')): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(join(import.meta.dirname, '../public'), join(entry.parentPath, entry.name)));
}

/** Waits until the page's service worker has stored the build and is the active one. */
async function offlineCacheReady(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state ?? 'none';
        }),
      { timeout: 20_000 },
    )
    .toBe('activated');
}

const shownPage = (page: Page) => page.locator('iframe:visible').contentFrame();

test('after a first visit the app cold-starts offline: pages, images and the error page all come from the app', async ({
  page,
  context,
}) => {
  await asReturningUser(page);
  await page.goto(start);
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();
  await offlineCacheReady(page);
  await page.close();

  await context.setOffline(true);
  const offline = await context.newPage();
  await offline.goto(start);
  await offline.getByText('Welcome', { exact: true }).first().click();
  await offline.getByText('Start', { exact: true }).first().click();
  await expect(offline.getByText('Explore The App >>>')).toBeVisible();

  await offline.getByText('How to Use This Guide').first().click();
  const guide = shownPage(offline);
  await expect(guide.getByRole('heading', { name: 'Links inside this guide' })).toBeVisible();
  await expect
    .poll(() => guide.locator('img.hero').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await guide.getByText('A page that is not there').click();
  await expect(shownPage(offline).getByText('This page is not available')).toBeVisible();
  await expect(shownPage(offline).getByText('We could not open this part of the guide.')).toBeVisible();
  await offline.goBack();
  await offline.goBack();
  await expect(offline.getByText('Explore The App >>>')).toBeVisible();

  // Every file that ships with the app answers offline.
  const answers = await offline.evaluate(
    (paths) => Promise.all(paths.map(async (path) => `${path} ${(await fetch(`/${path}`)).status}`)),
    shippedFiles(),
  );
  expect(answers).toEqual(shippedFiles().map((path) => `${path} 200`));
});

/**
 * A static host of a build folder that can switch to another folder: a deploy. No stubs, so the
 * service worker's own requests (its update check, its precache) reach it like a real host.
 */
async function startHost(
  root: string,
): Promise<{ url: string; deploy(root: string): void; close(): Promise<void> }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.woff2': 'font/woff2',
    '.jpg': 'image/jpeg',
    '.jpeg': 'image/jpeg',
    '.png': 'image/png',
    '.svg': 'image/svg+xml',
  };
  let served = root;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = join(served, path.endsWith('/') ? `${path}index.html` : path);
    if (!file.startsWith(served) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end('Not found');
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    deploy: (next) => {
      served = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * The next deploy of a build: every code chunk gets a new name (the old ones are gone from the
 * host), and the start page carries a mark. The service worker's list is changed to match, as a
 * real build would.
 */
function nextDeploy(build: string): string {
  const next = mkdtempSync(join(tmpdir(), 'next-deploy-'));
  cpSync(build, next, { recursive: true, filter: (source) => !source.endsWith('.map') });
  const assets = join(next, 'assets');
  const renamed = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, name.replace(/\.js$/, 'next.js')] as const);
  const textFiles = readdirSync(next, { recursive: true, encoding: 'utf8' }).filter((name) =>
    /\.(js|html)$/.test(name),
  );
  const changedPages: string[] = [];
  for (const name of textFiles) {
    const file = join(next, name);
    const before = readFileSync(file, 'utf8');
    let after = before;
    for (const [from, to] of renamed) after = after.replaceAll(from, to);
    if (name === 'index.html') after = after.replace('<html', '<html data-deploy="next"');
    if (after === before) continue;
    writeFileSync(file, after);
    if (name.endsWith('.html')) changedPages.push(name);
  }
  for (const [from, to] of renamed) renameSync(join(assets, from), join(assets, to));
  // A changed page keeps its name and gets a new revision in the worker's list.
  let worker = readFileSync(join(next, 'sw.js'), 'utf8');
  for (const name of changedPages) {
    worker = worker.replace(new RegExp(`(url:"${name}",revision:")[^"]*`), '$1next');
  }
  writeFileSync(join(next, 'sw.js'), worker);
  return next;
}

test('a new deploy never strands the running app: it keeps its chunks, and the new version takes over on the next start', async ({
  context,
}) => {
  const build = join(import.meta.dirname, '../dist-e2e');
  const next = nextDeploy(build);
  const host = await startHost(build);
  try {
    const first = await context.newPage();
    await asReturningUser(first);
    await first.goto(`${host.url}${start}`);
    await expect(first.getByText('Welcome', { exact: true }).first()).toBeVisible();
    await offlineCacheReady(first);
    await first.close();

    // The running app: started under the worker, before the deploy.
    const running = await context.newPage();
    await running.goto(`${host.url}${start}`);
    await expect(running.getByText('Welcome', { exact: true }).first()).toBeVisible();
    host.deploy(next);
    await running.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect
      .poll(() =>
        running.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none',
        ),
      )
      .toBe('installed');

    // Its custom-page chunk is gone from the host; the running version still has it.
    await running.getByText('Welcome', { exact: true }).first().click();
    await running.getByText('Start', { exact: true }).first().click();
    await running.getByText('How to Use This Guide').first().click();
    await expect(shownPage(running).getByRole('heading', { name: 'Links inside this guide' })).toBeVisible();
    await expect(running.getByRole('alert')).toHaveCount(0);
    await expect(running.locator('html')).not.toHaveAttribute('data-deploy', 'next');
    await running.close();

    // The next start is the new version, and it works. The old worker steps aside only once no
    // page of it is left, which can take a moment after the close: a start too early is closed
    // again, so it holds nothing up.
    let restarted: Page | undefined;
    await expect(async () => {
      const started = await context.newPage();
      await started.goto(`${host.url}${start}`);
      if ((await started.locator('html').getAttribute('data-deploy')) !== 'next') {
        await started.close();
        throw new Error('The running version started again');
      }
      restarted = started;
    }).toPass({ timeout: 20_000 });
    if (!restarted) throw new Error('No start of the new version');
    await restarted.getByText('Welcome', { exact: true }).first().click();
    await restarted.getByText('Start', { exact: true }).first().click();
    await restarted.getByText('How to Use This Guide').first().click();
    await expect(
      shownPage(restarted).getByRole('heading', { name: 'Links inside this guide' }),
    ).toBeVisible();
  } finally {
    await host.close();
    rmSync(next, { recursive: true, force: true });
  }
});

test.describe('without a service worker', () => {
  // Every first visit, a blocked worker, a shell without one: the chunks come from the host alone.
  test.use({ serviceWorkers: 'block' });

  test('a deploy mid-session restarts the app on the new build, on the page that was opened', async ({
    page,
  }) => {
    const build = join(import.meta.dirname, '../dist-e2e');
    const next = nextDeploy(build);
    const host = await startHost(build);
    try {
      await asReturningUser(page);
      // No idle time for fetching code ahead: the custom page's code is still to come at the deploy.
      await page.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
      await page.goto(`${host.url}${start}`);
      await page.getByText('Welcome', { exact: true }).first().click();
      await page.getByText('Start', { exact: true }).first().click();
      await expect(page.getByText('Explore The App >>>')).toBeVisible();
      host.deploy(next);

      // The custom page's chunk of the running build is gone from the host.
      await page.getByText('How to Use This Guide').first().click();
      await expect(page.locator('html')).toHaveAttribute('data-deploy', 'next');
      await expect(shownPage(page).getByRole('heading', { name: 'Links inside this guide' })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      // The routes below it came back too.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Explore The App >>>')).toBeVisible();
    } finally {
      await host.close();
      rmSync(next, { recursive: true, force: true });
    }
  });
});
