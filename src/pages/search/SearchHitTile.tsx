import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { navigationDispatcher } from '../../shell/navigationDispatcher';
import { cutHitTitle } from './searchHitTitle';
import type { SearchHit } from './searchSource';

/** One hit: its page's title (cut at 70) and subtitle; a tap opens the page through the dispatcher. */
export function SearchHitTile(props: { hit: SearchHit; height?: number }): ReactNode {
  const navigator = useNavigator();
  const { page } = props.hit;
  // openSearchHit: the same participants as a card tap (an interstitial may come first).
  const openSearchHit = () => void navigationDispatcher().navigateToPage(page, navigator);
  return (
    <ListItemButton
      data-search-hit
      onClick={openSearchHit}
      sx={props.height ? { height: props.height } : undefined}
    >
      <ListItemText primary={cutHitTitle(page.title)} secondary={page.subtitle} />
    </ListItemButton>
  );
}
