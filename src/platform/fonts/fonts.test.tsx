/*
 * Checks that text styles resolve only to bundled font families, and that icons render the right
 * character, family and weight. The icon cases share the document head and the module's installed
 * flag, so the font style element added by the first icon drawn is still there for the later ones.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colour } from '../../config/colours';
import { IconGlyph } from '../../config/iconGlyph';
import { IconGlyphView } from './IconGlyphView';
import { styleWithFont } from './textStyle';

describe('fonts by family name', () => {
  it('builds a style in a bundled family and fails where a style names an unknown one', () => {
    const base = { size: 20, weight: 700, slant: 'italic', colour: colour(0xffff0000) } as const;
    expect(styleWithFont('Lato', base).css).toMatchObject({
      fontFamily: expect.stringMatching(/^"Lato"/),
      color: '#ff0000',
    });
    expect(() => styleWithFont('Comic Sans', base)).toThrow(
      'Font family "Comic Sans" is not bundled with the app',
    );
    // Every plain object inherits a "constructor" property, so this name fails only because the
    // lookup accepts own keys alone.
    expect(() => styleWithFont('constructor', base)).toThrow();
  });
});

describe('IconGlyphView', () => {
  it('draws Font Awesome glyphs by code point in the family of their style', () => {
    const { container } = render(
      <>
        <IconGlyphView glyph={new IconGlyph(61897, 'FontAwesome5')} />
        <IconGlyphView glyph={new IconGlyph(61450, 'FontAwesome5_Solid')} size={34} />
      </>,
    );
    const [regular, solid] = [...container.querySelectorAll('span')];
    // Font Awesome code points are drawn unchanged: 61897 is 0xf1c9 and 61450 is 0xf00a.
    expect([regular.textContent, regular.style.fontFamily, regular.style.fontWeight]).toEqual([
      '\uf1c9',
      'FontAwesome5',
      '400',
    ]);
    expect([solid.textContent, solid.style.fontFamily, solid.style.fontWeight, solid.style.fontSize]).toEqual(
      ['\uf00a', 'FontAwesome5_Solid', '900', '34px'],
    );
    // Two icons were drawn, yet the module-level flag lets only the first add a style element.
    expect(document.head.querySelectorAll('style[data-icon-fonts]')).toHaveLength(1);
  });

  it('draws a MaterialIcons code point as its glyph in the Material Icons font, and refuses one it does not know', () => {
    const { getByRole } = render(
      <IconGlyphView glyph={new IconGlyph(0xe139, 'MaterialIcons')} size={20} label="Failed" />,
    );
    const glyph = getByRole('img', { name: 'Failed' });
    // MaterialIcons code points go through the table instead: 0xe139 is looked up and drawn as
    // 0xe5c9.
    expect([glyph.textContent, glyph.style.fontFamily, glyph.style.fontSize, glyph.dataset.glyph]).toEqual([
      '\ue5c9',
      'MaterialIcons',
      '20px',
      'cancel',
    ]);
    expect(document.head.querySelector('style[data-icon-fonts]')?.textContent).toMatch(
      /font-family: "MaterialIcons";[^}]*material-icons-latin-400-normal\.woff2/,
    );
    // 0xe000 has no entry in the table, so the component throws while rendering instead of drawing
    // a wrong glyph.
    expect(() => render(<IconGlyphView glyph={new IconGlyph(0xe000, 'MaterialIcons')} />)).toThrow('0xe000');
  });
});
