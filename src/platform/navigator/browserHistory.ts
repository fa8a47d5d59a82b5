import type { Navigator } from './navigator';

const marker = 'varkoniNavigator';
type EntryKind = 'base' | 'guard';

function entryKind(state: unknown): EntryKind | undefined {
  if (state && typeof state === 'object' && marker in state) {
    const kind = (state as Record<string, unknown>)[marker];
    if (kind === 'base' || kind === 'guard') return kind;
  }
  return undefined;
}

/** The part of the Navigation API used here: a step back to the previous entry of the app's own document. */
interface DocumentNavigation {
  back(): unknown;
}

let attached: BrowserHistorySync | undefined;

function attachSync(sync: BrowserHistorySync | undefined): void {
  attached = sync;
}

/**
 * Takes out of the browser's history the entries a frame made by itself (a page's fragment steps,
 * links followed inside a remote site). Safe to call at any time; does nothing when there are none.
 */
export function absorbFrameHistoryEntries(): void {
  attached?.absorbFrameEntries();
}

/**
 * Keeps the browser's history in step with the navigator: while a Back press has something to do
 * in the app, one guard entry sits above the app's base entry. Browser Back (and a phone's Back)
 * lands on the base entry, which becomes the navigator's back request; the guard is put back when
 * the app still has somewhere to go back to, so Back never leaves the app while a route is below
 * or a local history entry (an open drawer or search panel) is on top. When that ends without a
 * Back (the panel closed by hand on the first page), the guard is taken away again, so the next
 * Back is not swallowed. The URL never changes.
 */
export class BrowserHistorySync {
  private guardPresent = false;
  /** A guard nobody needs any more is being stepped off; its popstate is ours, not a back request. */
  private droppingGuard = false;
  /** Stepping back over entries a frame made, to the base; its popstate is ours too. */
  private absorbing = false;
  /** The history's length once our own last change settled; more means a frame added entries. */
  private knownLength = 0;
  private detachNavigator: (() => void) | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: History = window.history,
    private readonly target: Window = window,
    private readonly navigation: DocumentNavigation | undefined = (
      window as unknown as { navigation?: DocumentNavigation }
    ).navigation,
  ) {}

  attach(): () => void {
    this.history.replaceState({ [marker]: 'base' }, '');
    this.knownLength = this.history.length;
    this.target.addEventListener('popstate', this.onPopState);
    this.detachNavigator = this.navigator.subscribe(() => {
      this.absorbFrameEntries();
      this.ensureGuard();
    });
    attachSync(this);
    this.ensureGuard();
    return () => this.detach();
  }

  detach(): void {
    this.target.removeEventListener('popstate', this.onPopState);
    this.detachNavigator?.();
    if (attached === this) attachSync(undefined);
  }

  /**
   * A frame's own navigations add entries to the browser's history above the app's guard, where a
   * Back press would step that frame, hidden or gone, instead of the app. One step back through the
   * app's own entries (the Navigation API moves between the top document's entries, passing over the
   * frames') lands on the base and leaves every frame as it is; the guard put back drops them all.
   * On the first route without a guard, nothing lies below to step back to: they stay.
   */
  absorbFrameEntries(): void {
    if (this.droppingGuard || this.absorbing) return;
    if (this.history.length <= this.knownLength) return;
    if (!this.guardPresent || !this.navigation || entryKind(this.history.state) !== 'guard') {
      this.knownLength = this.history.length;
      return;
    }
    this.absorbing = true;
    void this.navigation.back();
  }

  private ensureGuard(): void {
    if (this.droppingGuard || this.absorbing) return;
    const wanted = this.navigator.canPop();
    if (wanted && !this.guardPresent) {
      this.history.pushState({ [marker]: 'guard' }, '');
      this.guardPresent = true;
      this.knownLength = this.history.length;
    } else if (!wanted && this.guardPresent) {
      this.droppingGuard = true;
      this.history.back();
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const kind = entryKind(event.state);
    if (kind === 'guard') {
      // Forward onto our own guard entry.
      this.guardPresent = true;
      this.knownLength = this.history.length;
      return;
    }
    if (kind !== 'base') return;
    this.guardPresent = false;
    this.knownLength = this.history.length;
    if (this.absorbing) {
      this.absorbing = false;
      this.ensureGuard();
      return;
    }
    if (this.droppingGuard) {
      this.droppingGuard = false;
      this.ensureGuard();
      return;
    }
    void this.navigator.maybePop().finally(() => this.ensureGuard());
  };
}
