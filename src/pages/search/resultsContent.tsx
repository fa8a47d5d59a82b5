import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useResultsTextTheme } from './resultsText';
import { SearchFailed, type SearchResultsStatus } from './SearchResultsController';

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
