import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { useProvided } from '../../platform/providers';
import type { AppBarAction } from '../appBarAction';
import { SearchBarController } from '../searchBar/SearchBarController';
import { SearchBarPanel, type QueryCallback } from '../searchBar/SearchBarPanel';
import { AppBarToolbar } from './AppBarToolbar';
import {
  collapsingBarExtents,
  collapsingBarFrame,
  collapsingBarShadow,
  toolbarHeight,
} from './collapsingBarLayout';
import { topInset } from './topInset';

export interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly title: string | undefined;
  readonly expandedHeight: number | undefined;
  readonly background: ReactNode;
  readonly elevation: number | undefined;
  readonly onQuery: QueryCallback;
  /** The scroll view the header heads; it scrolls away with it (not pinned, not floating). */
  readonly scrollRef: RefObject<HTMLElement | null>;
}

/**
 * A dashboard's header at the top of its scroll view: as tall as the expanded height, it shrinks
 * to the toolbar row as the content scrolls, then scrolls away. The toolbar fades once less than
 * its 56 are visible; the search panel lies over the toolbar row.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps): ReactNode {
  const navigator = useNavigator();
  const searchBar = useProvided(SearchBarController);
  const theme = useTheme();
  const inset = topInset();
  const extents = collapsingBarExtents(inset, props.expandedHeight);
  const barRef = useRef<HTMLDivElement>(null);
  const { scrollRef, elevation } = props;
  const { minExtent, maxExtent } = extents;

  // Scrolling moves the header by direct style changes, without building it again.
  useEffect(() => {
    const scroller = scrollRef.current;
    const bar = barRef.current;
    if (!scroller || !bar) return undefined;
    const layOut = () => {
      const shrinkOffset = Math.max(0, scroller.scrollTop);
      const frame = collapsingBarFrame({ minExtent, maxExtent }, inset, shrinkOffset);
      bar.style.top = `${Math.min(shrinkOffset, maxExtent - minExtent)}px`;
      bar.style.height = `${frame.currentExtent}px`;
      const row = bar.querySelector<HTMLElement>('[data-toolbar-row]');
      if (row) row.style.opacity = String(frame.toolbarOpacity);
      // The body counts as scrolled once the header has gone by.
      const shadow = collapsingBarShadow(shrinkOffset >= maxExtent, false, elevation);
      bar.style.boxShadow = shadow > 0 ? theme.shadows[Math.min(24, Math.round(shadow))] : 'none';
    };
    layOut();
    scroller.addEventListener('scroll', layOut, { passive: true });
    return () => scroller.removeEventListener('scroll', layOut);
  }, [scrollRef, minExtent, maxExtent, inset, elevation, theme]);

  const flexibleArea =
    props.title === undefined ? (
      <div role="heading" aria-level={1} data-screen-title data-screen-focus tabIndex={-1}>
        {props.background}
      </div>
    ) : (
      props.background
    );
  return (
    <div style={{ position: 'relative', height: maxExtent, flex: 'none', zIndex: 1 }}>
      <div ref={barRef} style={{ position: 'absolute', left: 0, right: 0, top: 0, height: maxExtent }}>
        <AppBarToolbar
          showLeading={props.showLeading}
          title={props.title}
          actions={props.actions}
          context={{ navigator, searchBar }}
          flexibleArea={flexibleArea}
          elevation={0}
          topInset={inset}
          height="100%"
        />
        <div
          style={{
            position: 'absolute',
            top: inset,
            left: 0,
            right: 0,
            height: toolbarHeight,
            zIndex: 2,
            pointerEvents: 'none',
            overflow: 'hidden',
          }}
        >
          <SearchBarPanel onQuery={props.onQuery} height={toolbarHeight} />
        </div>
      </div>
    </div>
  );
}
