/*
 * Checks how `buildDrawerTheme` merges the theme around the drawer with the drawer's own
 * definition. Two fixtures feed the cases: an ambient theme in Lato with loud colours, and a
 * drawer definition whose text styles are a full Roboto set, a few slots or none. Each case reads
 * the finished theme, so a value can be traced to the drawer or to the ambient theme by its font,
 * its colour or its object identity. The last case covers the palette, which must be changed in a
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { colour, type ColourScheme } from '../../config/colours';
import { DrawerDefinition, type DrawerTextStyles } from '../../config/drawerModel';
import { IconStyle } from '../../config/drawingValues';
import { buildTheme, cardThemeValues, textSlots, typeScale, type TextSlot } from '../../config/themes';
import { styleWithFont, type TextStyle } from '../../platform/fonts/textStyle';
import { buildDrawerTheme } from './drawerTheme';

/**
 * Neither colour occurs in `scheme`, so red or green text in the drawer's theme could only have
 * leaked from the ambient one.
 */
const red = colour(0xffff0000);
const green = colour(0xff00ff00);

/**
 * Both brightnesses share all the other values, so a result that differs between them comes from a
 * choice made on `brightness` alone.
 */
function scheme(brightness: 'light' | 'dark'): ColourScheme {
  return {
    brightness,
    primary: colour(0x0a206150),
    onPrimary: colour(0xffffffff),
    primaryContainer: colour(0xff15473a),
    primaryVariant: colour(0xff15473a),
    secondary: colour(0xff265795),
    onSecondary: colour(0xff000000),
    secondaryContainer: colour(0xff1e4478),
    secondaryVariant: colour(0xff1e4478),
    error: colour(0xffb00020),
    onError: colour(0xffffffff),
    background: colour(0xfff1f7f5),
    onBackground: colour(0xff000000),
    surface: colour(0xffb5daea),
    onSurface: colour(0xff123456),
  };
}

/** An ambient theme that the drawer must visibly not copy: Lato, red text, green on primary. */
function ambientTheme() {
  // `headlineLarge` is set explicitly so that the ambient theme is sure to have it. An empty slot
  // in the drawer's theme then shows that the slot was skipped, not that there was nothing to
  // take.
  const text = {
    ...typeScale('Lato', 700, 'normal', red),
    headlineLarge: styleWithFont('Lato', { size: 40, weight: 700, slant: 'normal', colour: red }),
  };
  return buildTheme({
    colourScheme: scheme('light'),
    textTheme: text,
    primaryTextTheme: typeScale('Lato', 700, 'normal', green),
    iconThemeValues: new IconStyle(red, 20, 1),
    primaryIconThemeValues: new IconStyle(green, 20, 1),
    cardThemeValues: cardThemeValues(red, 5, red, 1),
    appBarTheme: {
      backgroundColour: red,
      iconColour: green,
      iconSize: 34,
      iconOpacity: 1,
      actionsIconColour: green,
      actionsIconSize: 34,
      actionsIconOpacity: 1,
      titleStyle: text.titleLarge as TextStyle,
      overlayStyle: {
        colour: red,
        statusBarBrightness: 'light',
        statusBarIconBrightness: 'dark',
        navigationBarIconBrightness: 'light',
      },
    },
  });
}

const ownStyles: DrawerTextStyles = typeScale('Roboto', 300, 'normal', colour(0xff000000));
/**
 * Names the two empty slots again rather than reading them from the tested code, so a change to
 * `unfilledSlots` there needs the same change here.
 */
const filledSlots = textSlots.filter((slot) => slot !== 'headlineLarge' && slot !== 'labelMedium');

function drawer(textStyles: DrawerTextStyles, brightness: 'light' | 'dark' = 'light'): DrawerDefinition {
  return new DrawerDefinition({
    entries: [],
    headerTitle: 'Riva Veze',
    headerSecondLine: '',
    colourScheme: scheme(brightness),
    textStyles,
    iconStyle: new IconStyle(colour(0xff000000), 34, 1),
  });
}

