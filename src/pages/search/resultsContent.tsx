import CircularProgress from '@mui/material/CircularProgress';
import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useProvided } from '../../platform/providers';
import { useStatus } from '../../platform/stateHolder';
import { useResultsTextTheme } from './resultsText';
import {
  SearchFailed,
  SearchIdle,
  SearchResultsController,
  type SearchResultsStatus,
} from './SearchResultsController';

/**
 * The status a results panel draws: idle hides the panel (the host fades the page back in), so
 * the panel keeps what it showed before. The hits fade out as they were, instead of turning into
 * "No matches found", and the next query puts its hits into the rows already built.
 */
export function useShownResults(): SearchResultsStatus {
  const status = useStatus(useProvided(SearchResultsController));
  const [shown, setShown] = useState(status);
  const isIdle = status instanceof SearchIdle;
  if (!isIdle && status !== shown) setShown(status);
  return isIdle ? shown : status;
}

/** What a results panel shows instead of a list, or undefined when it lists hits. */
export function resultsMessage(status: SearchResultsStatus): 'failed' | 'spinner' | 'none' | undefined {
  if (status instanceof SearchFailed) return 'failed';
  if (status.hits.length > 0) return undefined;
  return status.loading ? 'spinner' : 'none';
}

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The centred text or spinner of a panel without hits. */
export function ResultsMessage(props: { kind: 'failed' | 'spinner' | 'none' }): ReactNode {
  const style = useResultsTextTheme().bodyLarge?.css;
  if (props.kind === 'spinner') {
    return (
      <div style={centred}>
        {/* Stroke width 4 at the standard 40 px: MUI counts thickness in a 44-unit box. */}
        <CircularProgress thickness={4.4} aria-label="Searching" />
      </div>
    );
  }
  return (
    <div style={centred}>
      <span style={{ ...style, textAlign: 'center' }}>
        {props.kind === 'failed' ? 'Error retrieving search data' : 'No matches found'}
      </span>
    </div>
  );
}

/** unfocusOnPanelTap: a tap on the panel outside the hits hides the keyboard; search stays open. */
export function unfocusOnPanelTap(event: MouseEvent<HTMLElement>): void {
  if ((event.target as HTMLElement).closest('[data-search-hit]')) return;
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
