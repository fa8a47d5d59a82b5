import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { navigationDispatcher } from '../../shell/navigationDispatcher';
import { useResultsTextTheme } from './resultsText';
import { cutHitTitle } from './searchHitTitle';
import type { SearchHit } from './searchSource';

/** One hit: its page's title (cut at 70) and subtitle; a tap opens the page through the dispatcher. */
export const SearchHitTile = memo(function SearchHitTile(props: {
  hit: SearchHit;
  height?: number;
}): ReactNode {
  const navigator = useNavigator();
  const { page } = props.hit;
  const text = useResultsTextTheme();
  // openSearchHit: the same participants as a card tap (an interstitial may come first).
  const openSearchHit = () => void navigationDispatcher().navigateToPage(page, navigator);
  return (
    <ListItemButton
      data-search-hit
      onClick={openSearchHit}
      sx={props.height ? { height: props.height } : undefined}
    >
      <ListItemText
        primary={cutHitTitle(page.title)}
        secondary={page.subtitle}
        slotProps={{
          primary: { style: text.bodyLarge?.css },
          secondary: { style: { ...text.bodyMedium?.css, opacity: 0.8 } },
        }}
      />
    </ListItemButton>
  );
}, samePage);

function samePage(a: { hit: SearchHit; height?: number }, b: { hit: SearchHit; height?: number }): boolean {
  return a.hit.page === b.hit.page && a.height === b.height;
}
