/** Reads files that ship with the app, relative to the app's base URL. */
export interface AssetLoader {
  /** The file's text; rejects when the file is missing or unreadable. */
  loadText(path: string): Promise<string>;
  /** The absolute URL of an asset path, for links and `<base>`. */
  urlOf(path: string): string;
}

export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Unable to load asset: "${path}" (${reason})`);
    this.name = 'AssetLoadError';
  }
}

/** How long a file of the app may take to arrive, whole; one that never answers is a failed load. */
export const assetTimeLimitMs = 15_000;

export class FetchAssetLoader implements AssetLoader {
  constructor(
    private readonly baseUrl: string = new URL(import.meta.env.BASE_URL, window.location.href).href,
    private readonly limitMs: number = assetTimeLimitMs,
  ) {}

  urlOf(path: string): string {
    return new URL(path.replace(/^\/+/, ''), this.baseUrl).href;
  }

  async loadText(path: string): Promise<string> {
    // The limit covers the body too: a host can answer at once and then send nothing.
    const signal = AbortSignal.timeout(this.limitMs);
    try {
      const response = await fetch(this.urlOf(path), { signal });
      if (!response.ok) throw new AssetLoadError(path, `status ${response.status}`);
      return await response.text();
    } catch (error) {
      if (error instanceof AssetLoadError) throw error;
      throw new AssetLoadError(path, signal.aborted ? `no answer within ${this.limitMs} ms` : String(error));
    }
  }
}
