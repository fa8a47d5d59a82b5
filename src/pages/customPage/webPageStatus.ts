import { StateHolder } from '../../platform/stateHolder';
import { PullToRefreshController } from '../../platform/webView/pullToRefreshController';
import type { WebViewHandle } from '../../platform/webView/webViewTypes';

/** The load status of a web page controller. The statuses have no fields: equal by kind. */
export abstract class WebPageStatus {
  equals(other: unknown): boolean {
    return other instanceof WebPageStatus && other.constructor === this.constructor;
  }
}

/** No progress report yet. */
export class WebPageIdle extends WebPageStatus {}
/** The web view reported a progress under 100. */
export class WebPageLoading extends WebPageStatus {}
/** Progress 100, a finished load, or the error page was asked for. */
export class WebPageLoaded extends WebPageStatus {}

export type WebPageEvent =
  { readonly kind: 'progress'; readonly progress: number } | { readonly kind: 'loaded' };

/**
 * The state both web page controllers share: the status, the web view handle once the web view
 * was created, and the pull-to-refresh controller whose refresh reloads the page.
 */
export abstract class WebPageHolder extends StateHolder<WebPageEvent, WebPageStatus> {
  private webViewHandle: WebViewHandle | undefined;
  pullToRefresh: PullToRefreshController | undefined;

  protected constructor() {
    super(new WebPageIdle());
  }

  get handle(): WebViewHandle | undefined {
    return this.webViewHandle;
  }

  /** Set once, when the web view reports that it was created. */
  attachHandle(handle: WebViewHandle): void {
    this.webViewHandle ??= handle;
  }

  /** Makes the pull-to-refresh controller: switched on, reloading this controller's page. */
  initPullToRefresh(): void {
    this.pullToRefresh = new PullToRefreshController({
      enabled: true,
      onRefresh: () => void reloadWebPage(this),
    });
  }

  protected handleEvent(event: WebPageEvent, emit: (status: WebPageStatus) => void): void {
    if (event.kind === 'progress' && event.progress !== 100) {
      emit(new WebPageLoading());
      return;
    }
    // Not awaited: the indicator goes on its own.
    void this.pullToRefresh?.endRefreshing();
    emit(new WebPageLoaded());
  }
}

/** Reloads the current page of the controller's web view; nothing before the web view exists. */
export async function reloadWebPage(controller: WebPageHolder): Promise<void> {
  await controller.handle?.reload();
}
