/*
 * Feeds link URLs to the custom page link handler and checks two things: the decision returned to
 * the web view, and what the app does besides. The asset loader, the URL launcher, the
 * dispatcher's navigation and the screen push are replaced by recorders that write into shared
 * lists, while the page configuration is the app's real one. Since the handler starts its work
 * without awaiting it, a test must let pending promises finish before it reads those lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../app/buildAppConfig';
import type { AppConfig } from '../../config/appConfig';
import { CustomPageDefinition } from '../../config/pageModel';
import { AssetLoadError, type AssetLoader } from '../../platform/assets';
import { overrideFacilities, resetFacilitiesForTests } from '../../platform/facilities';
import { Navigator } from '../../platform/navigator/navigator';
import { readDeveloperLog, resetPrintChannelsForTests } from '../../platform/print';
import { RecordingUrlLauncher } from '../../platform/urlLauncher';
import { NavigationDecision } from '../../platform/webView/webViewTypes';
import { navigationDispatcher, resetNavigationDispatcherForTests } from '../../shell/navigationDispatcher';
import { customPageErrorPage } from './customPageController';
import { overrideWebPageUrl, type CustomPageContext } from './overrideWebPageUrl';

/**
 * Both ids must be routes of the built configuration, otherwise their links are cancelled without
 * any effect.
 */
const custom = 'custompage_1667117246_02deba057d';
const dashboard = 'dashboard_1613745335_d6448392da';
const shippedFile = `downloaded_assets/${custom}/page2.html`;

/**
 * `effects` gathers launches, navigations and pushes in one list, so an unexpected extra action
 * fails a case as well; `reads` holds the asset paths asked for.
 */
let effects: string[];
let reads: string[];
let context: CustomPageContext;

beforeEach(() => {
  effects = [];
  reads = [];
  const assets: AssetLoader = {
    urlOf: (path) => `http://127.0.0.1/${path}`,
    loadText: async (path) => {
      reads.push(path);
      // One file exists; any other path fails as a missing asset would, which leads to the error
      // page.
      if (path === shippedFile) return '<p>two</p>';
      throw new AssetLoadError(path, 'status 404');
    },
  };
  const urlLauncher = new RecordingUrlLauncher();
  urlLauncher.launch = async (url) => {
    effects.push(`launch ${url}`);
    return true;
  };
  overrideFacilities({ assets, urlLauncher });
  // The spy sits on the shared dispatcher, the one the handler fetches for itself, so no real
  // navigation runs.
  vi.spyOn(navigationDispatcher(), 'navigateToPage').mockImplementation(async (page) => {
    effects.push(`navigate ${page.route}`);
  });
  context = {
    config: buildAppConfig(),
    navigator: new Navigator(new Map()),
    pushCustomWebPage: (page: CustomPageDefinition) => effects.push(`push ${page.route} ${page.assetPath}`),
  };
});

afterEach(() => {
  resetFacilitiesForTests();
  resetNavigationDispatcherForTests();
  resetPrintChannelsForTests();
});

/**
 * A zero timer fires after the queued promise callbacks, by which time the unawaited file read and
 * push are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const { allow, cancel } = NavigationDecision;
/**
 * The error screen keeps the custom page's route and differs in its file alone.
 */
const errorScreen = `push /${custom} ${customPageErrorPage}`;

describe('overrideWebPageUrl', () => {
  // Link parts are split by replacing text, which decides some cases. For `X/page2.html` the file
  // is `/page2.html` and the route `/X`. For `X/X.html`, removing both X leaves `/.html`, which
  // does not occur in the link, so the route stays `/X/X.html`, matches no page, and the link is
  // cancelled with no effect. The dashboard's file part is dropped because a dashboard is not a
  // custom page. Outside links are matched in lower case but launched as received.
  it.each([
    ['an empty URL', '', allow, []],
    ['a dashboard', `varkoniV3://${dashboard}`, cancel, [`navigate /${dashboard}`]],
    ['a dashboard, lower-case scheme', `varkoniv3://${dashboard}`, cancel, [`navigate /${dashboard}`]],
    ['a dashboard with a file part', `varkoniV3://${dashboard}/x.html`, cancel, [`navigate /${dashboard}`]],
    ['the scheme in capitals', `VARKONIV3://${dashboard}`, allow, []],
    ['the scheme with a capital first letter', `VarkoniV3://${dashboard}`, allow, []],
    ['the about page', 'varkoniV3://about', cancel, ['navigate /about']],
    ['a custom page without a file', `varkoniV3://${custom}`, cancel, [`navigate /${custom}`]],
    ['a custom page file', `varkoniV3://${custom}/page2.html`, cancel, [`push /${custom} ${shippedFile}`]],
    ['a missing custom page file', `varkoniV3://${custom}/missing.html`, cancel, [errorScreen]],
    ['a custom page and a bare "/"', `varkoniV3://${custom}/`, cancel, [errorScreen]],
    ['an unknown route', 'varkoniV3://custompage_0_0000000000/index.html', cancel, []],
    ['a file repeating the route text', `varkoniV3://${custom}/${custom}.html`, cancel, []],
    ['a file leaving the folder', `varkoniV3://${custom}/../../index.html`, cancel, [errorScreen]],
    ['an encoded escape', `varkoniV3://${custom}/%2e%2e/%2E%2E/index.html`, cancel, [errorScreen]],
    ['a backslash escape', `varkoniV3://${custom}/..\\..\\index.html`, cancel, [errorScreen]],
    ['http', 'http://example.org/a', cancel, ['launch http://example.org/a']],
    ['https', 'https://example.org/a', cancel, ['launch https://example.org/a']],
    ['HTTPS, handed over as received', 'HTTPS://Example.org/A', cancel, ['launch HTTPS://Example.org/A']],
    ['sms:', 'sms:+3612345', cancel, ['launch sms:+3612345']],
    ['mailto:', 'MAILTO:support@rivaveze.example', cancel, ['launch MAILTO:support@rivaveze.example']],
    ['market://', 'market://details?id=x', cancel, ['launch market://details?id=x']],
    ['tel:', 'tel:+3612345', cancel, ['launch tel:+3612345']],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', allow, []],
    ['a local file', 'file:///android_asset/page.html', allow, []],
    ['a page of the same folder', `file:///downloaded_assets/${custom}/page2.html`, allow, []],
  ])('%s', async (_name, url, decision, expected) => {
    expect(await overrideWebPageUrl(context, { url })).toBe(decision);
    await settle();
    expect(effects).toEqual(expected);
  });

  // The folder check comes before the read, so the loader is not even asked for such a path.
  it('never reads a path that leaves the page files', async () => {
    await overrideWebPageUrl(context, { url: `varkoniV3://${custom}/../../index.html` });
    await settle();
    expect(reads).toEqual([]);
  });

  it('logs a failure of an internal link and lets the web view load it', async () => {
    // The getter throws as soon as the handler looks up the pages, inside its try block, so the
    // error is logged and the decision falls back to allow.
    const broken = {
      get pages(): never {
        throw new Error('no pages');
      },
    } as unknown as AppConfig;
    const decision = await overrideWebPageUrl({ ...context, config: broken }, { url: 'varkoniV3://about' });
    expect(decision).toBe(allow);
    expect(readDeveloperLog()).toEqual(['Error: no pages']);
  });
});
