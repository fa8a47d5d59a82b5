import type { ReactNode } from 'react';
import { Route } from './route';

/** Told of every push and pop, in the order the observers were given. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

export type ScreenBuilder = () => ReactNode;

/** Route name → screen builder. A name outside the table cannot be pushed. */
export type RouteTable = ReadonlyMap<string, ScreenBuilder>;

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Could not find a route named "${name}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

/** A stack of named and unnamed routes, pages and modals together. */
export class Navigator {
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routeTable: RouteTable,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  hasRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.routeTable.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return this.push(new Route<T>(builder, { name }));
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack = [...this.stack, route as Route];
    this.changed();
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    return route.result;
  }

  /** A back press would do something: a route below, or a local history entry on top. */
  canPop(): boolean {
    return this.stack.length > 1 || (this.top?.hasLocalHistory ?? false);
  }

  /**
   * Pops the top: an open local history entry (the drawer) first, unseen by observers; the last
   * remaining route is never popped.
   */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.popLocalHistory()) {
      this.changed();
      return true;
    }
    if (this.stack.length <= 1) return false;
    this.stack = this.stack.slice(0, -1);
    const below = this.top;
    top.complete(result);
    this.changed();
    for (const observer of this.observers) observer.didPop?.(top, below);
    return true;
  }

  /** Pops the given route if it is on top (a dialog closing itself). */
  popRoute(route: Route, result?: unknown): boolean {
    if (this.top !== route) {
      const index = this.stack.indexOf(route);
      if (index < 0) return false;
      // Removed from under another route: no observer sees a pop that did not happen on top.
      this.stack = this.stack.filter((r) => r !== route);
      route.complete(result);
      this.changed();
      return true;
    }
    if (route.popLocalHistory()) this.changed();
    return this.pop(result);
  }

  /**
   * The back request (app bar back button, browser Back, phone Back): the top route may refuse it.
   * Answers whether something was popped or the request was handled by the route.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.hasLocalHistory) return this.pop();
    if (!(await top.allowsBack())) return true;
    if (this.top !== top) return true;
    return this.pop();
  }

  /**
   * A route's local history changed outside a pop (the drawer opened or was closed by hand): tells
   * the listeners, so the browser history knows whether Back has something to do.
   */
  localHistoryChanged(): void {
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A handle to a navigator that code outside the view tree can use. */
export class NavigatorKey {
  private navigator: Navigator | undefined;

  get current(): Navigator | undefined {
    return this.navigator;
  }

  attach(navigator: Navigator): void {
    this.navigator = navigator;
  }
}
