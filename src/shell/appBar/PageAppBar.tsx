/*
 * Builds a fixed-height bar from two layers: the toolbar, and a search panel laid over its row.
 * The outer component supplies the search bar and the inner one reads it, handing the same
 * controller to the actions through their context. The top inset is added to the bar's height and
 * also pushes the search layer down.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { useProvided } from '../../platform/providers';
import type { AppBarAction } from '../appBarAction';
import { ProvideSearchBar } from '../searchBar/ProvideSearchBar';
import { SearchBarController } from '../searchBar/SearchBarController';
import { SearchBarPanel, type QueryCallback } from '../searchBar/SearchBarPanel';
import { AppBarToolbar } from './AppBarToolbar';
import { toolbarHeight } from './collapsingBarLayout';
import { topInset } from './topInset';

export interface PageAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly title: string | undefined;
  /** Undefined: the standard elevation. */
  readonly elevation: number | undefined;
  readonly background: ReactNode;
  readonly onQuery: QueryCallback;
}

/** The standard app bar's shadow. */
const standardElevation = 4;

/** The fixed app bar of the pages in a `PageScaffold`, with its own search bar over the toolbar row. */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  // The provider has to sit above the component that looks the controller up: a hook called here
  // would not see what this element provides.
  return (
    <ProvideSearchBar>
      <PageAppBarContent {...props} />
    </ProvideSearchBar>
  );
}

function PageAppBarContent(props: PageAppBarProps): ReactNode {
  const navigator = useNavigator();
  const searchBar = useProvided(SearchBarController);
  const inset = topInset();
  // The relative box anchors the search layer. With an inset of 24 the bar is 80 tall and the
  // layer spans 24 to 80, exactly the toolbar row. The layer ignores pointer events so that taps
  // reach the toolbar beneath it.
  return (
    <div style={{ position: 'relative', flex: 'none', zIndex: 1 }}>
      <AppBarToolbar
        showLeading={props.showLeading}
        title={props.title}
        actions={props.actions}
        context={{ navigator, searchBar }}
        flexibleArea={props.background}
        elevation={props.elevation ?? standardElevation}
        topInset={inset}
        height={toolbarHeight + inset}
      />
      <div
        style={{
          position: 'absolute',
          top: inset,
          right: 0,
          bottom: 0,
          left: 0,
          zIndex: 2,
          pointerEvents: 'none',
          overflow: 'hidden',
        }}
      >
        <SearchBarPanel onQuery={props.onQuery} height={toolbarHeight} />
      </div>
    </div>
  );
}
