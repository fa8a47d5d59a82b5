// Headless Chromium from the system (the same lookup as playwright.config.ts) and the mobile
// profile Lighthouse uses: 4x CPU slowdown, 150 ms round trip, 1.6 Mbps down, 750 kbps up,
// 412 x 823, cache disabled.
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const mobileViewport = { width: 412, height: 823 };

const mobileNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** A fresh context and page; `throttled` applies the mobile profile through the DevTools protocol. */
export async function openPage(browser, { throttled = true } = {}) {
  const context = await browser.newContext({
    // A worker's precache downloads would compete with what is measured.
    serviceWorkers: 'block',
    viewport: mobileViewport,
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', mobileNetwork);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  return { context, page, cdp };
}

/** A returning user: consent answered and the welcome notice seen, so nothing stands before the first screen. */
export async function asReturningUser(page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('launchNoticeShown', 'true');
    window.localStorage.setItem('gdprConsentAnswer', 'true');
  });
}

/** Records FCP and LCP in the page from its first script on. */
export async function watchPaints(page) {
  await page.addInitScript(() => {
    const paints = { fcp: undefined, lcp: undefined, element: undefined };
    window.__benchPaints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      const last = entries[entries.length - 1];
      paints.lcp = last.startTime;
      paints.element = last.element
        ? `${last.element.tagName} ${last.url || (last.element.textContent ?? '').slice(0, 40)} ${last.size}`
        : last.url;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** Waits until the largest paint has not changed for `quietMs`, then answers FCP and LCP. */
export async function settledPaints(page, quietMs = 2500, timeoutMs = 30000) {
  const start = Date.now();
  let last;
  let since = Date.now();
  for (;;) {
    const paints = await page.evaluate(() => ({ ...window.__benchPaints }));
    if (paints.lcp !== last) {
      last = paints.lcp;
      since = Date.now();
    }
    if (paints.lcp !== undefined && Date.now() - since >= quietMs) return paints;
    if (Date.now() - start > timeoutMs) throw new Error('No largest contentful paint settled');
    await page.waitForTimeout(250);
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
