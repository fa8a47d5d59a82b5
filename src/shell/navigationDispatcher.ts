import type { Navigator } from '../platform/navigator/navigator';
import type { PageDefinition } from '../config/pageModel';

export type NavigationContinuation = () => void;

/** A party that sees every page navigation and may take one over to resume it later. */
export interface NavigationParticipant {
  /**
   * True takes the navigation over: the participant then runs `resume` later, once. False lets it
   * go ahead, and `onNavigated` for the same page follows.
   */
  interceptNavigation(page: PageDefinition, resume: NavigationContinuation): Promise<boolean>;
  /** Told of a navigation that goes ahead, just before it is carried out. */
  onNavigated(page: PageDefinition): void;
}

/** The one dispatcher every page navigation of the app passes through. */
export class NavigationDispatcher {
  /** Appended to during start-up only; never reordered or shortened. */
  readonly participants: NavigationParticipant[] = [];

  addParticipant(participant: NavigationParticipant): void {
    this.participants.push(participant);
  }

  navigateToPage(page: PageDefinition, navigator: Navigator): Promise<void> {
    return this.dispatchNavigation(page, navigator);
  }

  /** Pops the top entry once (this closes an open drawer), then dispatches. */
  popAndNavigateToPage(page: PageDefinition, navigator: Navigator): Promise<void> {
    navigator.pop();
    return this.dispatchNavigation(page, navigator);
  }

  async dispatchNavigation(page: PageDefinition, navigator: Navigator): Promise<void> {
    const pushPageRoute = () => {
      void navigator.pushNamed(page.route);
    };
    // Not awaited: the caller only learns that the dispatch has started; errors reach the guarded handler.
    void this.runNavigationInterceptors(page, pushPageRoute);
  }

  async runNavigationInterceptors(page: PageDefinition, continuation: NavigationContinuation): Promise<void> {
    await this.bypassInterceptors(page);
    const notifyAndContinue = () => {
      // The list as it stands now, which may be long after the asking.
      for (const participant of [...this.participants]) participant.onNavigated(page);
      continuation();
    };
    let takenOver = false;
    // The participants as they stood when the asking began: one that joins meanwhile (analytics
    // finishing its start) is not asked this time, and the navigation is not lost.
    for (const participant of [...this.participants]) {
      if (await participant.interceptNavigation(page, notifyAndContinue)) takenOver = true;
    }
    if (!takenOver) notifyAndContinue();
  }

  /** Every navigation asks the participants. */
  async bypassInterceptors(_page: PageDefinition): Promise<boolean> {
    return false;
  }
}

let instance: NavigationDispatcher | undefined;

export function navigationDispatcher(): NavigationDispatcher {
  instance ??= new NavigationDispatcher();
  return instance;
}

export function resetNavigationDispatcherForTests(): void {
  instance = undefined;
}
