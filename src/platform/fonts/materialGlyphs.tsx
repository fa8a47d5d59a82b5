/*
 * Holds a fixed table from icon code points to a short name and a piece of SVG. The drawings share
 * one set of stroke attributes, except the three dots, which are filled, and all of them take
 * their colour from the surrounding text.
 */
import type { ReactNode } from 'react';

// The few "MaterialIcons" glyphs the app draws, by code point, as our own line drawings on a
// 24 × 24 grid (stroked in the current colour).
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Each drawing is a bare group without an svg element, so whoever renders it has to supply one
 * with a 24 by 24 view box. The elements are built once when the module loads and are shared
 * between uses. A code point without an entry gives undefined.
 */
export const materialGlyphs: ReadonlyMap<number, { readonly name: string; readonly drawing: ReactNode }> =
  new Map([
    [
      0xe567,
      {
        name: 'search',
        drawing: (
          <g {...line}>
            <circle cx="10" cy="10" r="6" />
            <path d="M14.5 14.5 20 20" />
          </g>
        ),
      },
    ],
    [
      0xe093,
      {
        name: 'back',
        drawing: (
          <g {...line}>
            <path d="M20 12H5" />
            <path d="M11 6 5 12l6 6" />
          </g>
        ),
      },
    ],
    [
      0xe16a,
      {
        name: 'close',
        drawing: (
          <g {...line}>
            <path d="M6 6l12 12M18 6 6 18" />
          </g>
        ),
      },
    ],
    [
      0xe3dc,
      {
        name: 'menu',
        drawing: (
          <g {...line}>
            <path d="M4 7h16M4 12h16M4 17h16" />
          </g>
        ),
      },
    ],
    [
      0xe404,
      {
        name: 'more',
        drawing: (
          <g fill="currentColor">
            <circle cx="12" cy="5.5" r="2" />
            <circle cx="12" cy="12" r="2" />
            <circle cx="12" cy="18.5" r="2" />
          </g>
        ),
      },
    ],
    [
      0xe139,
      {
        name: 'ad failed',
        drawing: (
          <g {...line}>
            <rect x="3.5" y="5" width="17" height="14" rx="2" />
            <path d="M3.5 15.5l5-5 4 4 2.5-2.5 5.5 5.5M15 5l-2 6" />
          </g>
        ),
      },
    ],
  ]);
