import type { ReactNode } from 'react';
import type { Navigator } from '../platform/navigator/navigator';
import type { SearchBarController } from './searchBar/SearchBarController';

/** What a selected menu entry receives from the app bar that showed it. */
export interface AppBarContext {
  readonly navigator: Navigator;
  /** The search bar of that app bar; absent outside an app bar with search. */
  readonly searchBar: SearchBarController | undefined;
}

/** An entry of an app bar's overflow menu: selecting it calls `value` with the app bar's context. */
export interface AppBarMenuEntry {
  readonly height: number;
  readonly child: ReactNode;
  readonly value: (context: AppBarContext) => void;
}

/** An action of an app bar: its view in the toolbar and its entry in the overflow menu. */
export interface AppBarAction {
  readonly toolbarView: ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
