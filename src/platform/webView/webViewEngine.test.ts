/*
 * Drives the engine without a frame element: fake assets and a mocked probe supply the content,
 * and the tests report the frame's load events and the bridge's messages by calling the engine
 * directly. The callbacks write into one list of strings, so a test can assert their order as well
 * as their arguments. A load runs up to progress 70 by itself; progress 100 and the load stop need
 * `finishFrame` after it. The groups cover loads, navigations the page asks for or makes by
 * leaving, and fragment steps with script navigations.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError, type AssetLoader } from '../assets';
import { WebViewEngine, type FrameContent } from './webViewEngine';
import { NavigationDecision, type WebViewCallbacks } from './webViewTypes';

const base = 'http://127.0.0.1:4173/';

/**
 * Each path is recorded before it is looked up, so `reads` tells a file that was tried and not
 * found from one the engine refused without reading. `urlOf('')` gives `base` itself, the prefix
 * the engine compares script navigations with.
 */
function fakeAssets(files: Record<string, string>): AssetLoader & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    urlOf: (path) => base + path,
    loadText: async (path) => {
      reads.push(path);
      if (path in files) return files[path];
      throw new AssetLoadError(path, 'status 404');
    },
  };
}

/**
 * Callbacks passed in are spread last and replace the recorder of the same name. Without a
 * `shouldOverrideUrlLoading` among them the engine allows every navigation.
 */
function setUp(files: Record<string, string>, callbacks: WebViewCallbacks = {}) {
  const events: string[] = [];
  const assets = fakeAssets(files);
  const all: WebViewCallbacks = {
    onProgress: (_handle, progress) => events.push(`progress ${progress}`),
    onLoadStop: (_handle, url) => events.push(`stop ${url}`),
    onLoadError: (_handle, url, code) => events.push(`error ${url} ${code}`),
    ...callbacks,
  };
  const probeRemote = vi.fn(async (_url: string) => {});
  const engine = new WebViewEngine({
    assets,
    probeRemote,
    appEntryScripts: ['/assets/index-X.js'],
    callbacks: all,
  });
  // The key is read at the moment of the call, so this finishes whichever frame is shown then. It
  // does nothing when no load is waiting for that key.
  const finishFrame = () => engine.frameLoaded(engine.getContent().key);
  return { engine, events, assets, probeRemote, finishFrame };
}

const pages = {
  'downloaded_assets/c/index.html': '<p>home</p>',
  'downloaded_assets/c/page2.html': '<p>two</p>',
  'assets/error.html': '<p>error</p>',
  'downloaded_assets/c/shell.html':
    '<div id="root"></div><script type="module" src="/assets/index-X.js"></script>',
};

