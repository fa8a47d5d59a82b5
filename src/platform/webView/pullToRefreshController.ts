/** The pull-to-refresh indicator of a web view: the gesture starts a refresh, the app ends it. */
export class PullToRefreshController {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly options: {
      /** Run when a pull starts a refresh. */
      onRefresh: () => void;
      enabled?: boolean;
    },
  ) {}

  get isEnabled(): boolean {
    return this.options.enabled ?? true;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The gesture's end: shows the spinner and runs the refresh action. */
  beginRefreshing(): void {
    if (!this.isEnabled || this.refreshing) return;
    this.setRefreshing(true);
    this.options.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.setRefreshing(false);
  }

  private setRefreshing(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const listener of [...this.listeners]) listener();
  }
}
