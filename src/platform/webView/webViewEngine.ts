import type { AssetLoader } from '../assets';
import { assetFileUrl, assetPathOfFileUrl, isAssetFileUrl, isPageAssetPath, requestUrlOf } from './assetUrls';
import { buildPageDocument, looksLikeAppShell } from './pageDocument';
import { WebViewHistory } from './webViewHistory';
import { NavigationDecision, type WebViewCallbacks, type WebViewHandle } from './webViewTypes';

/** What the frame shows; a new key is a new frame element, which adds nothing to the browser's history. */
export type FrameContent =
  | { readonly kind: 'blank'; readonly key: number }
  | {
      readonly kind: 'document';
      readonly key: number;
      readonly srcdoc: string;
      /** Only the bridge in this document knows it; messages without it are not the page's. */
      readonly token: string;
    }
  | { readonly kind: 'remote'; readonly key: number; readonly url: string };

export interface WebViewEngineOptions {
  readonly assets: AssetLoader;
  /** Settles when the address answered at all; rejects on a network failure. */
  readonly probeRemote: (url: string) => Promise<void>;
  /** The app start page's script paths, to tell a host's fallback answer from a page file. */
  readonly appEntryScripts: readonly string[];
  readonly callbacks: WebViewCallbacks;
}

/** What the web view tells the bridge of the shown document. */
export type FrameMessage = { readonly varkoniWebView: 1; readonly type: 'fragment'; readonly hash: string };

interface ShownPage {
  readonly html: string;
  readonly fileUrl: string;
  readonly url: string;
  putBackUnasked: boolean;
  /** The document's script already sent the frame somewhere once; it is not followed again. */
  scriptNavigated: boolean;
  /** This page was itself reached by a script navigation. */
  readonly byScript: boolean;
}

function withoutFragment(url: string): string {
  const cut = url.indexOf('#');
  return cut < 0 ? url : url.slice(0, cut);
}

function fragmentOf(url: string): string {
  const cut = url.indexOf('#');
  return cut < 0 ? '' : url.slice(cut);
}

export class WebViewLoadError extends Error {
  override name = 'WebViewLoadError';
}

/** The web view tells no kinds of load failure apart. */
export const loadErrorCode = -1;

/** A fresh, unguessable token for each frame; works outside secure contexts too. */
export function newBridgeToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** Progress reported once the content is fetched and handed to the frame. */
const contentReadyProgress = 70;
const startedProgress = 10;

/**
 * The web view's workings apart from its frame element: its own history, the loads it makes, and
 * the navigations the page asks for. The view draws `content` and reports the frame's load events.
 */
export class WebViewEngine implements WebViewHandle {
  private readonly history = new WebViewHistory();
  private content: FrameContent = { kind: 'blank', key: 0 };
  private nextKey = 1;
  /** Each load takes a number; a load overtaken by a newer one reports nothing. */
  private generation = 0;
  /** The frame whose load event finishes the current load. */
  private awaited: { key: number; url: string } | undefined;
  private readonly listeners = new Set<() => void>();
  private fetching = false;
  /** The load being started comes from a page's script navigation. */
  private nextLoadByScript = false;
  /** The page file behind the shown document, to build it again when the page leaves by itself. */
  private page: ShownPage | undefined;
  private currentCallbacks: WebViewCallbacks;
  /** Reaches the bridge of the shown document; the view sets it. */
  private toFrame: (message: FrameMessage) => void = () => {};

  constructor(private readonly options: WebViewEngineOptions) {
    this.currentCallbacks = options.callbacks;
  }

  get callbacks(): WebViewCallbacks {
    return this.currentCallbacks;
  }

  /** How messages reach the bridge of the shown document. */
  setFrameSink(send: (message: FrameMessage) => void): void {
    this.toFrame = send;
  }

  /** The view's callbacks change with its props. */
  setCallbacks(callbacks: WebViewCallbacks): void {
    this.currentCallbacks = callbacks;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getContent = (): FrameContent => this.content;

  /** Whether a page file is being read, its content not handed to the frame yet. */
  isFetching = (): boolean => this.fetching;

  loadFile(assetPath: string): Promise<void> {
    return this.loadUrl(assetFileUrl(assetPath));
  }

  async loadUrl(url: string): Promise<void> {
    this.history.push(url);
    await this.show(url);
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) await this.show(url);
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const from = this.history.current;
    const url = this.history.move(steps);
    if (url === undefined) return;
    // A step between fragments of the document on show moves within it, as a browser does.
    const page = this.page;
    if (
      from !== undefined &&
      page &&
      this.content.kind === 'document' &&
      withoutFragment(url) === withoutFragment(from) &&
      withoutFragment(url) === withoutFragment(page.url)
    ) {
      this.toFrame({ varkoniWebView: 1, type: 'fragment', hash: fragmentOf(url) });
      return;
    }
    await this.show(url);
  }

  /** A navigation the page asked for: it loads only when the decision allows it. */
  async navigate(written: string, resolved: string): Promise<void> {
    await this.decideAndLoad(requestUrlOf(written, resolved, this.options.assets.urlOf('')));
  }

  /** `replace`: the loaded page takes the current entry of the history, as a redirect does. */
  private async decideAndLoad(url: string, replace = false): Promise<void> {
    const decide = this.callbacks.shouldOverrideUrlLoading;
    const decision = decide ? await decide(this, { url }) : NavigationDecision.allow;
    if (decision !== NavigationDecision.allow) return;
    if (!replace) {
      await this.loadUrl(url);
      return;
    }
    this.history.replace(url);
    await this.show(url);
  }

