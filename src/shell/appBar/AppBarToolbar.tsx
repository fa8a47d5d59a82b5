import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBarAction, AppBarContext } from '../appBarAction';
import { BarActions } from './BarActions';
import { toolbarHeight } from './collapsingBarLayout';
import { LeadingButton } from './LeadingButton';

export interface AppBarToolbarProps {
  readonly showLeading: boolean;
  readonly title: string | undefined;
  readonly actions: readonly AppBarAction[];
  readonly context: AppBarContext;
  /** Laid under the toolbar row, filling the bar. */
  readonly flexibleArea: ReactNode;
  /** The shadow's elevation; 0 draws none. */
  readonly elevation: number;
  readonly topInset: number;
  /** The bar's drawn height. */
  readonly height: number | string;
  /** The leading button, title and actions fade with it; the bar's colour does not. */
  readonly toolbarOpacity?: number;
  /** Extra title spacing; the standard is 16. */
  readonly titleSpacing?: number;
}

const rowStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: toolbarHeight,
  display: 'flex',
  alignItems: 'center',
};

/** The standard app bar: a toolbar row of 56 below the status bar, over its flexible area, in the page theme's app-bar look. */
export function AppBarToolbar(props: AppBarToolbarProps): ReactNode {
  const theme = useTheme();
  const bar = theme.appBarTheme;
  const background = bar?.backgroundColour.css ?? theme.palette.primary.main;
  const elevation = Math.max(0, Math.min(24, Math.round(props.elevation)));
  const spacing = props.titleSpacing ?? 16;
  return (
    <header
      style={{
        position: 'relative',
        height: props.height,
        backgroundColor: background,
        color: bar?.iconColour.css ?? theme.palette.primary.contrastText,
        boxShadow: elevation > 0 ? theme.shadows[elevation] : 'none',
        zIndex: 1,
        flex: 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{props.flexibleArea}</div>
      <div data-toolbar-row style={{ ...rowStyle, top: props.topInset, opacity: props.toolbarOpacity ?? 1 }}>
        {props.showLeading ? <LeadingButton /> : null}
        <div style={{ flex: '1 1 0', minWidth: 0, paddingLeft: spacing, paddingRight: spacing }}>
          {props.title !== undefined ? (
            <h1
              data-screen-title
              data-screen-focus
              tabIndex={-1}
              style={{
                margin: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                ...(bar?.titleStyle.css ?? { fontSize: 20, fontWeight: 500 }),
              }}
            >
              {props.title}
            </h1>
          ) : null}
        </div>
        <BarActions actions={props.actions} context={props.context} />
      </div>
    </header>
  );
}
