/*
 * The keyboard focus indicator, the same on every screen: a dark ring with a light ring inside it
 * (or around it, for text links), so one of the two stands out on light, dark and image
 * backgrounds alike. It shows only for keyboard focus (`:focus-visible`); a tap draws nothing new.
 * Every MUI theme the app makes takes these component overrides (`buildTheme`), so no view styles
 * its own focus.
 */
import type { Components, CSSObject, Theme } from '@mui/material/styles';
import { keyboardFocusSelector } from './focusSource';

export const focusRingColours = { outer: '#000000', inner: '#ffffff' } as const;

/** Both rings inside the edge: clipped cards and carousel members keep them whole. */
const insetRings = `inset 0 0 0 2px ${focusRingColours.outer}, inset 0 0 0 4px ${focusRingColours.inner}`;

/**
 * A layer over the element and its content (images included), on its own rounded edge. It draws
 * without taking space, so nothing moves when focus arrives.
 */
export const focusRingLayer: CSSObject = {
  content: '""',
  position: 'absolute',
  inset: 0,
  borderRadius: 'inherit',
  boxShadow: insetRings,
  pointerEvents: 'none',
  zIndex: 1,
};

/** Outside the edge, for inline text (links) that a layer inside would cover. */
export const focusRingOutline: CSSObject = {
  outline: `2px solid ${focusRingColours.outer}`,
  outlineOffset: 2,
  boxShadow: `0 0 0 2px ${focusRingColours.inner}`,
};

/** On elements that are not MUI buttons but take focus: screen titles and the search field. */
const globalRules: CSSObject = {
  // Screen titles are focused after a navigation, for the reader's place; they are not controls
  // and draw no ring.
  '[data-screen-focus]:focus': { outline: 'none' },
  // A text field matches :focus-visible whenever it has focus, tapped or not: the ring is kept
  // for focus that came from the keyboard.
  [`${keyboardFocusSelector} [data-focus-within-ring]:has(input:focus)`]: {
    boxShadow: insetRings,
  },
};

export const focusIndicatorComponents: Components<Theme> = {
  MuiButtonBase: {
    styleOverrides: {
      root: {
        // Every MUI button (cards, icon buttons, list and menu entries, dialog buttons).
        '&.Mui-focusVisible::after, &:focus-visible::after': focusRingLayer,
      },
    },
  },
  MuiLink: {
    styleOverrides: {
      root: { '&:focus-visible, &.Mui-focusVisible': { ...focusRingOutline, borderRadius: 2 } },
    },
  },
  MuiCssBaseline: { styleOverrides: globalRules },
};
