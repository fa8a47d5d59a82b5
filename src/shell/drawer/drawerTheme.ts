import type { Theme } from '@mui/material/styles';
import { onPrimarySurfaceColour, type Colour } from '../../config/colours';
import type { DrawerDefinition } from '../../config/drawerModel';
import { buildTheme, textSlots, type TextSlot, type TextTheme } from '../../config/themes';
import type { TextStyle } from '../../platform/fonts/textStyle';

/** The slots the drawer's style set leaves empty. */
const unfilledSlots: ReadonlySet<TextSlot> = new Set(['headlineLarge', 'labelMedium']);

/** The header title and its second line. */
export const headerTitleSlot = 'headlineSmall' satisfies TextSlot;
export const headerSecondLineSlot = 'titleMedium' satisfies TextSlot;

/** Divider lines take what they do not set themselves from here. */
export interface DrawerDividerStyle {
  readonly colour: Colour;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerTheme {
  /** The theme set over the whole drawer. */
  readonly theme: Theme;
  readonly dividerStyle: DrawerDividerStyle;
}

function pickSlots(
  slots: readonly TextSlot[],
  own: TextTheme,
  ambient: TextTheme,
  recolour: Colour,
): TextTheme {
  const styles: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of slots) {
    const style = own[slot] ?? ambient[slot]?.withColour(recolour);
    if (style) styles[slot] = style;
  }
  return styles;
}

/**
 * The drawer's theme, derived from the theme where the drawer is built and the definition's own
 * styles: a slot the drawer fills wins, any other takes the ambient style in the drawer's colours.
 */
export function buildDrawerTheme(ambient: Theme, drawer: DrawerDefinition): DrawerTheme {
  const scheme = drawer.colourScheme;
  const textTheme = pickSlots(
    textSlots.filter((slot) => !unfilledSlots.has(slot)),
    drawer.textStyles,
    ambient.textTheme,
    scheme.onBackground,
  );
  const primaryTextTheme = pickSlots(
    [headerTitleSlot, headerSecondLineSlot],
    drawer.textStyles,
    ambient.primaryTextTheme,
    onPrimarySurfaceColour(scheme),
  );
  const dividerStyle: DrawerDividerStyle = {
    colour: scheme.onBackground.withOpacity(0.24),
    thickness: 0.75,
    space: 15,
  };
  const made = buildTheme({
    colourScheme: scheme,
    textTheme,
    primaryTextTheme,
    iconThemeValues: drawer.iconStyle,
    primaryIconThemeValues: ambient.primaryIconThemeValues.withColour(onPrimarySurfaceColour(scheme)),
    cardThemeValues: ambient.cardThemeValues,
    appBarTheme: ambient.appBarTheme,
  });
  // The panel is canvas-coloured, and lines in the drawer use its own divider colour. The palette
  // is copied: the MUI theme below may be shared with other themes of the same values.
  const palette = {
    ...made.palette,
    background: { ...made.palette.background, paper: scheme.background.css },
    divider: dividerStyle.colour.css,
  };
  return { theme: { ...made, palette }, dividerStyle };
}
