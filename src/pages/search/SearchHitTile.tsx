import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { createContext, memo, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { navigationDispatcher } from '../../shell/navigationDispatcher';
import { useResultsTextTheme } from './resultsText';
import { cutHitTitle } from './searchHitTitle';
import type { SearchHit } from './searchSource';

/** The hits of a list whose tiles keep their places: each tile reads its texts from here. */
export const PlacedHits = createContext<readonly SearchHit[]>([]);

/**
 * One hit, at one place of a results list: its page's title (cut at 70) and subtitle; a tap opens
 * the page through the dispatcher (`onOpen` is given the place tapped). A new query changes only
 * its two texts, which read the list's hits themselves: the button and the text boxes around them
 * are not built again.
 */
export const SearchHitTile = memo(function SearchHitTile(props: {
  index: number;
  height?: number;
  onOpen: (index: number) => void;
  /** Whether the tile carries the hit mark itself; false where its row carries it. */
  marked?: boolean;
}): ReactNode {
  const { index, onOpen } = props;
  return (
    <HitTileBody
      height={props.height}
      marked={props.marked ?? true}
      onClick={() => onOpen(index)}
      title={<PlacedText index={index} part="title" />}
      subtitle={<PlacedText index={index} part="subtitle" />}
    />
  );
});

function PlacedText(props: { index: number; part: 'title' | 'subtitle' }): ReactNode {
  const page = useContext(PlacedHits)[props.index]?.page;
  if (!page) return null;
  return props.part === 'title' ? cutHitTitle(page.title) : page.subtitle;
}

/** openSearchHit: opens a hit's page with the same participants as a card tap (an interstitial may come first). */
function useOpenSearchHit(): (hit: SearchHit) => void {
  const navigator = useNavigator();
  return (hit: SearchHit) => void navigationDispatcher().navigateToPage(hit.page, navigator);
}

function HitTileBody(props: {
  height: number | undefined;
  marked: boolean;
  onClick: () => void;
  title: ReactNode;
  subtitle: ReactNode;
}): ReactNode {
  const text = useResultsTextTheme();
  return (
    <ListItemButton
      data-search-hit={props.marked || undefined}
      onClick={props.onClick}
      // A plain style: an `sx` is turned into a class again on every build of the tile.
      style={props.height ? { height: props.height } : undefined}
    >
      <ListItemText
        primary={props.title}
        secondary={props.subtitle}
        slotProps={{
          primary: { style: text.bodyLarge?.css },
          secondary: { style: { ...text.bodyMedium?.css, opacity: 0.8 } },
        }}
      />
    </ListItemButton>
  );
}

/** The `onOpen` of placed tiles: opens the hit at the place tapped among `hits`, the hits shown. */
export function usePlacedHitOpener(hits: readonly SearchHit[]): (index: number) => void {
  const openSearchHit = useOpenSearchHit();
  const shown = useRef({ hits, openSearchHit });
  useLayoutEffect(() => {
    shown.current = { hits, openSearchHit };
  });
  return useCallback((index: number) => {
    const hit = shown.current.hits[index];
    if (hit) shown.current.openSearchHit(hit);
  }, []);
}
