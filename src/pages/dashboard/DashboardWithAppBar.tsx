import type { Theme } from '@mui/material/styles';
import { Suspense, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { DashboardItem } from '../../config/dashboardItems';
import { SearchType, type DashboardDefinition } from '../../config/pageModel';
import { useProvided } from '../../platform/providers';
import { useStatus } from '../../platform/stateHolder';
import { AppBarBackground } from '../../shell/appBar/AppBarBackground';
import { CollapsingAppBar } from '../../shell/appBar/CollapsingAppBar';
import { SearchAction } from '../../shell/appBar/searchAction';
import { topInset } from '../../shell/appBar/topInset';
import { appBarElevationFor } from '../../shell/scaffold/pageTheme';
import { SearchCrossFade } from '../../shell/scaffold/SearchCrossFade';
import { SearchBarController, SearchBarOpen } from '../../shell/searchBar/SearchBarController';
import { useRunSearch } from '../search/ProvideSearchResults';
import { useShowsResults } from '../search/useShowsResults';
import { DashboardItemList } from './DashboardItemList';
import { DashboardLayoutView } from './DashboardLayoutView';
import { dashboardScrollStyle } from './dashboardScrollStyle';
import { listKey } from './listKey';
import { useHeaderHeight } from './useHeaderHeight';
import { lazyView } from '../../platform/lazyView';

const NestedSearchResultsView = lazyView(() =>
  import('../search/NestedSearchResultsView').then((module) => ({ default: module.NestedSearchResultsView })),
);

/**
 * A dashboard with its collapsing header: one scroll view holding the header and the body, whose
 * items cross-fade to the search results. The header shrinks to 56 while search is open.
 */
export function DashboardWithAppBar(props: {
  page: DashboardDefinition;
  items: readonly (DashboardItem | undefined)[];
  theme: Theme;
}): ReactNode {
  const { page, items } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const searchOpen = useStatus(useProvided(SearchBarController)) instanceof SearchBarOpen;
  const headerHeight = useHeaderHeight(page.appBarHeight, searchOpen);
  const onQuery = useRunSearch();
  // Built once per items list: search statuses and header ticks do not build the grid again.
  const itemsView = useMemo(
    () => (
      <DashboardItemList
        key={listKey(items)}
        items={items}
        columnCount={page.columnCount}
        scrollRef={scrollRef}
      />
    ),
    [items, page.columnCount],
  );
  const actions = page.searchType !== SearchType.none ? [SearchAction, ...page.actions] : page.actions;
  return (
    <div ref={scrollRef} data-dashboard-scroll style={dashboardScrollStyle}>
      <CollapsingAppBar
        actions={actions}
        showLeading={page.leadingMode !== 'none'}
        title={page.showTitle ? page.title : undefined}
        expandedHeight={headerHeight}
        background={
          <AppBarBackground height={page.appBarHeight}>
            <DashboardLayoutView layout={page.layout} />
          </AppBarBackground>
        }
        elevation={appBarElevationFor(props.theme)}
        onQuery={onQuery}
        scrollRef={scrollRef}
      />
      {/* The main landmark takes no box: the body's height is the scroll view's. */}
      <main style={{ display: 'contents' }}>
        <DashboardSearchCrossFade
          itemsView={itemsView}
          minHeight={`calc(100% - ${headerHeight + topInset()}px)`}
          scrollRef={scrollRef}
        />
      </main>
    </div>
  );
}

/** The body under the header: the items, or the search results while a search shows them. */
function DashboardSearchCrossFade(props: {
  itemsView: ReactNode;
  minHeight: string;
  scrollRef: RefObject<HTMLElement | null>;
}): ReactNode {
  const { scrollRef } = props;
  return (
    <SearchCrossFade
      layout="flow"
      showSecond={useShowsResults()}
      minHeight={props.minHeight}
      first={props.itemsView}
      second={() => (
        <Suspense fallback={null}>
          <NestedSearchResultsView scrollRef={scrollRef} />
        </Suspense>
      )}
    />
  );
}
