// Generated: the colour scheme and the themes of the app.
import { styleWithFont } from '../../platform/fonts/textStyle';
import { colour, onPrimarySurfaceColour, type ColourScheme } from '../colours';
import { IconStyle } from '../drawingValues';
import { lazyValue } from '../lazyValue';
import {
  cardThemeValues,
  derivePageTheme,
  ThemeValues,
  typeScale,
  type AppBarThemeValues,
  type SystemOverlayStyle,
} from '../themes';

/**
 * Built once and shared by reference: the app theme and the page themes below all read this one
 * object, so a changed colour here reaches each of them.
 */
export const pageColourScheme = lazyValue((): ColourScheme => ({
  brightness: 'light',
  primary: colour(0xffad2c6a),
  onPrimary: colour(0xffffffff),
  primaryContainer: colour(0xff851f51),
  primaryVariant: colour(0xff851f51),
  secondary: colour(0xff7986cb),
  onSecondary: colour(0xff000000),
  secondaryContainer: colour(0xff3f51b5),
  secondaryVariant: colour(0xff3f51b5),
  error: colour(0xffb00020),
  onError: colour(0xffffffff),
  background: colour(0xfff7f6f4),
  onBackground: colour(0xff000000),
  surface: colour(0xfff7eaf1),
  onSurface: colour(0xff000000),
}));

/**
 * Unlike its neighbours this is a plain constant, made when the module loads. All three app bars
 * in this module point to the same object.
 */
const sharedOverlayStyle: SystemOverlayStyle = {
  colour: colour(0xff000000),
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
  navigationBarIconBrightness: 'light',
};

/**
 * The first read also builds the colour scheme if nothing has read it yet; the repeated calls
 * inside return that one object. Ordinary text and icons take the scheme's onBackground, while the
 * primary variants take the colour computed for the primary surface. The card colours and the app
 * bar are written out here and do not follow the scheme.
 */
export const appTheme = lazyValue(
  (): ThemeValues =>
    new ThemeValues({
      colourScheme: pageColourScheme(),
      textTheme: typeScale('Roboto', 300, 'normal', pageColourScheme().onBackground),
      primaryTextTheme: typeScale('Roboto', 300, 'normal', onPrimarySurfaceColour(pageColourScheme())),
      iconThemeValues: new IconStyle(pageColourScheme().onBackground, 20, 1.0),
      primaryIconThemeValues: new IconStyle(onPrimarySurfaceColour(pageColourScheme()), 20, 1.0),
      cardThemeValues: cardThemeValues(colour(0xffb5daea), 5, colour(0xff15473a), 1.0),
      appBarTheme: {
        backgroundColour: colour(0xffe0005b),
        iconColour: colour(0xffffffff),
        iconSize: 34,
        iconOpacity: 1.0,
        actionsIconColour: colour(0xffffffff),
        actionsIconSize: 34,
        actionsIconOpacity: 1.0,
        titleStyle: styleWithFont('Open Sans', {
          size: 22,
          weight: 400,
          slant: 'normal',
          colour: colour(0xffffffff),
        }),
        overlayStyle: sharedOverlayStyle,
      },
    }),
);

/**
 * Repeats the app theme's app bar value for value except for the background, which is black here.
 * The two are separate literals, so a change to the icon or title style has to be made in both.
 */
const customPageAppBar = lazyValue((): AppBarThemeValues => ({
  backgroundColour: colour(0xff000000),
  iconColour: colour(0xffffffff),
  iconSize: 34,
  iconOpacity: 1.0,
  actionsIconColour: colour(0xffffffff),
  actionsIconSize: 34,
  actionsIconOpacity: 1.0,
  titleStyle: styleWithFont('Open Sans', {
    size: 22,
    weight: 400,
    slant: 'normal',
    colour: colour(0xffffffff),
  }),
  overlayStyle: sharedOverlayStyle,
}));

/**
 * Shares the black background and the icon sizes with the custom page bar, but has its own
 * off-white icon colour and a bold italic Roboto title at size 23.
 */
const dashboardAppBar = lazyValue((): AppBarThemeValues => ({
  backgroundColour: colour(0xff000000),
  iconColour: colour(0xfffcf7f7),
  iconSize: 34,
  iconOpacity: 1.0,
  actionsIconColour: colour(0xfffcf7f7),
  actionsIconSize: 34,
  actionsIconOpacity: 1.0,
  titleStyle: styleWithFont('Roboto', { size: 23, weight: 700, slant: 'italic', colour: colour(0xfffcf8f8) }),
  overlayStyle: sharedOverlayStyle,
}));

// Page themes: each page definition builds its own on its first read and keeps it.

export function customPageTheme(): ThemeValues {
  // Only the three inputs are kept between calls; the derivation itself runs again each time, so a
  // caller that needs one stable theme has to hold on to the result.
  return derivePageTheme(appTheme(), pageColourScheme(), customPageAppBar());
}

export function dashboardTheme(): ThemeValues {
  return derivePageTheme(appTheme(), pageColourScheme(), dashboardAppBar());
}

/** The app theme's app bar stays. */
export function plainDashboardTheme(): ThemeValues {
  // Leaving out the third argument is what separates this from dashboardTheme, which passes its
  // own bar.
  return derivePageTheme(appTheme(), pageColourScheme());
}

/** The Welcome Dashboard shows no app bar; it is built like the other start dashboard's. */
export function welcomeDashboardTheme(): ThemeValues {
  return derivePageTheme(appTheme(), pageColourScheme());
}
