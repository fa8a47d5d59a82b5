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
  private detachNavigator: (() => void) | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {}

  attach(): () => void {
    this.history.replaceState({ [marker]: 'base' }, '');
    this.target.addEventListener('popstate', this.onPopState);
    this.detachNavigator = this.navigator.subscribe(() => this.ensureGuard());
    this.ensureGuard();
    return () => this.detach();
  }

  detach(): void {
    this.target.removeEventListener('popstate', this.onPopState);
    this.detachNavigator?.();
  }

  private ensureGuard(): void {
    if (this.droppingGuard) return;
    const wanted = this.navigator.canPop();
    if (wanted && !this.guardPresent) {
      this.history.pushState({ [marker]: 'guard' }, '');
      this.guardPresent = true;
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
      return;
    }
    if (kind !== 'base') return;
    this.guardPresent = false;
    if (this.droppingGuard) {
      this.droppingGuard = false;
      this.ensureGuard();
      return;
    }
    void this.navigator.maybePop().finally(() => this.ensureGuard());
  };
}
