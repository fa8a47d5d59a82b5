import { createTheme } from '@mui/material/styles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { styleWithFont } from '../platform/fonts/textStyle';
import { colour, type ColourScheme } from './colours';
import { IconStyle } from './drawingValues';
import { buildTheme, cardThemeValues, typeScale, type AppThemeValues } from './themes';

vi.mock('@mui/material/styles', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@mui/material/styles')>();
  return { ...actual, createTheme: vi.fn(actual.createTheme) };
});

const black = colour(0xff000000);
const white = colour(0xffffffff);

// Each fixture has a primary colour of its own, so no two tests share an MUI theme.
let nextPrimary = 0xff100000;

function values(): AppThemeValues {
  const scheme: ColourScheme = {
    brightness: 'light',
    primary: colour(nextPrimary++),
    onPrimary: white,
    primaryContainer: black,
    primaryVariant: black,
    secondary: colour(0xff7986cb),
    onSecondary: black,
    secondaryContainer: black,
    secondaryVariant: black,
    error: colour(0xffb00020),
    onError: white,
    background: colour(0xfff7f6f4),
    onBackground: black,
    surface: white,
    onSurface: black,
  };
  return {
    colourScheme: scheme,
    textTheme: typeScale('Roboto', 300, 'normal', black),
    primaryTextTheme: typeScale('Roboto', 300, 'normal', white),
    iconThemeValues: new IconStyle(black, 20, 1),
    primaryIconThemeValues: new IconStyle(white, 20, 1),
    cardThemeValues: cardThemeValues(colour(0xffb5daea), 5, black, 1),
    appBarTheme: {
      backgroundColour: black,
      iconColour: white,
      iconSize: 34,
      iconOpacity: 1,
      actionsIconColour: white,
      actionsIconSize: 34,
      actionsIconOpacity: 1,
      titleStyle: styleWithFont('Open Sans', { size: 22, weight: 400, slant: 'normal', colour: white }),
      overlayStyle: {
        colour: black,
        statusBarBrightness: 'light',
        statusBarIconBrightness: 'dark',
        navigationBarIconBrightness: 'light',
      },
    },
  };
}

type MuiTheme = ReturnType<typeof buildTheme>;

describe('MUI themes shared by themes of the same MUI values', () => {
  beforeEach(() => vi.mocked(createTheme).mockClear());

  it('makes one MUI theme for themes that differ only where MUI has no slot, each with its own values', () => {
    const base = values();
    const other: AppThemeValues = {
      ...base,
      iconThemeValues: new IconStyle(white, 24, 0.5),
      appBarTheme: {
        ...base.appBarTheme,
        iconSize: 20,
        actionsIconColour: black,
        titleStyle: styleWithFont('Roboto', { size: 23, weight: 700, slant: 'italic', colour: white }),
      },
    };
    const first = buildTheme(base);
    const second = buildTheme(other);
    expect(createTheme).toHaveBeenCalledTimes(1);
    expect(second).not.toBe(first);
    expect(second.palette).toBe(first.palette);
    expect(first.appBarTheme).toBe(base.appBarTheme);
    expect(second.appBarTheme).toBe(other.appBarTheme);
    expect(second.iconThemeValues).toBe(other.iconThemeValues);
    // The theme's own functions still work on the copy.
    expect(second.spacing(2)).toBe('16px');
    expect(second.applyStyles('light', { color: 'red' })).toEqual({ color: 'red' });
  });

  it.each<[string, (theme: AppThemeValues) => AppThemeValues, (theme: MuiTheme) => unknown]>([
    [
      'the secondary colour',
      (theme) => ({ ...theme, colourScheme: { ...theme.colourScheme, secondary: colour(0xff00ff00) } }),
      (theme) => theme.palette.secondary.main,
    ],
    [
      'a text style',
      (theme) => ({ ...theme, textTheme: typeScale('Lato', 700, 'normal', black) }),
      (theme) => theme.typography.h1,
    ],
    [
      "the app bar's colour",
      (theme) => ({ ...theme, appBarTheme: { ...theme.appBarTheme, backgroundColour: colour(0xffe0005b) } }),
      (theme) => theme.components?.MuiAppBar?.styleOverrides?.root,
    ],
    [
      "the card's colour",
      (theme) => ({ ...theme, cardThemeValues: cardThemeValues(colour(0xff15473a), 5, black, 1) }),
      (theme) => theme.components?.MuiCard?.styleOverrides?.root,
    ],
  ])('makes an MUI theme of its own for a theme that differs in %s', (_, change, read) => {
    const base = values();
    const first = buildTheme(base);
    const second = buildTheme(change(base));
    expect(createTheme).toHaveBeenCalledTimes(2);
    expect(read(second)).not.toEqual(read(first));
  });
});
