/** An image among the app's assets, by its path under the app's base (for example "downloaded_assets/x.jpg"). */
export class AssetImage {
  constructor(readonly assetPath: string) {}

  /** The URL the browser loads it from. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.assetPath}`;
  }

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.assetPath === this.assetPath;
  }
}
