import type { ReactNode } from 'react';
import { useProvided } from '../../platform/providers';
import type { AppBarAction, AppBarContext } from '../appBarAction';
import { OpenSearchEvent, SearchBarController } from '../searchBar/SearchBarController';
import { BarIconButton } from './BarIconButton';

/** Opens the search panel of the nearest search bar; does not wait. */
export function openSearch(searchBar: SearchBarController | undefined): void {
  if (!searchBar) throw new Error('No SearchBarController above this view');
  void searchBar.add(new OpenSearchEvent());
}

export function SearchButton(): ReactNode {
  const searchBar = useProvided(SearchBarController);
  return <BarIconButton icon="search" label="Search" onClick={() => openSearch(searchBar)} />;
}

/** The one action the app adds itself: first on every page whose search type is not none. */
export const SearchAction: AppBarAction = Object.freeze({
  toolbarView: <SearchButton />,
  menuEntry: Object.freeze({
    height: 48,
    child: <span style={{ fontSize: 16 }}>Search</span>,
    value: (context: AppBarContext) => openSearch(context.searchBar),
  }),
});
