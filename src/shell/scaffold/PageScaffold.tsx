/*
 * Lays out a page as a themed frame with an app bar above a body that can cross-fade to search
 * results. The page definition decides the theme, the bar's actions, its title and its leading
 * button. Queries from the bar go to the callback of `useRunSearch`, and `useShowsResults` picks
 * the visible layer. Both hooks run in components rendered below `ProvideSearchResults`, so the
 * split into nested components has to stay.
 */
import { Suspense, type ReactNode } from 'react';
import { SearchType, type PageDefinition } from '../../config/pageModel';
import { ProvideSearchResults, useRunSearch } from '../../pages/search/ProvideSearchResults';
import { useShowsResults } from '../../pages/search/useShowsResults';
import { toolbarHeight } from '../appBar/collapsingBarLayout';
import { PageAppBar } from '../appBar/PageAppBar';
import { SearchAction } from '../appBar/searchAction';
import { topInset } from '../appBar/topInset';
import { PageFrame } from './PageFrame';
import { appBarElevationFor, usePageTheme } from './pageTheme';
import { SearchCrossFade } from './SearchCrossFade';
import { useTheme } from '@mui/material/styles';
import { lazyView } from '../../platform/lazyView';

const SearchResultsView = lazyView(() =>
  import('../../pages/search/SearchResultsView').then((module) => ({ default: module.SearchResultsView })),
);

/** The frame of custom web pages, the about page and the terms page: a fixed app bar over a body that gives way to search results. */
export function PageScaffold(props: { page: PageDefinition; body: ReactNode }): ReactNode {
  const theme = usePageTheme(props.page);
  return (
    <PageFrame page={props.page} theme={theme}>
      <ProvideSearchResults overImage={props.page.background !== undefined}>
        <PageScaffoldBody page={props.page} body={props.body} />
      </ProvideSearchResults>
    </PageFrame>
  );
}

/**
 * `useTheme` reads the nearest theme above, so this has to render inside `PageFrame`, which is
 * handed the page's theme.
 */
function PageScaffoldBody(props: { page: PageDefinition; body: ReactNode }): ReactNode {
  const { page } = props;
  const theme = useTheme();
  const onQuery = useRunSearch();
  // Search goes ahead of the page's own actions: two configured actions become three, search
  // first. With `SearchType.none` the configured array is passed on as it is.
  const actions = page.searchType !== SearchType.none ? [SearchAction, ...page.actions] : page.actions;
  return (
    <>
      <PageAppBar
        actions={actions}
        showLeading={page.leadingMode !== 'none'}
        title={page.showTitle ? page.title : undefined}
        elevation={appBarElevationFor(theme)}
        background={<div style={{ height: toolbarHeight + topInset() }} />}
        onQuery={onQuery}
      />
      {/* The page's body is its main landmark; it takes no box of its own. */}
      <main style={{ display: 'contents' }}>
        <ResultsArea body={props.body} />
      </main>
    </>
  );
}

/**
 * `second` is a function because `SearchCrossFade` calls it only once results have been shown.
 * Until the results chunk has loaded, their layer stays empty.
 */
function ResultsArea(props: { body: ReactNode }): ReactNode {
  return (
    <SearchCrossFade
      layout="fill"
      showSecond={useShowsResults()}
      first={props.body}
      second={() => (
        <Suspense fallback={null}>
          <SearchResultsView />
        </Suspense>
      )}
    />
  );
}
