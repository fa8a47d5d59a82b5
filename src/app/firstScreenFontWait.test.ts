/*
 * Tests the wait that holds back the first screen until its fonts are in. Font loads, animation
 * frames and the clock are all under the test's control, so each case can decide whether a face
 * arrives before or after a frame is drawn. A case installs the fake fonts, lays out text, starts
 * the wait, and then asks between steps whether it has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { facesOfLaidOutText, fontsOfLaidOutTextLoaded } from './firstScreenFontWait';

/** A font set whose loads the test answers, and frames that are drawn only when the test says. */
function fakeFonts() {
  const loaded = new Set<string>();
  const failed = new Set<string>();
  // Holds the resolver of each load still under way, by face, so that `arrive` can finish it
  // later.
  const waiting = new Map<string, () => void>();
  const loads: string[] = [];
  const set = {
    check: (face: string) => loaded.has(face),
    load: (face: string) => {
      loads.push(face);
      if (loaded.has(face)) return Promise.resolve([]);
      if (failed.has(face)) return Promise.reject(new Error('failed'));
      return new Promise((resolve) => waiting.set(face, () => resolve([])));
    },
  };
  // It must be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(document, 'fonts', { value: set, configurable: true });
  let frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  return {
    loaded,
    failed,
    loads,
    arrive(face: string) {
      // The face is marked as loaded before its promise resolves, so the resumed wait already
      // finds it in `check`.
      loaded.add(face);
      waiting.get(face)?.();
    },
    drawFrame() {
      // The queue is swapped out first, so a callback that asks for another frame gets the next
      // one, not this one.
      const due = frames;
      frames = [];
      for (const callback of due) callback(performance.now());
    },
  };
}

/** Whether the promise has settled once the pending callbacks and timers have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // One millisecond is enough for zero-delay timers and promise callbacks, yet far short of the
  // 3000 ms cap. Each call moves the fake clock on by that much.
  await vi.advanceTimersByTimeAsync(1);
  return done;
}

const roboto = 'normal 400 16px "Roboto"';

describe('the first screen font gate', () => {
  let root: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    root = document.createElement('div');
    document.body.append(root);
  });
  afterEach(() => {
    root.remove();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
  });

  const visible = (text: string, style = 'font: 400 16px Lato') => {
    const span = document.createElement('span');
    span.setAttribute('style', style);
    span.textContent = text;
    root.append(span);
    // The map keeps insertion order, so the last key is the face of the span just added, provided
    // that face is new and its text is not transparent.
    return [...facesOfLaidOutText(root).keys()].at(-1) ?? '';
  };

  it('lets the screen show without a frame when its faces are in by the commit', async () => {
    const fonts = fakeFonts();
    const lato = visible('Welcome');
    fonts.loaded.add(roboto).add(lato);
    expect(await settled(fontsOfLaidOutTextLoaded(root, [roboto]))).toBe(true);
    expect(fonts.loads).toEqual([]);
  });

  it('waits for a fetched face, and needs no frame when it comes before the first one', async () => {
    const fonts = fakeFonts();
    const gate = fontsOfLaidOutTextLoaded(root, [roboto]);
    expect(await settled(gate)).toBe(false);
    fonts.arrive(roboto);
    expect(await settled(gate)).toBe(true);
  });

  it('looks again after a frame when a face comes after the screen was drawn without it', async () => {
    const fonts = fakeFonts();
    const lato = visible('Welcome');
    const gate = fontsOfLaidOutTextLoaded(root, []);
    expect(await settled(gate)).toBe(false);
    // This first frame marks the screen as drawn without the face. When the face then arrives, the
    // wait needs the second frame below before it measures the text again and ends.
    fonts.drawFrame();
    fonts.arrive(lato);
    expect(await settled(gate)).toBe(false);
    fonts.drawFrame();
    expect(await settled(gate)).toBe(true);
  });

  it('waits for no face of transparent text, and once for a face that fails', async () => {
    const fonts = fakeFonts();
    visible('List Group', 'font: 700 16px Lato; color: rgba(255, 0, 0, 0)');
    const broken = visible('Start');
    fonts.failed.add(broken);
    expect(await settled(fontsOfLaidOutTextLoaded(root, []))).toBe(true);
    // The transparent bold text asks for nothing, and the failed face is listed once: it still
    // fails `check`, but a face already waited for is not requested again.
    expect(fonts.loads).toEqual([broken]);
  });

  it('shows the screen after the cap when a face never comes', async () => {
    fakeFonts();
    const gate = fontsOfLaidOutTextLoaded(root, [roboto], 3000);
    expect(await settled(gate)).toBe(false);
    // With the millisecond spent above, the clock is at 3001, just past the cap.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await settled(gate)).toBe(true);
  });
});
