import { WebPageHolder } from './webPageStatus';

/** The error page that ships with the app, shown when a custom page fails to load. */
export const customPageErrorPage = 'assets/flutter_sys_varkoni_error_page.html';

/** The presenter of one custom page screen, found by type from every view below it. */
export class CustomPageController extends WebPageHolder {
  static readonly typeName = 'CustomPageController';
  constructor() {
    super();
  }
}

export function createCustomPageController(): CustomPageController {
  const controller = new CustomPageController();
  initCustomPageController(controller);
  return controller;
}

export function initCustomPageController(controller: CustomPageController): void {
  controller.initPullToRefresh();
}

export function reportCustomPageProgress(controller: CustomPageController, progress: number): Promise<void> {
  return controller.add({ kind: 'progress', progress });
}

/** Ends the refresh indicator (when there is one), then the page counts as loaded. */
export function markCustomPageLoaded(controller: CustomPageController): Promise<void> {
  return controller.add({ kind: 'loaded' });
}

/**
 * The back request: walks the web view's history back first. From the error page it goes two
 * steps, past the page that failed. True lets the screen close.
 */
export async function onCustomPageBack(controller: CustomPageController): Promise<boolean> {
  const handle = controller.handle;
  if (!handle) return true;
  const text = (await handle.getUrl()) ?? 'null';
  const steps = text.includes('flutter_sys_varkoni_error_page') ? -2 : -1;
  if (!(await handle.canGoBackOrForward(steps))) return true;
  await handle.goBackOrForward(steps);
  return false;
}
