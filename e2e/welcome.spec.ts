import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

/** The consent form was answered before; the welcome notice's own flag is left as the test sets it. */
async function withConsentAnswered(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('gdprConsentAnswer', 'true'));
}

function welcomeDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Welcome !' });
}

/** Counts, in `window.noticeFlagReads`, the page's reads of the welcome notice's flag from storage. */
async function countNoticeFlagReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key === 'launchNoticeShown') {
        const counted = window as unknown as { noticeFlagReads?: number };
        counted.noticeFlagReads = (counted.noticeFlagReads ?? 0) + 1;
      }
      return getItem.call(this, key);
    };
  });
}

/**
 * The app reads the flag, and if the notice is due it puts the dialog up after the next frame. A
 * frame, a task and a frame after the read, the dialog's route is there (its code may still load).
 */
async function afterTheNoticeWasDue(page: Page): Promise<void> {
  await page.waitForFunction(
    () => ((window as unknown as { noticeFlagReads?: number }).noticeFlagReads ?? 0) > 0,
  );
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => done()))),
      ),
  );
}

async function homeDashboardShown(page: Page): Promise<void> {
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();
}

test('a first launch shows the welcome dialog once, and a reload does not show it again', async ({
  page,
}) => {
  await withConsentAnswered(page);
  await countNoticeFlagReads(page);
  await page.goto('/');
  const dialog = welcomeDialog(page);
  await expect(dialog).toBeVisible();

  // The blank line of the configured text is HTML whitespace: one paragraph, one space between.
  const body = dialog.getByTestId('welcome-body');
  expect(await body.innerText()).toBe('Thank you for downloading this application. Enjoy This App !');
  expect(await page.evaluate(() => window.localStorage.getItem('launchNoticeShown'))).toBe('true');
  await page.screenshot({ path: test.info().outputPath('welcome-dialog.png') });

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await homeDashboardShown(page);

  await page.reload();
  await homeDashboardShown(page);
  await afterTheNoticeWasDue(page);
  // Nothing lies over the home dashboard: it is the only route.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(welcomeDialog(page)).toHaveCount(0);
});

test('a stored false shows the dialog again and sets the flag', async ({ page }) => {
  await withConsentAnswered(page);
  await page.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'false'));
  await page.goto('/');
  await expect(welcomeDialog(page)).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('launchNoticeShown'))).toBe('true');
});

test('browser Back closes the dialog and leaves the home dashboard in place', async ({ page }) => {
  await withConsentAnswered(page);
  await page.goto('/');
  await expect(welcomeDialog(page)).toBeVisible();
  await page.goBack();
  await expect(welcomeDialog(page)).toBeHidden();
  await homeDashboardShown(page);
});

test('neither a form nor a link in the welcome body moves the app; the link opens outside', async ({
  page,
  context,
}) => {
  await withConsentAnswered(page);
  await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'outside' }));
  const appUrl = '/e2e/fixtures/app.html?fixture=hostileWelcome';
  await page.goto(appUrl);
  const dialog = welcomeDialog(page);
  const body = dialog.getByTestId('welcome-body');
  await expect(body).toContainText('Thanks for installing.');
  const loads: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads.push(frame.url());
  });

  await body.getByRole('textbox', { name: 'Email' }).fill('someone@example.com');
  await body.getByRole('textbox', { name: 'Email' }).press('Enter');
  for (const name of ['Send', 'Reload', 'Submit elsewhere']) await body.getByRole('button', { name }).click();

  const launched = context.waitForEvent('page');
  await body.getByRole('link', { name: 'More' }).click();
  expect((await launched).url()).toBe('https://www.example.com/more');

  // Whatever was pressed, the app is the page it was, with the dialog still open.
  await expect(dialog).toBeVisible();
  expect(loads).toEqual([]);
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(appUrl);
});
