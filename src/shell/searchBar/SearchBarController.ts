import { StateHolder } from '../../platform/stateHolder';
import { FocusNode } from './FocusNode';

export class OpenSearchEvent {
  readonly kind = 'open';
}
export class CloseSearchEvent {
  readonly kind = 'close';
}
export type SearchBarEvent = OpenSearchEvent | CloseSearchEvent;

abstract class SearchBarStatusBase {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarStatusBase &&
      other.constructor === this.constructor &&
      other.focusNode === this.focusNode
    );
  }
}
export class SearchBarClosed extends SearchBarStatusBase {}
export class SearchBarOpen extends SearchBarStatusBase {}
export type SearchBarStatus = SearchBarClosed | SearchBarOpen;

/** Runs a step in a later turn of the event loop, after the status has reached its listeners. */
function laterTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Whether the search panel of one app bar is open; keeps one focus node for its whole life. */
export class SearchBarController extends StateHolder<SearchBarEvent, SearchBarStatus> {
  static readonly typeName = 'SearchBarController';
  private closedForGood = false;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode));
  }

  get isOpen(): boolean {
    return this.status instanceof SearchBarOpen;
  }

  /** The controller's handling of one event (`handleSearchBarEvent`). */
  protected async handleEvent(event: SearchBarEvent, emit: (status: SearchBarStatus) => void): Promise<void> {
    const node = this.status.focusNode;
    const opening = event instanceof OpenSearchEvent;
    emit(opening ? new SearchBarOpen(node) : new SearchBarClosed(node));
    await laterTurn();
    if (this.closedForGood) return;
    if (opening) node.requestFocus();
    else node.unfocus();
  }

  /** `closeSearchBarController`: done by the providing host when it leaves the view tree. */
  override close(): void {
    this.status.focusNode.dispose();
    this.closedForGood = true;
    super.close();
  }
}
