import { useEffect, useState, type ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import { Provide, useProvided } from '../../platform/providers';
import { ConfigPageSearch } from './ConfigPageSearch';
import { SearchResultsController } from './SearchResultsController';
import { ResultsOverImage } from './resultsText';
import { SearchSource } from './searchSource';

/**
 * The search providers of a page frame: a results controller over this build's page search (made
 * once, kept while the frame is on screen) and the same search as the `SearchSource`. `overImage`:
 * the page paints a background image, which the transparent results lie over.
 */
export function ProvideSearchResults(props: { children: ReactNode; overImage: boolean }): ReactNode {
  const search = new ConfigPageSearch();
  const [controller] = useState(() => new SearchResultsController(search));
  useEffect(() => () => controller.close(), [controller]);
  return (
    <Provide type={SearchResultsController} create={() => controller}>
      <Provide type={SearchSource} create={() => search}>
        <ResultsOverImage.Provider value={props.overImage}>{props.children}</ResultsOverImage.Provider>
      </Provide>
    </Provide>
  );
}

/** The query callback of an app bar: each query goes to the frame's results controller. */
export function useRunSearch(): (query: string) => void {
  const controller = useProvided(SearchResultsController);
  const appConfig = useProvided(AppConfig);
  return (query: string) => void controller.runSearch(query, { appConfig });
}
