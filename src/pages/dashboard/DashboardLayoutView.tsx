import { isValidElement, type ReactNode } from 'react';
import type { DashboardLayout } from '../../config/dashboardItems';

/** The row under a dashboard's toolbar; horizontal whatever the layout's axis says. */
export function DashboardLayoutView(props: { layout: DashboardLayout }): ReactNode {
  const { layout } = props;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: layout.alignment === 'center' ? 'center' : 'flex-start',
      }}
    >
      {layout.children.map((child, index) => (isValidElement(child) ? <div key={index}>{child}</div> : null))}
    </div>
  );
}
