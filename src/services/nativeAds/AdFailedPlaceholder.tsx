import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** What a card shows once its ad failed, for as long as the card stays. */
export function AdFailedPlaceholder(): ReactNode {
  const colour = useTheme().palette.text.primary;
  return buildAdFailedPlaceholder(colour);
}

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
      {/* The broken-image glyph of the Material icons. */}
      <svg width={24} height={24} viewBox="0 0 24 24" fill={colour} aria-hidden="true">
        <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
      </svg>
      <div style={{ height: 8 }} />
      <span style={{ color: colour, fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}
