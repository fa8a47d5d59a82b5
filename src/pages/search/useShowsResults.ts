import { useCallback, useSyncExternalStore } from 'react';
import { useProvided } from '../../platform/providers';
import { SearchResultsController, showsResults } from './SearchResultsController';

/**
 * Whether the frame shows its results panel rather than its content. A host re-renders only when
 * this flips: the panel follows the statuses itself, so a keystroke does not build the host's
 * cross-fade (and the panel element it makes) again.
 */
export function useShowsResults(): boolean {
  const controller = useProvided(SearchResultsController);
  // Kept across builds, so that React does not subscribe anew after each one.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const shows = useCallback(() => showsResults(controller.status), [controller]);
  return useSyncExternalStore(subscribe, shows);
}