describe('WebViewEngine loads', () => {
  it('shows a file in a document with its base, and reports progress then the load stop', async () => {
    const { engine, events, finishFrame } = setUp(pages);
    await engine.loadFile('downloaded_assets/c/index.html');
    const content = engine.getContent() as Extract<FrameContent, { kind: 'document' }>;
    expect(content.kind).toBe('document');
    expect(content.srcdoc).toContain(`<base href="${base}downloaded_assets/c/index.html">`);
    expect(content.srcdoc).toContain('<p>home</p>');
    finishFrame();
    expect(events).toEqual([
      'progress 10',
      'progress 70',
      'progress 100',
      'stop file:///downloaded_assets/c/index.html',
    ]);
    expect(await engine.getUrl()).toBe('file:///downloaded_assets/c/index.html');
  });

  // The last column tells whether the asset loader is asked at all. The shell file is read
  // successfully and rejected by its text, while `index.html` is turned down by its path.
  it.each([
    ['a missing file', 'downloaded_assets/c/missing.html', true],
    ["the host's fallback answer with the app's start page", 'downloaded_assets/c/shell.html', true],
    ['a file outside the page folders, never read', 'index.html', false],
  ])('reports %s as a load error and keeps it in the history', async (_name, path, read) => {
    const { engine, events, assets } = setUp(pages);
    await engine.loadFile('downloaded_assets/c/index.html');
    await engine.loadFile(path);
    expect(engine.getContent().kind).toBe('blank');
    expect(events.at(-1)).toBe(`error file:///${path} -1`);
    expect(assets.reads.includes(path)).toBe(read);
    await engine.loadFile('assets/error.html');
    // The address enters the history before its load is tried, so the failed one keeps its entry.
    // With the error page as the third entry, two steps back reach the first page, and two steps
    // forward remain possible afterwards.
    expect(await engine.canGoBackOrForward(-2)).toBe(true);
    await engine.goBackOrForward(-2);
    expect(await engine.getUrl()).toBe('file:///downloaded_assets/c/index.html');
    expect(await engine.canGoBackOrForward(2)).toBe(true);
  });

  it('lets a newer load overtake a slower one', async () => {
    const { engine, events, assets } = setUp(pages);
    let release: (text: string) => void = () => {};
    const slow = new Promise<string>((resolve) => (release = resolve));
    const loadText = assets.loadText;
    assets.loadText = (path) => (path.endsWith('index.html') ? slow : loadText(path));
    // Not awaited: this load has to hang in `loadText` while the next one takes a higher
    // generation number. Once released it finds its number outdated and returns without setting
    // content or reporting progress 70, so that event appears once for two loads.
    const first = engine.loadFile('downloaded_assets/c/index.html');
    await engine.loadFile('downloaded_assets/c/page2.html');
    release('<p>late</p>');
    await first;
    expect((engine.getContent() as { srcdoc: string }).srcdoc).toContain('<p>two</p>');
    expect(events.filter((event) => event === 'progress 70')).toHaveLength(1);
  });

  it('probes a web address before showing it, and a network failure is a load error', async () => {
    const { engine, events, probeRemote } = setUp(pages);
    await engine.loadUrl('https://example.org/terms');
    expect(engine.getContent()).toMatchObject({ kind: 'remote', url: 'https://example.org/terms' });
    // Rejects only the next probe; the earlier address was shown because its probe settled.
    probeRemote.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await engine.loadUrl('https://unreachable.example/');
    expect(events.at(-1)).toBe('error https://unreachable.example/ -1');
  });

  it('refuses schemes it cannot show', async () => {
    const { engine, events } = setUp(pages);
    // The scheme is neither a page file's nor http or https, so the load fails without a probe.
    await engine.loadUrl('intent://scan/#Intent;end');
    expect(events.at(-1)).toBe('error intent://scan/#Intent;end -1');
  });
});

describe('WebViewEngine navigations of the page', () => {
  it.each([
    ['cancel', NavigationDecision.cancel, 'file:///downloaded_assets/c/index.html'],
    ['allow', NavigationDecision.allow, 'file:///downloaded_assets/c/page2.html'],
  ])('loads a relative link only on allow (%s)', async (_name, decision, landed) => {
    const offered: string[] = [];
    const { engine } = setUp(pages, {
      shouldOverrideUrlLoading: async (_handle, request) => {
        offered.push(request.url);
        return decision;
      },
    });
    await engine.loadFile('downloaded_assets/c/index.html');
    await engine.navigate('page2.html', `${base}downloaded_assets/c/page2.html`);
    expect(offered).toEqual(['file:///downloaded_assets/c/page2.html']);
    expect(await engine.getUrl()).toBe(landed);
  });

  it('offers a written scheme as written, and loads everything without a decision', async () => {
    const { engine } = setUp(pages);
    await engine.loadFile('downloaded_assets/c/index.html');
    // The history keeps the capitals as written. The engine's check for http and https ignores
    // case, so this address still counts as a web address.
    await engine.navigate('HTTPS://Example.org/A', 'https://example.org/A');
    expect(await engine.getUrl()).toBe('HTTPS://Example.org/A');
  });

  type Doc = Extract<FrameContent, { kind: 'document' }>;

  it('puts a page that leaves back in a new frame with a new token, without reporting a load', async () => {
    const { engine, events, finishFrame } = setUp(pages);
    await engine.loadFile('downloaded_assets/c/index.html');
    finishFrame();
    const before = engine.getContent() as Doc;
    const count = events.length;
    engine.pageLeaving(false);
    const after = engine.getContent() as Doc;
    expect(after.key).not.toBe(before.key);
    expect(after.token).not.toBe(before.token);
    // The document is built again from the same page text, so the token is the only difference
    // between the two.
    expect(after.srcdoc).toBe(before.srcdoc.replace(before.token, after.token));
    // The first `finishFrame` already ended the load, so no frame is awaited any more and this
    // load event reaches no callback. Had the page left before that, the wait would have moved on
    // to the new key.
    finishFrame();
    expect(events).toHaveLength(count);
  });

  // Only a leaving without the user sets the page's put-back mark, and a second one while it is
  // set fails the load. A leaving by the user neither sets nor clears it, so true, false, false
  // still ends in an error. A reload starts a new page record without the mark, so the next
  // unasked leaving counts as the first again.
  it.each([
    ['by itself twice', [false, false], 'error'],
    ['by itself after a pull-to-refresh', [false, 'reload', false], 'document'],
    ['by the user, again and again', [true, true, true, false], 'document'],
    ['by the user, then by itself twice', [true, false, false], 'error'],
  ] as const)('stops a page that leaves %s from loading in a loop', async (_name, steps, ending) => {
    const { engine, events, finishFrame } = setUp(pages);
    await engine.loadFile('downloaded_assets/c/index.html');
    finishFrame();
    for (const step of steps) {
      if (step === 'reload') await engine.reload();
      else engine.pageLeaving(step);
      finishFrame();
    }
    expect(engine.getContent().kind).toBe(ending === 'error' ? 'blank' : 'document');
    expect(events.filter((event) => event.startsWith('error'))).toEqual(
      ending === 'error' ? ['error file:///downloaded_assets/c/index.html -1'] : [],
    );
    // Nothing left to put back: a late message of the old frame changes nothing.
    engine.pageLeaving(false);
    // Checked for the failed pages only: where the document survived, its mark is already set, so
    // this extra leaving is its second unasked one and does fail it.
    if (ending === 'error') expect(engine.getContent().kind).toBe('blank');
  });
});

