/*
 * Checks the path from theme colours to the ad's style options: CSS text is read into ARGB
 * numbers, and those are written back as hex text inside the six styles. The two notations differ
 * in where alpha stands, so the tables pin each direction separately.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { argbOfCss, colourText, nativeAdColoursOf, nativeAdCustomOptions } from './nativeAdCustomOptions';

describe('native ad custom options', () => {
  // The hex text is not padded: a zero alpha byte vanishes, so 0x00b5daea gives six digits and
  // 0x0000000f just one.
  it.each([
    [0xff000000, '#ff000000'],
    [0x00b5daea, '#b5daea'],
    [0x0000000f, '#f'],
    [0xffffffff, '#ffffffff'],
  ])('writes 0x%s as %s', (argb, text) => {
    expect(colourText(argb)).toBe(text);
  });

  // CSS puts alpha last and ARGB first, so `#b5daea00` becomes 0x00b5daea. A colour without alpha
  // gets ff, and 0.87 × 255 = 221.85 rounds to 222, which is de.
  it.each([
    ['#000', 0xff000000],
    ['#B5DAEA', 0xffb5daea],
    ['#b5daea00', 0x00b5daea],
    ['rgba(0, 0, 0, 0.87)', 0xde000000],
    ['rgb(255 128 0)', 0xffff8000],
    ['transparent', 0],
  ])('reads the theme colour %s', (css, argb) => {
    expect(argbOfCss(css)).toBe(argb);
  });

  it('lists the six styles in order, with whole font sizes and the theme colours', () => {
    const options = nativeAdCustomOptions({
      text: 0xff000000,
      action: 0xffffffff,
      actionBackground: 0x00b5daea,
    });
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(Object.values(options).map((style) => style.fontSize)).toEqual([16, 14, 12, 12, 12, 13]);
    // Every text style but the call to action's in the text colour.
    expect(Object.values(options).map((style) => style.color)).toEqual([
      '#ff000000',
      '#ff000000',
      '#ff000000',
      '#ff000000',
      '#ff000000',
      '#ffffffff',
    ]);
    // Entries are compared as a list because `toEqual` ignores key order when it compares objects.
    expect(Object.entries(options.callToActionStyle ?? {})).toEqual([
      ['fontSize', 13],
      ['color', '#ffffffff'],
      ['backgroundColor', '#b5daea'],
    ]);
  });

  it('takes its colours from the theme', () => {
    const theme = createTheme({
      palette: { primary: { main: '#123456', contrastText: '#fff' }, text: { primary: '#000' } },
    });
    expect(nativeAdColoursOf(theme)).toEqual({
      text: 0xff000000,
      action: 0xffffffff,
      actionBackground: 0xff123456,
    });
  });
});
