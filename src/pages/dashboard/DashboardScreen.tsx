/*
 * Puts a dashboard page inside its frame and the two search providers, then picks how its body
 * scrolls. The theme is taken once at the top and handed both to the frame and to the body, so the
 * two agree. The body turns the page's item references into items with the provided configuration,
 * and a page without an app bar gets a bare scrolling grid, while other pages get the form with
 * the header, which is the one that also needs the theme.
 */
import type { Theme } from '@mui/material/styles';
import { Suspense, useRef, type ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import type { DashboardDefinition } from '../../config/pageModel';
import { useProvided } from '../../platform/providers';
import { PageFrame } from '../../shell/scaffold/PageFrame';
import { usePageTheme } from '../../shell/scaffold/pageTheme';
import { ProvideSearchBar } from '../../shell/searchBar/ProvideSearchBar';
import { ProvideSearchResults } from '../search/ProvideSearchResults';
import { DashboardItemList } from './DashboardItemList';
import { dashboardScrollStyle } from './dashboardScrollStyle';
import { listKey } from './listKey';
import { resolveDashboardItems } from '../../config/itemResolution';
import { lazyView } from '../../platform/lazyView';

// The start dashboards show no app bar; the form with the collapsing header loads when first needed.
const DashboardWithAppBar = lazyView(() =>
  import('./DashboardWithAppBar').then((module) => ({ default: module.DashboardWithAppBar })),
);

/** The frame of a dashboard; its body brings its own collapsing app bar. */
export function DashboardScreen(props: { page: DashboardDefinition }): ReactNode {
  const theme = usePageTheme(props.page);
  return (
    <PageFrame page={props.page} theme={theme}>
      <ProvideSearchBar>
        <ProvideSearchResults overImage={props.page.background !== undefined}>
          <DashboardBody page={props.page} theme={theme} />
        </ProvideSearchResults>
      </ProvideSearchBar>
    </PageFrame>
  );
}

export function DashboardBody(props: { page: DashboardDefinition; theme: Theme }): ReactNode {
  const { page } = props;
  // The configuration is read ahead of the branch, so the hook runs on each render whatever
  // `hasAppBar` says, as React's hook order requires.
  const items = resolveDashboardItems(page, useProvided(AppConfig));
  if (!page.hasAppBar) return <DashboardList items={items} columnCount={page.columnCount} />;
  // The null fallback leaves the body blank inside its frame while the module loads.
  return (
    <Suspense fallback={null}>
      <DashboardWithAppBar page={page} items={items} theme={props.theme} />
    </Suspense>
  );
}

/** The grid as its own scroll view: no app bar, no search, no header. */
function DashboardList(props: {
  items: ReturnType<typeof resolveDashboardItems>;
  columnCount: number;
}): ReactNode {
  // `current` is null during the first render, so the grid is handed the ref itself and not the
  // element.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} data-dashboard-scroll style={dashboardScrollStyle}>
      <main style={{ display: 'contents' }}>
        <DashboardItemList
          key={listKey(props.items)}
          items={props.items}
          columnCount={props.columnCount}
          scrollRef={scrollRef}
        />
      </main>
    </div>
  );
}
