import type { ReactNode } from 'react';

/** An entry of an app bar's overflow menu: selecting it calls `value`. */
export interface AppBarMenuEntry {
  readonly height: number;
  readonly child: ReactNode;
  readonly value: () => void;
}

/** An action of an app bar: its view in the toolbar and its entry in the overflow menu. */
export interface AppBarAction {
  readonly toolbarView: ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
