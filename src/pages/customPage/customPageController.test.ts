/*
 * Runs the custom page controller against a fake web view handle. The first group asks for a step
 * back and checks both the answer and the history moves made; the second feeds progress reports
 * and checks the emitted statuses and the refresh indicator. A handle has to be attached before a
 * back step or a reload can reach the web view.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewHandle } from '../../platform/webView/webViewTypes';
import {
  createCustomPageController,
  markCustomPageLoaded,
  onCustomPageBack,
  reportCustomPageProgress,
} from './customPageController';
import {
  reloadWebPage,
  WebPageIdle,
  WebPageLoaded,
  WebPageLoading,
  type WebPageStatus,
} from './webPageStatus';

/**
 * A web view at `url` whose history allows just the step counts in `movable`; the steps taken are
 * collected in `moves`.
 */
function fakeHandle(
  url: string | undefined,
  movable: readonly number[],
): WebViewHandle & { moves: number[] } {
  const moves: number[] = [];
  return {
    moves,
    loadFile: vi.fn(async () => {}),
    loadUrl: vi.fn(async () => {}),
    reload: vi.fn(async () => {}),
    getUrl: async () => url,
    canGoBackOrForward: async (steps) => movable.includes(steps),
    // Recording a step changes neither the URL nor the allowed steps, so each case describes one
    // moment of the history.
    goBackOrForward: async (steps) => {
      moves.push(steps);
    },
  };
}

describe('onCustomPageBack', () => {
  // Columns: name, current URL, possible steps, whether the screen may close, steps expected. On
  // the error page the controller asks for -2. With [-1, -2] that step is taken; with [-1] it is
  // refused and the screen closes, since a single step would lead back to the page that failed. A
  // missing URL counts as an ordinary page, so -1 is tried.
  it.each([
    ['a page with history', 'file:///downloaded_assets/c/page2.html', [-1], false, [-1]],
    ['the first page', 'file:///downloaded_assets/c/index.html', [], true, []],
    [
      'the error page after a page',
      'file:///assets/flutter_sys_varkoni_error_page.html',
      [-1, -2],
      false,
      [-2],
    ],
    [
      'the error page after the first load failed',
      'file:///assets/flutter_sys_varkoni_error_page.html',
      [-1],
      true,
      [],
    ],
    ['a web view without a URL yet', undefined, [-1], false, [-1]],
  ])('%s', async (_name, url, movable, closes, moves) => {
    const controller = createCustomPageController();
    const handle = fakeHandle(url, movable);
    controller.attachHandle(handle);
    expect(await onCustomPageBack(controller)).toBe(closes);
    expect(handle.moves).toEqual(moves);
  });

  it('lets the screen close before the web view was created', async () => {
    expect(await onCustomPageBack(createCustomPageController())).toBe(true);
  });
});

describe('CustomPageController statuses', () => {
  it('goes idle → loading on 99 → loaded on 100, ending the refresh indicator', async () => {
    const controller = createCustomPageController();
    const seen: WebPageStatus[] = [];
    // Subscribed after creation, so the idle status is checked on its own and does not appear in
    // `seen`.
    controller.subscribe((status) => seen.push(status));
    expect(controller.status).toBeInstanceOf(WebPageIdle);
    const refresher = controller.pullToRefresh!;
    const handle = fakeHandle('file:///x', []);
    controller.attachHandle(handle);
    // Starting a refresh calls reload on the attached handle, which is why the handle comes first.
    refresher.beginRefreshing();
    expect(refresher.isRefreshing).toBe(true);
    expect(handle.reload).toHaveBeenCalledOnce();
    await reportCustomPageProgress(controller, 99);
    // 50 after 99 means loading again; an equal status is not sent twice, so `seen` gets one entry
    // for both.
    await reportCustomPageProgress(controller, 50);
    expect(refresher.isRefreshing).toBe(true);
    await reportCustomPageProgress(controller, 100);
    expect(refresher.isRefreshing).toBe(false);
    // The page already counts as loaded from 100, so this adds no third status.
    await markCustomPageLoaded(controller);
    expect(seen.map((status) => status.constructor)).toEqual([WebPageLoading, WebPageLoaded]);
  });

  it('does nothing on a refresh before the web view exists', async () => {
    const controller = createCustomPageController();
    await expect(reloadWebPage(controller)).resolves.toBeUndefined();
  });
});
