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

export class FetchAssetLoader implements AssetLoader {
  constructor(
    private readonly baseUrl: string = new URL(import.meta.env.BASE_URL, window.location.href).href,
  ) {}

  urlOf(path: string): string {
    return new URL(path.replace(/^\/+/, ''), this.baseUrl).href;
  }

  async loadText(path: string): Promise<string> {
    let response: Response;
    try {
      response = await fetch(this.urlOf(path));
    } catch (error) {
      throw new AssetLoadError(path, String(error));
    }
    if (!response.ok) throw new AssetLoadError(path, `status ${response.status}`);
    return response.text();
  }
}
