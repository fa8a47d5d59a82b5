import type { ReactNode } from 'react';
import type { PageDefinition } from '../../config/pageModel';

/** The frame of custom web pages, the about page and the terms page. (Placeholder until the frames land.) */
export function PageScaffold(props: { page: PageDefinition; body: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ height: 56, background: '#000', color: '#fff', display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <h1 style={{ fontSize: 22, margin: 0 }}>{props.page.showTitle ? props.page.title : null}</h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>{props.body}</main>
    </div>
  );
}
