/*
 * Draws the centred icon and message that stand in for an ad that failed, both in the theme's
 * primary text colour.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { IconGlyph } from '../../config/iconGlyph';
import { IconGlyphView } from '../../platform/fonts/IconGlyphView';

const adFailedGlyph = new IconGlyph(0xe139, 'MaterialIcons');

/** What a card shows once its ad failed, for as long as the card stays. */
export function AdFailedPlaceholder(): ReactNode {
  return buildAdFailedPlaceholder(useTheme().palette.text.primary);
}

/**
 * Takes the colour as an argument and calls no hook, so unlike `AdFailedPlaceholder` it can also
 * run outside a component's render.
 */
export function buildAdFailedPlaceholder(colour: string): ReactNode {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconGlyphView glyph={adFailedGlyph} colour={colour} />
      <div style={{ height: 8 }} />
      <span style={{ color: colour, fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}
