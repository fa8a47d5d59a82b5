import type { CSSProperties, ReactNode } from 'react';
import type { IconGlyph } from '../../config/iconGlyph';
import { installIconFonts } from './iconFonts';
import { materialGlyphs } from './materialGlyphs';

export interface IconGlyphViewProps {
  readonly glyph: IconGlyph;
  /** In px; 24 when not given. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour when not given. */
  readonly colour?: string;
  readonly opacity?: number;
  /** Read out instead of hiding the icon from assistive technology. */
  readonly label?: string;
}

/** Draws an icon glyph by its code point and family, mirrored for right-to-left text when it says so. */
export function IconGlyphView({ glyph, size = 24, colour, opacity, label }: IconGlyphViewProps): ReactNode {
  installIconFonts();
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    color: colour,
    opacity,
    flex: 'none',
  };
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  const material = glyph.fontFamily === 'MaterialIcons' ? materialGlyphs.get(glyph.codePoint) : undefined;
  if (glyph.fontFamily === 'MaterialIcons' && !material) {
    throw new Error(`No MaterialIcons glyph for 0x${glyph.codePoint.toString(16)}`);
  }
  return (
    <span
      style={{
        ...box,
        fontFamily: glyph.fontFamily,
        fontWeight: glyph.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        transform: glyph.matchTextDirection && document.dir === 'rtl' ? 'scaleX(-1)' : undefined,
      }}
      data-glyph={material?.name}
      {...a11y}
    >
      {String.fromCodePoint(material?.fontCodePoint ?? glyph.codePoint)}
    </span>
  );
}
