/*
 * Checks what the e2e server sends and what the built output holds. The first three tests use
 * plain requests, partly compared with the build folders on disk; the last needs a real page,
 * since a browser has to enforce the framing rule. Expected values come from the build's own hash
 * function and bridge script, so they follow a change to either.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { hashSource } from '../build/securityHeaders';
import { bridgeScript } from '../src/platform/webView/bridgeScript';
import { expect, test } from './support/test';

// What the e2e server sends: the same headers as `npm start`, computed by the same build config.

test('every response carries the policy, with the bridge allowed by its hash, and the usual headers', async ({
  request,
}) => {
  for (const [path, status] of [
    ['/', 200],
    ['/downloaded_assets/custompage_1667117246_02deba057d/index.html', 200],
    ['/assets/error_page.html', 200],
    ['/downloaded_assets/custompage_1667117246_02deba057d/missing.html', 404],
    ['/no/such/path', 404],
  ] as const) {
    // The request does not throw on a 404, so the missing paths go through the same header checks
    // as the pages that exist.
    const response = await request.get(path);
    expect(response.status(), path).toBe(status);
    const headers = response.headers();
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain(`script-src 'self' ${hashSource(bridgeScript)}`);
    for (const directive of [
      "default-src 'self'",
      "object-src 'none'",
      "frame-ancestors 'none'",
      "form-action 'none'",
    ])
      expect(policy).toContain(directive);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    for (const denied of ['camera=()', 'geolocation=()', 'microphone=()', 'payment=()'])
      expect(headers['permissions-policy'], path).toContain(denied);
    // A page file, shipped or not, opens sandboxed at its own address; the app itself does not.
    expect(policy.includes('sandbox allow-scripts'), path).toBe(
      path.includes('_assets/') || path.includes('assets/error'),
    );
  }
});

test('no bundle ships with its map or names one, the service worker’s included', async ({ request }) => {
  const output = join(import.meta.dirname, '..', 'dist-e2e');
  const files = readdirSync(output, { recursive: true, encoding: 'utf8' });
  expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
  const bundles = files.filter((file) => file.endsWith('.js'));
  // Guards the loop below, which would pass without checking anything if the list of bundles were
  // empty.
  expect(bundles).toContain('sw.js');
  for (const bundle of bundles) {
    const path = `/${relative(output, join(output, bundle))}`;
    expect(await (await request.get(path)).text(), path).not.toContain('sourceMappingURL');
    expect((await request.get(`${path}.map`)).status(), path).toBe(404);
  }
});

test('source maps are built but not served, and no bundle points to one', async ({ request }) => {
  const index = await (await request.get('/')).text();
  // If the script tag is not found, the fallback fails the path check on the next line, before any
  // request is made for it.
  const bundle = /<script type="module" crossorigin src="([^"]+)"/.exec(index)?.[1] ?? '';
  expect(bundle).toMatch(/^\/assets\/.+\.js$/);
  expect(await (await request.get(bundle)).text()).not.toContain('sourceMappingURL');
  expect((await request.get(`${bundle}.map`)).status()).toBe(404);
  // The bundle path starts with a slash, which join folds in: /assets/a.js is looked up as
  // sourcemaps/dist-e2e/assets/a.js.map.
  expect(existsSync(join(import.meta.dirname, '..', 'sourcemaps', 'dist-e2e', `${bundle}.map`))).toBe(true);
});

test('another site cannot frame the app', async ({ page, context, baseURL }) => {
  // The route answers for the outer site, so no such host is needed, and its origin differs from
  // the app's.
  await context.route('https://embedder.example/', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe title="app" src="${baseURL}/"></iframe>` }),
  );
  await page.goto('https://embedder.example/', { waitUntil: 'load' });
  // The browser puts its own error page in the frame in place of the app.
  await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
  // Checked only after the frame has reached the error page; before that, a frame still loading
  // would have no root either.
  await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
});
