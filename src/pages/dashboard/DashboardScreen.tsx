import type { ReactNode } from 'react';
import type { DashboardDefinition } from '../../config/pageModel';

/** The frame of a dashboard. (Placeholder until the dashboards land.) */
export function DashboardScreen(props: { page: DashboardDefinition }): ReactNode {
  return (
    <div>
      <h1>{props.page.title}</h1>
    </div>
  );
}
