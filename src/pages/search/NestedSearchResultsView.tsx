import LinearProgress from '@mui/material/LinearProgress';
import { useRef, type ReactNode, type RefObject } from 'react';
import { useProvided } from '../../platform/providers';
import { useStatus } from '../../platform/stateHolder';
import { ResultsMessage, resultsMessage, unfocusOnPanelTap } from './resultsContent';
import { SearchHitTile } from './SearchHitTile';
import { SearchResultsController } from './SearchResultsController';
import { useRowWindow } from './useRowWindow';

const rowHeight = 80;

/** The results panel of a dashboard, in its scroll view below the collapsing header; every hit is 80 high. */
export function NestedSearchResultsView(props: { scrollRef: RefObject<HTMLElement | null> }): ReactNode {
  const status = useStatus(useProvided(SearchResultsController));
  const message = resultsMessage(status);
  const listRef = useRef<HTMLDivElement>(null);
  // While loading, the first row of the list is the progress row, as high as a hit.
  const barHeight = status.loading ? rowHeight : 0;
  const { first, last } = useRowWindow(listRef, props.scrollRef, rowHeight, status.hits.length);
  const rows: ReactNode[] = [];
  for (let index = first; index <= last && index < status.hits.length; index++) {
    const hit = status.hits[index];
    rows.push(
      <div
        key={`${hit.page.route}#${index}`}
        role="listitem"
        style={{ position: 'absolute', left: 0, right: 0, top: barHeight + index * rowHeight }}
      >
        <SearchHitTile hit={hit} height={rowHeight} />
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
          {status.loading ? (
            <div
              data-loading-row
              style={{
                height: rowHeight,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
              }}
            >
              <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />
            </div>
          ) : null}
          {rows}
        </div>
      )}
    </div>
  );
}
