import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { ResultsMessage, resultsMessage, unfocusOnPanelTap, useShownResults } from './resultsContent';
import { SearchHitTile } from './SearchHitTile';

/** The results panel of a `PageScaffold`. */
export function SearchResultsView(): ReactNode {
  const status = useShownResults();
  const message = resultsMessage(status);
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
          aria-label="Search results"
          sx={{
            paddingTop: '8px',
            paddingBottom: '8px',
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
          }}
        >
          {status.loading ? <LinearProgress /> : <div style={{ height: 4 }} />}
          {status.hits.map((hit, index) => (
            <SearchHitTile key={`${hit.page.route}#${index}`} hit={hit} />
          ))}
        </List>
      )}
    </div>
  );
}
