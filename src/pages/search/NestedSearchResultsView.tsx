import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { useProvided } from '../../platform/providers';
import { useStatus } from '../../platform/stateHolder';
import { ResultsMessage, resultsMessage, unfocusOnPanelTap } from './resultsContent';
import { SearchHitTile } from './SearchHitTile';
import { SearchResultsController } from './SearchResultsController';

/** The results panel of a dashboard, in the flow below its collapsing header; every hit is 80 high. */
export function NestedSearchResultsView(): ReactNode {
  const status = useStatus(useProvided(SearchResultsController));
  const message = resultsMessage(status);
  return (
    <div
      onClick={unfocusOnPanelTap}
      style={{ position: 'relative', flex: '1 0 auto', minHeight: 120, background: 'transparent' }}
    >
      {message ? (
        <ResultsMessage kind={message} />
      ) : (
        <List aria-label="Search results" disablePadding>
          {status.loading ? (
            <div style={{ height: 1 }}>
              <LinearProgress sx={{ height: 1 }} />
            </div>
          ) : null}
          {status.hits.map((hit, index) => (
            <SearchHitTile key={`${hit.page.route}#${index}`} hit={hit} height={80} />
          ))}
        </List>
      )}
    </div>
  );
}
