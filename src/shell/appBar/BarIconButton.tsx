/*
 * Wraps a glyph in a button whose label serves as both accessible name and tooltip. Colour and
 * size come from the caller first, then the theme's app bar, then a fallback: the inherited colour
 * and 24.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BarIcon, type BarIconName } from './barIcons';

/** An icon button of an app bar: padding 8, the glyph centred, in the bar's action icon look. */
export function BarIconButton(props: {
  icon: BarIconName;
  label: string;
  onClick: (event: React.MouseEvent<HTMLElement>) => void;
  colour?: string;
  size?: number;
  mirrored?: boolean;
}): ReactNode {
  const theme = useTheme();
  const bar = theme.appBarTheme;
  // The icon opacity is scaled by the colour's own alpha: opacity 0.5 with alpha 51 passes 0.1.
  const colour =
    props.colour ??
    bar?.actionsIconColour.withOpacity(bar.actionsIconOpacity * (bar.actionsIconColour.alpha / 255)).css;
  return (
    <IconButton
      aria-label={props.label}
      title={props.label}
      onClick={props.onClick}
      sx={{ padding: '8px', color: colour ?? 'inherit' }}
    >
      <BarIcon name={props.icon} size={props.size ?? bar?.actionsIconSize ?? 24} mirrored={props.mirrored} />
    </IconButton>
  );
}
