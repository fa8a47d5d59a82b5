import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'modal';

/** Answers whether the route may close now; false keeps it open (the handler did something else). */
export type BackRequestHandler = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. Page routes cover the whole screen; modal routes (dialogs,
 * popup menus) lie over the page below them. A route without a name is an unnamed route.
 */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  private readonly backHandlers: BackRequestHandler[] = [];
  private readonly localHistory: Array<() => void> = [];
  private resolveResult: ((value: T | undefined) => void) | undefined;
  /** Settles with the value the route was popped with. */
  readonly result: Promise<T | undefined>;

  constructor(
    readonly build: () => ReactNode,
    readonly options: { name?: string; kind?: RouteKind } = {},
  ) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get name(): string | undefined {
    return this.options.name;
  }

  get kind(): RouteKind {
    return this.options.kind ?? 'page';
  }

  /** Registers a handler asked on every back request while this route is on top. */
  addBackRequestHandler(handler: BackRequestHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * A local history entry (an open drawer) is popped before the route itself, unseen by observers.
   * `onRemove` runs when a pop removes it; the returned function drops it without running it.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    this.localHistory.push(onRemove);
    return () => {
      const index = this.localHistory.lastIndexOf(onRemove);
      if (index >= 0) this.localHistory.splice(index, 1);
    };
  }

  get hasLocalHistory(): boolean {
    return this.localHistory.length > 0;
  }

  /** Removes the newest local history entry; answers whether there was one. */
  popLocalHistory(): boolean {
    const onRemove = this.localHistory.pop();
    if (!onRemove) return false;
    onRemove();
    return true;
  }

  /** Asks the back handlers, newest first; any refusal keeps the route. */
  async allowsBack(): Promise<boolean> {
    for (const handler of [...this.backHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    return true;
  }

  complete(value: T | undefined): void {
    this.resolveResult?.(value);
    this.resolveResult = undefined;
  }
}
