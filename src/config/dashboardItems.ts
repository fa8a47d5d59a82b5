// The dashboard item model. The item kinds are filled in with the generated configuration.

/** Names the page entry whose item map holds an item, and the item's key in that map. */
export class DashboardItemRef {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DashboardItemRef && other.route === this.route && other.key === this.key;
  }
}

/** A row or column of views shown in a dashboard's app-bar background. */
export class DashboardLayout {
  constructor(
    readonly children: readonly unknown[],
    readonly axis: 'horizontal' | 'vertical',
    readonly alignment: 'start' | 'center',
  ) {}
}

export class NativeAdSettings {
  constructor(readonly kinds: readonly string[]) {}
}

/** Any configured element of a dashboard. */
export interface DashboardItem {
  readonly key: string | undefined;
}
