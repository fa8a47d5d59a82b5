/*
 * Pins how ARGB numbers become CSS colours, how opacity is rounded, and which scheme roles supply
 * the primary surface.
 */
import { describe, expect, it } from 'vitest';
import { colour, onPrimarySurfaceColour, primarySurfaceColour, type ColourScheme } from './colours';
import { pageColourScheme } from './generated/themes';

describe('colours', () => {
  // Alpha is the top byte, divided by 255 and rounded to three decimals: 0xb8 is 184, and 184 /
  // 255 gives 0.722. Only alpha 255 takes the hex form.
  it.each([
    [0xffad2c6a, '#ad2c6a', 255],
    [0x00b5daea, 'rgba(181, 218, 234, 0)', 0],
    [0xb8f5f2f2, 'rgba(245, 242, 242, 0.722)', 184],
    [0x0a206150, 'rgba(32, 97, 80, 0.039)', 10],
  ])('turns 0x%s into %s once, at build', (argb, css, alpha) => {
    expect(colour(argb)).toMatchObject({ css, alpha });
    // Identity, not just equality: the second call returns the cached object.
    expect(colour(argb)).toBe(colour(argb));
  });

  it('sets opacity by rounding the alpha, and refuses values outside 32 bits', () => {
    // 0.24 * 255 is 61.2, rounded to 61; 0.12 * 255 is 30.6, rounded to 31, which prints as 0.122.
    expect(colour(0xff000000).withOpacity(0.24).alpha).toBe(61);
    expect(colour(0xff000000).withOpacity(0.12).css).toBe('rgba(0, 0, 0, 0.122)');
    expect(() => colour(0x1ffffffff)).toThrow(RangeError);
    expect(() => colour(-1)).toThrow(RangeError);
  });

  it('takes the primary surface from primary in a light scheme and from surface in a dark one', () => {
    const light = pageColourScheme();
    const dark: ColourScheme = {
      ...light,
      brightness: 'dark',
      surface: colour(0xff121212),
      onSurface: colour(0xffeeeeee),
    };
    expect([primarySurfaceColour(light).argb, onPrimarySurfaceColour(light).argb]).toEqual([
      0xffad2c6a, 0xffffffff,
    ]);
    expect([primarySurfaceColour(dark).argb, onPrimarySurfaceColour(dark).argb]).toEqual([
      0xff121212, 0xffeeeeee,
    ]);
  });
});
