/*
 * Draws the toolbar views that the overflow rule keeps and, if entries are left over, one menu
 * button holding them. The split is worked out again on each render, and the context goes to the
 * menu button alone.
 */
import type { ReactNode } from 'react';
import type { AppBarAction, AppBarContext } from '../appBarAction';
import { splitBarActions } from './barActions';
import { OverflowMenuButton } from './OverflowMenuButton';

/** The toolbar's action area by the overflow rule; menu entries get `context` when selected. */
export function BarActions(props: { actions: readonly AppBarAction[]; context: AppBarContext }): ReactNode {
  const { shown, menu } = splitBarActions(props.actions);
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      {shown.map((action, index) => (
        <div key={index} style={{ display: 'flex' }}>
          {action.toolbarView}
        </div>
      ))}
      {menu.length > 0 ? <OverflowMenuButton entries={menu} context={props.context} /> : null}
    </div>
  );
}