describe('WebViewEngine steps and script navigations of the page', () => {
  it('keeps fragment steps in its history, and moves between them inside the shown document', async () => {
    const { engine, finishFrame } = setUp(pages);
    const sent: unknown[] = [];
    engine.setFrameSink((message) => sent.push(message));
    await engine.loadFile('downloaded_assets/c/index.html');
    finishFrame();
    const shown = engine.getContent();
    // The pushes and the replace leave three entries: the page, `#b` and `#c`. `#b` took the place
    // of `#a`, so two steps back send `#b` and then the empty hash of the page's own address.
    engine.pageStep('#a', true);
    engine.pageStep('#b', false);
    engine.pageStep('#c', true);
    expect(await engine.getUrl()).toBe('file:///downloaded_assets/c/index.html#c');

    await engine.goBackOrForward(-1);
    await engine.goBackOrForward(-1);
    expect(sent).toEqual([
      { varkoniWebView: 1, type: 'fragment', hash: '#b' },
      { varkoniWebView: 1, type: 'fragment', hash: '' },
    ]);
    // Still the same document: nothing was loaded again.
    expect(engine.getContent()).toBe(shown);
    expect(await engine.canGoBackOrForward(-1)).toBe(false);
  });

  it('follows a script navigation to a page file once, in the page’s place, and stops a page that keeps doing it', async () => {
    const asked: string[] = [];
    const { engine, events, finishFrame } = setUp(pages, {
      shouldOverrideUrlLoading: async (_handle, request) => {
        asked.push(request.url);
        return NavigationDecision.allow;
      },
    });
    await engine.loadFile('downloaded_assets/c/index.html');
    finishFrame();
    // This returns before the decision is made, but the page is marked as navigated at once, so
    // the repeated call below asks nothing.
    engine.scriptNavigation(`${base}downloaded_assets/c/page2.html`);
    engine.scriptNavigation(`${base}downloaded_assets/c/page2.html`);
    // Not a page file of the app: not followed.
    engine.scriptNavigation('https://elsewhere.example/x.html');
    // The engine hands out no promise for a script navigation, so the test polls until the history
    // shows the new address.
    await vi.waitFor(async () =>
      expect(await engine.getUrl()).toBe('file:///downloaded_assets/c/page2.html'),
    );
    expect(asked).toEqual(['file:///downloaded_assets/c/page2.html']);
    // The new page replaced the entry of the one that sent the frame there, so there is nothing to
    // go back to.
    expect(await engine.canGoBackOrForward(-1)).toBe(false);
    finishFrame();

    // The page reached by script navigates by script again: a failed load.
    engine.scriptNavigation(`${base}downloaded_assets/c/index.html`);
    // The page now on show is recorded as reached by script, so the load fails within the call,
    // before any decision is asked. The error names that page, not the address it was heading for.
    expect(engine.getContent().kind).toBe('blank');
    expect(events.at(-1)).toBe('error file:///downloaded_assets/c/page2.html -1');
  });
});
