import LinearProgress from '@mui/material/LinearProgress';
import { memo, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { afterNextFrame } from '../../platform/afterFrame';
import { ResultsMessage, resultsMessage, unfocusOnPanelTap, useShownResults } from './resultsContent';
import { PlacedHits, SearchHitTile, usePlacedHitOpener } from './SearchHitTile';
import type { SearchHit } from './searchSource';
import { useRowWindow } from './useRowWindow';

const rowHeight = 80;

/** The results panel of a dashboard, in its scroll view below the collapsing header; every hit is 80 high. */
export function NestedSearchResultsView(props: { scrollRef: RefObject<HTMLElement | null> }): ReactNode {
  const status = useShownResults();
  const message = resultsMessage(status);
  // While loading, the first row of the list is the progress row, as high as a hit.
  const barHeight = status.loading ? rowHeight : 0;
  const { first, last, firstOnScreen, lastOnScreen, listRef } = useRowWindow(props.scrollRef, rowHeight);
  // The tiles keep their places and read their hits from the list; a tap asks for the hit shown.
  const onOpen = usePlacedHitOpener(status.hits);
  const catchingUp = useHitsOffScreenLater(status.hits);
  const count = status.hits.length;
  const rows: ReactNode[] = [];
  // Every place near the screen keeps its row, hidden past the last hit: a query with fewer hits
  // than a screen holds, and the next with more, build no tile anew.
  for (let index = first; index <= last; index++) {
    const shown = index < count;
    const offScreen = index < firstOnScreen || index > lastOnScreen;
    rows.push(
      <div
        // Keyed by place: a new query puts its hits into the rows already built.
        key={index}
        role={shown ? 'listitem' : undefined}
        hidden={!shown}
        data-search-hit={shown || undefined}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: index * rowHeight,
          contentVisibility: catchingUp && offScreen ? 'hidden' : undefined,
        }}
      >
        <SearchHitTile index={index} height={rowHeight} onOpen={onOpen} marked={false} />
      </div>,
    );
  }
  return (
    <div
      aria-busy={status.loading}
      onClick={unfocusOnPanelTap}
      style={{ position: 'relative', flex: '1 0 auto', minHeight: 120, background: 'transparent' }}
    >
      {message ? (
        <ResultsMessage kind={message} />
      ) : (
        <div
          ref={listRef}
          role="list"
          aria-label="Search results"
          data-hits={status.hits.length}
          style={{ position: 'relative', height: barHeight + status.hits.length * rowHeight }}
        >
          {/* Built once and hidden between searches: a keystroke does not build the bar anew. */}
          <div
            data-loading-row={status.loading || undefined}
            style={{
              height: rowHeight,
              display: status.loading ? 'flex' : 'none',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <ProgressBar />
          </div>
          {/* The progress row moves the rows by one style, not each row's place. */}
          <div style={{ position: 'absolute', left: 0, right: 0, top: barHeight }}>
            <PlacedHits.Provider value={status.hits}>{rows}</PlacedHits.Provider>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Whether `hits` are new and not yet drawn. The frame that first draws a query's hits lays out and
 * paints only the rows on the screen; the rows kept near it are skipped until the frame after,
 * so the hits appear sooner after the keystroke.
 */
function useHitsOffScreenLater(hits: readonly SearchHit[]): boolean {
  const [drawn, setDrawn] = useState(hits);
  const catchingUp = drawn !== hits;
  useEffect(() => {
    if (!catchingUp) return undefined;
    let current = true;
    afterNextFrame(() => {
      if (current) setDrawn(hits);
    });
    return () => {
      current = false;
    };
  }, [catchingUp, hits]);
  return catchingUp;
}

/** The bar of the progress row; it takes no props, so the list's builds pass it by. */
const ProgressBar = memo(function ProgressBar(): ReactNode {
  return <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />;
});
