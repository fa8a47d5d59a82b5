import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { DrawerDivider, DrawerHeading, DrawerPageLink, type DrawerEntry } from '../../config/drawerModel';
import type { Navigator } from '../../platform/navigator/navigator';
import { IconGlyphView } from '../../platform/fonts/IconGlyphView';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { navigationDispatcher } from '../navigationDispatcher';
import type { DrawerDividerStyle } from './drawerTheme';

/** A tap on a page link: closes the drawer (a pop of its history entry), then dispatches. */
export function openDrawerPageLink(link: DrawerPageLink, navigator: Navigator): void {
  void navigationDispatcher().popAndNavigateToPage(link.page, navigator);
}

function DrawerPageLinkTile(props: { link: DrawerPageLink }): ReactNode {
  const { link } = props;
  const navigator = useNavigator();
  const icon = useTheme().iconThemeValues;
  return (
    <ListItem disablePadding>
      <ListItemButton
        sx={{ minHeight: 56, px: 2, py: 0 }}
        onClick={() => openDrawerPageLink(link, navigator)}
      >
        <div
          style={{
            minWidth: icon.size + 5,
            marginRight: 16,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <IconGlyphView
            glyph={link.page.icon}
            size={icon.size}
            colour={icon.colour.css}
            opacity={icon.opacity}
          />
        </div>
        <ListItemText
          primary={link.page.title}
          slotProps={{ primary: { variant: 'subtitle1', component: 'span' } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/** A page link: the page's icon and title. */
export function buildDrawerPageLink(link: DrawerPageLink): ReactNode {
  return <DrawerPageLinkTile link={link} />;
}

/** A section heading in the small title style; it has no tap action. */
export function buildDrawerHeading(heading: DrawerHeading): ReactNode {
  return (
    <ListItem sx={{ minHeight: 48, px: 2 }}>
      <ListItemText
        primary={heading.headingText}
        slotProps={{ primary: { variant: 'subtitle2', component: 'span' } }}
      />
    </ListItem>
  );
}

/**
 * A divider line with its own space, thickness and indent, in the drawer's divider colour. The
 * line sits in an entry of its own: a list holds only entries.
 */
function buildDrawerDivider(divider: DrawerDivider, style: DrawerDividerStyle): ReactNode {
  const margin = Math.max(0, divider.height - divider.thickness) / 2;
  return (
    <li>
      <Divider
        sx={{
          borderColor: style.colour.css,
          borderBottomWidth: `${divider.thickness}px`,
          marginLeft: `${divider.indent}px`,
          marginY: `${margin}px`,
        }}
      />
    </li>
  );
}

export function buildDrawerEntry(entry: DrawerEntry, dividerStyle: DrawerDividerStyle): ReactNode {
  if (entry instanceof DrawerPageLink) return buildDrawerPageLink(entry);
  if (entry instanceof DrawerHeading) return buildDrawerHeading(entry);
  return buildDrawerDivider(entry, dividerStyle);
}
