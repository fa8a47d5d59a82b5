/*
 * The configuration holds each theme as its values (`ThemeValues`), built with the page list; the
 * MUI theme (`createTheme`, through `buildTheme` only) is made from them when the first view under
 * that theme draws, and kept. It carries the app's own values on top, for what MUI has no slot
 * for. Every colour below is a `Colour` (draw `.css`; `.isOpaque` for alpha tests) and every
 * text style a `TextStyle` (family, size, weight, slant, colour; spread `.css` into a style).
 *
 *   theme.colourScheme            the scheme the theme was built from (Material roles, ARGB)
 *   theme.textTheme               15 slots (`TextSlot`), colour: on-background; MUI's typography
 *                                 variants h1..overline carry the same 13 filled slots
 *   theme.primaryTextTheme        the same styles for text on the primary colour
 *   theme.iconThemeValues         IconStyle {colour, size, opacity}: icons on the page
 *   theme.primaryIconThemeValues  IconStyle for icons on the primary colour
 *   theme.cardThemeValues         {colour, radius, borderColour, borderWidth, shape}
 *   theme.appBarTheme             {backgroundColour, iconColour, iconSize, iconOpacity,
 *                                  actionsIconColour, actionsIconSize, actionsIconOpacity,
 *                                  titleStyle, overlayStyle}
 *
 * MUI's palette is filled from the scheme: primary = `primarySurfaceColour`, contrastText =
 * `onPrimarySurfaceColour`, background.default = page background, background.paper = surface,
 * divider = on-surface at 12 %. MuiAppBar and MuiCard get style overrides from the values above.
 */
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { styleWithFont, type TextStyle } from '../platform/fonts/textStyle';
import type { FontSlant, FontWeight } from '../platform/fonts/fontFaces';
import {
  onPrimarySurfaceColour,
  primarySurfaceColour,
  type Brightness,
  type Colour,
  type ColourScheme,
} from './colours';
import { BorderSide, RoundedShape, type IconStyle } from './drawingValues';
import { focusIndicatorComponents } from '../platform/focus/focusIndicator';

/** The slots of a text style set, in their order. */
export const textSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextSlot = (typeof textSlots)[number];
export type TextTheme = Readonly<Partial<Record<TextSlot, TextStyle>>>;

/** The 2018 type scale fills 13 slots; `headlineLarge` and `labelMedium` stay empty. */
const typeScaleSizes: Readonly<Partial<Record<TextSlot, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The MUI typography variant of each filled slot. */
export const muiVariantOfSlot = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Partial<Record<TextSlot, keyof TypographyVariantsOptions>>;

/** The 13 styles of the 2018 Material type scale in one family, weight, slant and colour. */
export function typeScale(family: string, weight: FontWeight, slant: FontSlant, colour: Colour): TextTheme {
  const styles: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of textSlots) {
    const size = typeScaleSizes[slot];
    if (size !== undefined) styles[slot] = styleWithFont(family, { size, weight, slant, colour });
  }
  return styles;
}

export function recolourTextTheme(theme: TextTheme, colour: Colour): TextTheme {
  const styles: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of textSlots) {
    const style = theme[slot];
    if (style) styles[slot] = style.withColour(colour);
  }
  return styles;
}

export interface CardThemeValues {
  readonly colour: Colour;
  readonly radius: number;
  readonly borderColour: Colour;
  readonly borderWidth: number;
  readonly shape: RoundedShape;
}

export function cardThemeValues(
  colour: Colour,
  radius: number,
  borderColour: Colour,
  borderWidth: number,
): CardThemeValues {
  return {
    colour,
    radius,
    borderColour,
    borderWidth,
    shape: new RoundedShape(radius, new BorderSide(borderColour, borderWidth, 'solid')),
  };
}

/** The system bars' look while the app bar shows. */
export interface SystemOverlayStyle {
  readonly colour: Colour;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly navigationBarIconBrightness: Brightness;
}

export interface AppBarThemeValues {
  readonly backgroundColour: Colour;
  readonly iconColour: Colour;
  readonly iconSize: number;
  readonly iconOpacity: number;
  readonly actionsIconColour: Colour;
  readonly actionsIconSize: number;
  readonly actionsIconOpacity: number;
  readonly titleStyle: TextStyle;
  readonly overlayStyle: SystemOverlayStyle;
}

export interface AppThemeValues {
  readonly colourScheme: ColourScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconThemeValues: IconStyle;
  readonly primaryIconThemeValues: IconStyle;
  readonly cardThemeValues: CardThemeValues;
  readonly appBarTheme: AppBarThemeValues;
}

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Theme extends AppThemeValues {}
}

