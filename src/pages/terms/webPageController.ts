import { WebPageHolder } from '../customPage/webPageStatus';

/** The page that ships with the app, shown when the terms page cannot be loaded. */
export const termsErrorPage = 'assets/error_page.html';

/** The presenter of the terms page's web view, found by type from every view below the screen. */
export class WebPageController extends WebPageHolder {
  static readonly typeName = 'WebPageController';
  constructor() {
    super();
  }
}

export function createWebPageController(): WebPageController {
  const controller = new WebPageController();
  initWebPageController(controller);
  return controller;
}

export function initWebPageController(controller: WebPageController): void {
  controller.initPullToRefresh();
}

export function reportTermsProgress(controller: WebPageController, progress: number): Promise<void> {
  return controller.add({ kind: 'progress', progress });
}

export function markTermsLoaded(controller: WebPageController): Promise<void> {
  return controller.add({ kind: 'loaded' });
}
