import type { ReactNode } from 'react';
import { toolbarHeight } from './collapsingBarLayout';
import { topInset } from './topInset';

/** A dashboard's app-bar background: its layout row below the toolbar row, not moving while the bar collapses. */
export function AppBarBackground(props: { height: number; children: ReactNode }): ReactNode {
  const inset = topInset();
  return (
    <div style={{ position: 'relative', overflow: 'hidden', minHeight: props.height + inset }}>
      <div style={{ paddingTop: toolbarHeight + inset }}>{props.children}</div>
    </div>
  );
}
