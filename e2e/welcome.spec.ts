import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

/** The consent form was answered before; the welcome notice's own flag is left as the test sets it. */
async function withConsentAnswered(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('gdprConsentAnswer', 'true'));
}

function welcomeDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Welcome !' });
}

async function homeDashboardShown(page: Page): Promise<void> {
  await expect(page.getByText('Welcome', { exact: true }).first()).toBeVisible();
}

test('a first launch shows the welcome dialog once, and a reload does not show it again', async ({
  page,
}) => {
  await withConsentAnswered(page);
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
  await page.waitForTimeout(800);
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
