import { useTheme } from '@mui/material/styles';
import { Suspense, useCallback, useEffect, type ReactNode } from 'react';
import { lazyView } from '../../platform/lazyView';
import { useBackRequestHandler, useNavigator, useRoute } from '../../platform/navigator/NavigatorView';
import { useProvided } from '../../platform/providers';
import { useStatus } from '../../platform/stateHolder';
import { RevealPanel } from './RevealPanel';
import { CloseSearchEvent, SearchBarClosed, SearchBarController, SearchBarOpen } from './SearchBarController';

// The text field is not on any first screen; its chunk loads with the first app bar that has search.
const SearchField = lazyView(() =>
  import('./SearchField').then((module) => ({ default: module.SearchField })),
);

export type QueryCallback = (query: string) => void;

/**
 * The search panel over an app bar's toolbar row: hidden until search opens, then revealed from the
 * right. While it is open, Back closes it instead of leaving the page.
 */
export function SearchBarPanel(props: { onQuery: QueryCallback; height: number }): ReactNode {
  const controller = useProvided(SearchBarController);
  const status = useStatus(controller);
  const theme = useTheme();
  const visible = !(status instanceof SearchBarClosed);

  const onSearchBack = useCallback(() => {
    void controller.add(new CloseSearchEvent());
    return !(status instanceof SearchBarOpen);
  }, [controller, status]);
  useBackRequestHandler(onSearchBack);

  // While open, the panel is a local history entry of its route, as an open drawer is: Back closes
  // it before anything else, also on a page with nothing below it, where the browser would
  // otherwise leave the app.
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (!visible) return undefined;
    let popped = false;
    const remove = route.addLocalHistoryEntry(() => {
      popped = true;
      void controller.add(new CloseSearchEvent());
    });
    navigator.localHistoryChanged();
    return () => {
      if (popped) return;
      remove();
      navigator.localHistoryChanged();
    };
  }, [visible, route, navigator, controller]);

  const line = theme.colourScheme?.onBackground.css ?? '#000';
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        width: '100%',
        height: props.height,
      }}
    >
      <RevealPanel visible={visible}>
        <div
          role="search"
          style={{
            width: '100vw',
            height: props.height,
            position: 'relative',
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Suspense fallback={null}>
            <SearchField onQuery={props.onQuery} />
          </Suspense>
          {/* The bottom line of 0.3, inside the panel. A border or box that thin is drawn a whole
              CSS pixel thick, or not at all, where the browser lays boxes out in CSS pixels; a
              one-pixel box scaled down from the panel's (whole-pixel) bottom edge is drawn at its
              true fraction of a device pixel. */}
          <div
            data-search-panel-line
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 1,
              background: line,
              transform: 'scaleY(0.3)',
              transformOrigin: 'bottom',
            }}
          />
        </div>
      </RevealPanel>
    </div>
  );
}