  /**
   * The shown page moved to another fragment of itself: a new step of the history when a gesture
   * made it, else the current step changes.
   */
  pageStep(hash: string, push: boolean): void {
    const current = this.history.current;
    if (current === undefined || this.content.kind !== 'document') return;
    const url = withoutFragment(current) + hash;
    if (url === current) return;
    if (push) this.history.push(url);
    else this.history.replace(url);
  }

  /**
   * The shown page's script sent its frame to `address`, which the frame refused: a file of the
   * app's own goes to the link decision as a tap's would, once per document, and takes the page's
   * place in the history (Back from a page that redirects would only redirect again). A page that
   * was itself reached this way and does it again would only go on: it is a failed load.
   */
  scriptNavigation(address: string): void {
    const page = this.page;
    const assetBase = this.options.assets.urlOf('');
    if (this.content.kind !== 'document' || !page || page.scriptNavigated) return;
    if (!address.startsWith(assetBase) || !isPageAssetPath(withoutFragment(address.slice(assetBase.length))))
      return;
    page.scriptNavigated = true;
    if (page.byScript) {
      this.failLoad(page.url, 'The page keeps navigating by itself');
      return;
    }
    this.nextLoadByScript = true;
    void this.decideAndLoad(assetFileUrl(address.slice(assetBase.length)), true).finally(() => {
      this.nextLoadByScript = false;
    });
  }

  /**
   * The page is leaving by a way nobody offered (a script set `location`), to a place nobody can
   * check: a new frame puts it back. A page put back after leaving by itself that leaves by itself
   * again would only go on doing so: it is a failed load, and the frame loads nothing more.
   */
  pageLeaving(byUser: boolean): void {
    const content = this.content;
    const page = this.page;
    // A page whose script navigation went to the link decision is replaced by its answer.
    if (content.kind !== 'document' || !page || page.scriptNavigated) return;
    if (!byUser && page.putBackUnasked) {
      this.failLoad(page.url, 'The page keeps navigating by itself');
      return;
    }
    if (!byUser) page.putBackUnasked = true;
    const key = this.nextKey++;
    if (this.awaited?.key === content.key) this.awaited = { ...this.awaited, key };
    const token = newBridgeToken();
    this.setContent({
      kind: 'document',
      key,
      token,
      srcdoc: buildPageDocument(page.html, page.fileUrl, token),
    });
  }

  private failLoad(url: string, message: string): void {
    this.generation += 1;
    this.awaited = undefined;
    this.page = undefined;
    this.setContent({ kind: 'blank', key: this.nextKey++ });
    this.callbacks.onLoadError?.(this, url, loadErrorCode, message);
  }

  frameLoaded(key: number): void {
    if (this.awaited?.key !== key) return;
    const { url } = this.awaited;
    this.awaited = undefined;
    const callbacks = this.callbacks;
    callbacks.onProgress?.(this, 100);
    callbacks.onLoadStop?.(this, url);
  }

  private async show(url: string): Promise<void> {
    const generation = ++this.generation;
    const byScript = this.nextLoadByScript;
    this.awaited = undefined;
    this.page = undefined;
    this.callbacks.onProgress?.(this, startedProgress);
    // A remote site's probe shows nothing here: its screen has a spinner of its own.
    if (isAssetFileUrl(url)) this.setFetching(true);
    let next: FrameContent;
    try {
      next = await this.contentFor(url, generation, byScript);
    } catch (error) {
      if (generation !== this.generation) return;
      this.fetching = false;
      this.setContent({ kind: 'blank', key: this.nextKey++ });
      const message = error instanceof Error ? error.message : String(error);
      this.callbacks.onLoadError?.(this, url, loadErrorCode, message);
      return;
    }
    if (generation !== this.generation) return;
    this.fetching = false;
    this.awaited = { key: next.key, url };
    this.callbacks.onProgress?.(this, contentReadyProgress);
    this.setContent(next);
  }

  private async contentFor(url: string, generation: number, byScript: boolean): Promise<FrameContent> {
    if (isAssetFileUrl(url)) {
      const path = assetPathOfFileUrl(url);
      if (!isPageAssetPath(path)) throw new WebViewLoadError(`Not a page file of the app: ${path}`);
      const text = await this.options.assets.loadText(path);
      if (looksLikeAppShell(text, this.options.appEntryScripts))
        throw new WebViewLoadError(`No such file: ${path}`);
      const fileUrl = this.options.assets.urlOf(path);
      const token = newBridgeToken();
      if (generation === this.generation)
        this.page = { html: text, fileUrl, url, putBackUnasked: false, scriptNavigated: false, byScript };
      return {
        kind: 'document',
        key: this.nextKey++,
        token,
        srcdoc: buildPageDocument(text, fileUrl, token),
      };
    }
    if (/^https?:\/\//i.test(url)) {
      await this.options.probeRemote(url);
      return { kind: 'remote', key: this.nextKey++, url };
    }
    throw new WebViewLoadError(`The web view cannot load ${url}`);
  }

  private setFetching(fetching: boolean): void {
    this.fetching = fetching;
    for (const listener of [...this.listeners]) listener();
  }

  private setContent(content: FrameContent): void {
    this.content = content;
    for (const listener of [...this.listeners]) listener();
  }
}
