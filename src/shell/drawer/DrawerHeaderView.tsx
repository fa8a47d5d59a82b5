import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { DrawerDefinition } from '../../config/drawerModel';
import { pageBackgroundDecoration } from '../scaffold/pageBackgroundDecoration';
import { headerSecondLineSlot, headerTitleSlot } from './drawerTheme';

/** The toolkit's drawer header height, below the status bar. */
const headerHeight = 161;

/** The header: title and second line at its bottom, over the scheme's primary colour. */
export function DrawerHeaderView(props: { drawer: DrawerDefinition }): ReactNode {
  const { drawer } = props;
  const theme = useTheme();
  const titleStyle = theme.primaryTextTheme[headerTitleSlot];
  const secondLineStyle = theme.primaryTextTheme[headerSecondLineSlot];
  return (
    <div
      style={{
        ...pageBackgroundDecoration(undefined, { colour: theme.colourScheme.primary }),
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${headerHeight}px + env(safe-area-inset-top, 0px))`,
        margin: '0 0 8px 0',
        padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ ...titleStyle?.css, margin: 0 }}>{drawer.headerTitle}</div>
      {/* An empty second line still takes its line, as text does. */}
      <div style={{ ...secondLineStyle?.css, minHeight: '1.2em' }}>{drawer.headerSecondLine}</div>
    </div>
  );
}
