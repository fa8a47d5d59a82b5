import type { AppBarAction, AppBarMenuEntry } from '../appBarAction';

/** What an app bar's action area shows: toolbar views, then (maybe) one menu of the rest. */
export interface BarActionsLayout {
  readonly shown: readonly AppBarAction[];
  /** Entries of the overflow menu; empty means no menu button. */
  readonly menu: readonly AppBarMenuEntry[];
}

/**
 * The overflow rule of both app bars: three or fewer actions are all shown; four or more show the
 * first two and a menu of the rest, so the bar never holds three buttons and a menu.
 */
export function splitBarActions(actions: readonly AppBarAction[]): BarActionsLayout {
  if (actions.length <= 3) return { shown: actions, menu: [] };
  return { shown: actions.slice(0, 2), menu: actions.slice(2).map((action) => action.menuEntry) };
}
