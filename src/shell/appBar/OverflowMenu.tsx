import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppBarMenuEntry } from '../appBarAction';

/**
 * The open overflow menu: over its button, 50 below the button's top and right-aligned with it, on
 * the page background colour. The menu keeps that offset at the window's edge too: it moves only
 * when it would leave the window, not to keep the popover's usual 16 px margin.
 */
export function OverflowMenu(props: {
  anchor: HTMLElement;
  entries: readonly AppBarMenuEntry[];
  onClose: () => void;
  onSelect: (entry: AppBarMenuEntry) => void;
}): ReactNode {
  const theme = useTheme();
  const surface = theme.colourScheme?.background.css;
  return (
    <Menu
      open
      anchorEl={props.anchor}
      onClose={props.onClose}
      marginThreshold={0}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { marginTop: '50px', backgroundColor: surface } } }}
    >
      {props.entries.map((entry, index) => (
        <MenuItem key={index} sx={{ minHeight: entry.height }} onClick={() => props.onSelect(entry)}>
          {entry.child}
        </MenuItem>
      ))}
    </Menu>
  );
}
