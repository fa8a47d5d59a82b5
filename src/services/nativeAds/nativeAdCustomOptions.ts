import type { Theme } from '@mui/material/styles';
import type { NativeAdCustomOptions } from '../../platform/ads/natives/nativeAd';

/** "#" and the 32-bit ARGB value in lower-case hex, without leading zeros. */
export function colourText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

function channel(value: string): number {
  const number = Number.parseFloat(value);
  const scaled = value.trim().endsWith('%') ? (number / 100) * 255 : number;
  return Math.max(0, Math.min(255, Math.round(scaled)));
}

/** The ARGB value of a CSS colour in the forms themes use: hex, rgb(a) and "transparent". */
export function argbOfCss(css: string): number {
  const text = css.trim().toLowerCase();
  if (text === 'transparent') return 0;
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex !== undefined && [3, 4, 6, 8].includes(hex.length)) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const rgb = Number.parseInt(full.slice(0, 6), 16);
    const alpha = full.length === 8 ? Number.parseInt(full.slice(6, 8), 16) : 255;
    return (alpha * 0x1000000 + rgb) >>> 0;
  }
  const parts = /^rgba?\(([^)]*)\)$/
    .exec(text)?.[1]
    ?.split(/[\s,/]+/)
    .filter(Boolean);
  if (parts && (parts.length === 3 || parts.length === 4)) {
    const [r, g, b] = parts.slice(0, 3).map(channel) as [number, number, number];
    const alphaText = parts[3];
    const alpha =
      alphaText === undefined
        ? 255
        : Math.round(
            Math.max(
              0,
              Math.min(
                1,
                alphaText.endsWith('%') ? Number.parseFloat(alphaText) / 100 : Number.parseFloat(alphaText),
              ),
            ) * 255,
          );
    return (alpha * 0x1000000 + r * 0x10000 + g * 0x100 + b) >>> 0;
  }
  throw new Error(`Unsupported colour: ${css}`);
}

/** The three theme colours the native ad layout is styled with. */
export interface NativeAdColours {
  /** The same colour as the failed-ad placeholder's. */
  text: number;
  action: number;
  actionBackground: number;
}

export function nativeAdColoursOf(theme: Theme): NativeAdColours {
  return {
    text: argbOfCss(theme.palette.text.primary),
    action: argbOfCss(theme.palette.primary.contrastText),
    actionBackground: argbOfCss(theme.palette.primary.main),
  };
}

/** The styles handed to the "varkoniNativeAd" factory, in the order it reads them. */
export function nativeAdCustomOptions(colours: NativeAdColours): NativeAdCustomOptions {
  const text = colourText(colours.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: colourText(colours.action),
      backgroundColor: colourText(colours.actionBackground),
    },
  };
}
