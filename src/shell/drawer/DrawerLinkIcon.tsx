/*
 * Draws an icon as a single character of the glyph's own font, in a box as wide and high as the
 * font size, and hides it from screen readers, which could not read the character sensibly.
 */
import type { ReactNode } from 'react';
import type { IconStyle } from '../../config/drawingValues';
import type { IconGlyph } from '../../config/iconGlyph';

/** A page link's icon in the drawer's icon style. */
export function DrawerLinkIcon(props: { glyph: IconGlyph; style: IconStyle }): ReactNode {
  const { glyph, style } = props;
  return (
    <span
      aria-hidden="true"
      style={{
        fontFamily: glyph.fontFamily,
        fontSize: style.size,
        lineHeight: 1,
        width: style.size,
        height: style.size,
        textAlign: 'center',
        color: style.colour.css,
        opacity: style.opacity,
      }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
