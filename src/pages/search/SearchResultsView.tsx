import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ResultsMessage, resultsMessage, unfocusOnPanelTap, useShownResults } from './resultsContent';
import { PlacedHits, SearchHitTile, usePlacedHitOpener } from './SearchHitTile';

/**
 * The hits are built a batch at a time, as the list is scrolled to within a screen of the last
 * one built: a one-letter query over thousands of pages builds a screenful of tiles, not thousands.
 */
const batchSize = 24;

/** The results panel of a `PageScaffold`. */
export function SearchResultsView(): ReactNode {
  const status = useShownResults();
  const message = resultsMessage(status);
  const listRef = useRef<HTMLUListElement>(null);
  // Only grows: a later query keeps the place the list was scrolled to.
  const [built, setBuilt] = useState(batchSize);
  const shown = Math.min(built, status.hits.length);
  const onOpen = usePlacedHitOpener(status.hits);
  // Keyed by place: a new query puts its hits into the tiles already built.
  const tiles: ReactNode[] = [];
  for (let index = 0; index < shown; index++)
    tiles.push(<SearchHitTile key={index} index={index} onOpen={onOpen} />);
  return (
    <div
      aria-busy={status.loading}
      onClick={unfocusOnPanelTap}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'transparent' }}
    >
      {message ? (
        <ResultsMessage kind={message} />
      ) : (
        <List
          ref={listRef}
          aria-label="Search results"
          data-hits={status.hits.length}
          sx={{
            paddingTop: '8px',
            paddingBottom: '8px',
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
          }}
        >
          {/* The bar, 4 high, is built once and hidden between searches in a gap as high. */}
          <div style={{ height: 4 }}>
            <ProgressBar hidden={!status.loading} />
          </div>
          <PlacedHits.Provider value={status.hits}>{tiles}</PlacedHits.Provider>
          {shown < status.hits.length ? (
            // A new marker per batch, so that each is seen afresh.
            <NearEnd key={built} scrollRef={listRef} onNear={() => setBuilt(built + batchSize)} />
          ) : null}
        </List>
      )}
    </div>
  );
}

/** A mark after the last tile built; `onNear` when it comes within a screen of the view. */
function NearEnd(props: { scrollRef: RefObject<HTMLElement | null>; onNear: () => void }): ReactNode {
  const markRef = useRef<HTMLDivElement>(null);
  const onNear = useRef(props.onNear);
  useEffect(() => {
    onNear.current = props.onNear;
  });
  const { scrollRef } = props;
  useEffect(() => {
    const mark = markRef.current;
    const root = scrollRef.current;
    if (!mark || !root) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onNear.current();
      },
      { root, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(mark);
    return () => observer.disconnect();
  }, [scrollRef]);
  return <div ref={markRef} aria-hidden style={{ height: 1 }} />;
}

/** The list's progress bar; it is built again only when it is shown or hidden. */
const ProgressBar = memo(function ProgressBar(props: { hidden: boolean }): ReactNode {
  return <LinearProgress style={props.hidden ? { display: 'none' } : undefined} />;
});
