/** A navigation the page is about to make, offered to the app before anything loads. */
export interface NavigationRequest {
  /** The URL's text form: as written in the page for absolute links, resolved for relative ones. */
  readonly url: string;
}

export enum NavigationDecision {
  allow = 'allow',
  cancel = 'cancel',
}

/** What the app can ask of a web view once it reports that it was created. */
export interface WebViewHandle {
  /** Loads a file of the app's assets, adding it to the web view's history. */
  loadFile(assetPath: string): Promise<void>;
  /** Loads a web address (or an asset file URL), adding it to the history. */
  loadUrl(url: string): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** The URL of the current history entry, or undefined before anything was loaded. */
  getUrl(): Promise<string | undefined>;
  /** Whether the history can move by `steps` (negative goes back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

export interface WebViewCallbacks {
  onCreated?(handle: WebViewHandle): void;
  onLoadStop?(handle: WebViewHandle, url: string): void;
  onLoadError?(handle: WebViewHandle, url: string, code: number, message: string): void;
  /** A whole number from 0 to 100; 100 once the page has finished loading. */
  onProgress?(handle: WebViewHandle, progress: number): void;
  /** Every navigation of the page waits for this answer; without it, every navigation loads. */
  shouldOverrideUrlLoading?(handle: WebViewHandle, request: NavigationRequest): Promise<NavigationDecision>;
}
