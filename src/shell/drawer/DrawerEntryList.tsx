import List from '@mui/material/List';
import { Fragment, useLayoutEffect, useRef, type ReactNode, type UIEvent } from 'react';
import type { DrawerDefinition, DrawerScrollPosition } from '../../config/drawerModel';
import { buildDrawerEntry } from './drawerEntries';
import type { DrawerDividerStyle } from './drawerTheme';

function keepOffset(position: DrawerScrollPosition, event: UIEvent<HTMLElement>): void {
  position.offset = event.currentTarget.scrollTop;
}

/**
 * The entries, in order, below the header and filling the rest of the panel. Every drawer built
 * from one definition scrolls with the definition's one position, so a drawer opened again (on
 * this page or another) shows the list where it was left.
 */
export function DrawerEntryList(props: {
  drawer: DrawerDefinition;
  dividerStyle: DrawerDividerStyle;
}): ReactNode {
  const { drawer, dividerStyle } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const position = drawer.scrollController;

  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = position.offset;
  }, [position]);

  return (
    <div
      ref={scroller}
      onScroll={(event) => keepOffset(position, event)}
      style={{
        flex: '1 1 0',
        minHeight: 0,
        // The scrollbar stays visible while the list can scroll.
        overflowY: 'scroll',
      }}
    >
      <List disablePadding>
        {drawer.entries.map((entry, index) => (
          <Fragment key={index}>{buildDrawerEntry(entry, dividerStyle)}</Fragment>
        ))}
      </List>
    </div>
  );
}