describe('buildDrawerTheme', () => {
  it('uses every style the drawer has, and leaves the two unfilled slots empty', () => {
    const { theme } = buildDrawerTheme(ambientTheme(), drawer(ownStyles));
    // `toBe` compares identity: an own style must pass through as the same object, since only
    // ambient styles are recoloured into new ones.
    for (const slot of filledSlots) expect(theme.textTheme[slot]).toBe(ownStyles[slot]);
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
    expect(theme.primaryTextTheme.headlineSmall).toBe(ownStyles.headlineSmall);
    expect(theme.primaryTextTheme.titleMedium).toBe(ownStyles.titleMedium);
    expect(theme.typography.h5.fontSize).toBe('24px');
    expect(theme.typography.subtitle2.fontFamily).toContain('Roboto');
  });

  // The second column is the header text colour expected on the primary surface: the scheme's
  // `onPrimary` (0xffffffff) when light, but its `onSurface` (0xff123456) when dark.
  it.each([
    ['light', 0xffffffff],
    ['dark', 0xff123456],
  ] as const)(
    'without own styles takes the ambient ones in the drawer colours (%s scheme)',
    (brightness, onPrimary) => {
      const ambient = ambientTheme();
      const { theme } = buildDrawerTheme(ambient, drawer({}, brightness));
      for (const slot of filledSlots) {
        const style = theme.textTheme[slot];
        expect(style?.family).toBe('Lato');
        expect(style?.size).toBe(ambient.textTheme[slot]?.size);
        // Family and size stay ambient while the colour becomes the scheme's `onBackground`, so
        // the ambient red must be gone.
        expect(style?.colour.argb).toBe(0xff000000);
      }
      expect(theme.textTheme.headlineLarge).toBeUndefined();
      const headerSlots: TextSlot[] = ['headlineSmall', 'titleMedium'];
      // Walks all slots, not just the filled ones, because the primary text theme is built from
      // the two header slots alone and must hold nothing else.
      for (const slot of textSlots) {
        const style = theme.primaryTextTheme[slot];
        if (headerSlots.includes(slot)) {
          expect(style?.family).toBe('Lato');
          expect(style?.colour.argb).toBe(onPrimary);
        } else {
          expect(style).toBeUndefined();
        }
      }
    },
  );

  it('mixes per slot: own styles where given, ambient ones elsewhere', () => {
    // `headlineSmall` is a slot of both text themes, so this one own style has to win in the
    // primary theme too, while `titleMedium` beside it falls back to the ambient style.
    const own = { titleSmall: ownStyles.titleSmall, headlineSmall: ownStyles.headlineSmall };
    const { theme } = buildDrawerTheme(ambientTheme(), drawer(own));
    expect(theme.textTheme.titleSmall).toBe(own.titleSmall);
    expect(theme.textTheme.bodyLarge?.family).toBe('Lato');
    expect(theme.primaryTextTheme.headlineSmall).toBe(own.headlineSmall);
    expect(theme.primaryTextTheme.titleMedium?.family).toBe('Lato');
  });

  it('takes the icon style and colour scheme of the drawer, with dividers black at alpha 61', () => {
    const definition = drawer(ownStyles);
    const { theme, dividerStyle } = buildDrawerTheme(ambientTheme(), definition);
    expect(theme.iconThemeValues).toBe(definition.iconStyle);
    expect(theme.colourScheme).toBe(definition.colourScheme);
    // The divider is `onBackground` at opacity 0.24: 0.24 × 255 = 61.2, which gives alpha 61, or
    // 0x3d, over black.
    expect(dividerStyle.colour.argb).toBe(0x3d000000);
    expect(theme.palette.divider).toBe(dividerStyle.colour.css);
  });

  it('changes the palette of its own theme only, not of a theme of the same values', () => {
    const definition = drawer(ownStyles);
    const { theme } = buildDrawerTheme(ambientTheme(), definition);
    // A theme of the same values, which shares the drawer theme's MUI part.
    const same = buildTheme(theme);
    // `buildTheme` makes the paper colour from `surface` (0xffb5daea), and the drawer replaces it
    // with `background` (0xfff1f7f5). Writing that into the shared palette instead of a copy would
    // make this line see the drawer's value.
    expect(same.palette.background.paper).toBe(definition.colourScheme.surface.css);
    expect(same.palette.divider).not.toBe(theme.palette.divider);
    expect(theme.palette.background.paper).toBe(definition.colourScheme.background.css);
  });
});