/**
 * A theme as the configuration holds it. Making an MUI theme takes a few milliseconds on a phone,
 * and most pages are never opened in a run: each is made from these values when it is first
 * needed, and kept for the run.
 */
export class ThemeValues implements AppThemeValues {
  readonly colourScheme: ColourScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconThemeValues: IconStyle;
  readonly primaryIconThemeValues: IconStyle;
  readonly cardThemeValues: CardThemeValues;
  readonly appBarTheme: AppBarThemeValues;
  private made: Theme | undefined;

  constructor(values: AppThemeValues) {
    this.colourScheme = values.colourScheme;
    this.textTheme = values.textTheme;
    this.primaryTextTheme = values.primaryTextTheme;
    this.iconThemeValues = values.iconThemeValues;
    this.primaryIconThemeValues = values.primaryIconThemeValues;
    this.cardThemeValues = values.cardThemeValues;
    this.appBarTheme = values.appBarTheme;
  }

  /** The MUI theme of these values: made on the first call, the same object after it. */
  muiTheme(): Theme {
    this.made ??= buildTheme(this);
    return this.made;
  }
}

/**
 * The MUI themes made so far, by the values they were made from. Page themes mostly differ from
 * the app theme and from each other only in values MUI has no slot for (the app bar's icons and
 * title), and making an MUI theme takes a phone several milliseconds: themes of the same MUI values
 * share one, each with its own values attached. The MUI parts are shared: none is changed in place.
 */
const madeThemes = new Map<string, Theme>();

/** An MUI theme for the scheme, with the app's values attached. Every MUI theme is made here. */
export function buildTheme(values: AppThemeValues): Theme {
  const scheme = values.colourScheme;
  const typography: Record<string, unknown> = { fontFamily: values.textTheme.bodyLarge?.fontFamily };
  for (const [slot, variant] of Object.entries(muiVariantOfSlot)) {
    const style = values.textTheme[slot as TextSlot];
    if (style) typography[variant] = { ...style.css };
  }
  const { appBarTheme: appBar, cardThemeValues: card } = values;
  const palette = {
    mode: scheme.brightness,
    primary: {
      main: primarySurfaceColour(scheme).css,
      dark: scheme.primaryVariant.css,
      contrastText: onPrimarySurfaceColour(scheme).css,
    },
    secondary: {
      main: scheme.secondary.css,
      dark: scheme.secondaryVariant.css,
      contrastText: scheme.onSecondary.css,
    },
    error: { main: scheme.error.css, contrastText: scheme.onError.css },
    background: { default: scheme.background.css, paper: scheme.surface.css },
    text: { primary: scheme.onBackground.css },
    divider: scheme.onSurface.withOpacity(0.12).css,
  };
  const appBarRoot = { backgroundColor: appBar.backgroundColour.css, color: appBar.iconColour.css };
  const cardRoot = { backgroundColor: card.colour.css, ...card.shape.css };
  // Everything else an MUI theme is made from is the same for every theme.
  const key = JSON.stringify([palette, typography, appBarRoot, cardRoot]);
  let made = madeThemes.get(key);
  if (!made) {
    made = createTheme({
      palette,
      typography: typography as TypographyVariantsOptions,
      components: {
        ...focusIndicatorComponents,
        MuiAppBar: { styleOverrides: { root: appBarRoot } },
        MuiCard: { styleOverrides: { root: cardRoot } },
      },
    });
    madeThemes.set(key, made);
  }
  return {
    ...made,
    colourScheme: values.colourScheme,
    textTheme: values.textTheme,
    primaryTextTheme: values.primaryTextTheme,
    iconThemeValues: values.iconThemeValues,
    primaryIconThemeValues: values.primaryIconThemeValues,
    cardThemeValues: values.cardThemeValues,
    appBarTheme: values.appBarTheme,
  } satisfies Theme;
}

/**
 * A page theme: the app theme reworked for `scheme` (text and icon themes recoloured for it, the
 * card theme kept), with `appBarTheme` on top, or the app theme's when none is given.
 */
export function derivePageTheme(
  appTheme: AppThemeValues,
  scheme: ColourScheme,
  appBarTheme?: AppBarThemeValues,
): ThemeValues {
  const onPrimary = onPrimarySurfaceColour(scheme);
  return new ThemeValues({
    colourScheme: scheme,
    textTheme: recolourTextTheme(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recolourTextTheme(appTheme.primaryTextTheme, onPrimary),
    iconThemeValues: appTheme.iconThemeValues.withColour(scheme.onBackground),
    primaryIconThemeValues: appTheme.primaryIconThemeValues.withColour(onPrimary),
    cardThemeValues: appTheme.cardThemeValues,
    appBarTheme: appBarTheme ?? appTheme.appBarTheme,
  });
}
