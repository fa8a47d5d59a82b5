import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { type Page } from '@playwright/test';
import { asReturningUser } from './support/returningUser';
import { expect, test } from './support/test';

// The service worker's own tests. Every test has a fresh context, so its worker and its cache go
// with it and never serve one test's build to another.
test.use({ serviceWorkers: 'allow' });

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
