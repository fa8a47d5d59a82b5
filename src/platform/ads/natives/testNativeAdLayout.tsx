/*
 * Draws the test network's native ad as a small card with fixed wording, where the caller's custom
 * options change only font sizes, text colours and background colours. Each styled part looks up
 * its own key in the options, and colour texts are turned into CSS on the way. Missing or
 * malformed options come out as undefined, so that part keeps its inherited or default look and
 * nothing throws.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TestAdBadge } from '../TestAdBadge';
import type { NativeAdCustomOptions } from './nativeAd';

/** "#" + ARGB hex without leading zeros (so "#b5daea" has alpha 00) → a CSS colour. */
export function cssOfColourText(text: unknown): string | undefined {
  // Takes one to eight hex digits in either case; a non-string, a bare "#" or a ninth digit gives
  // undefined.
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  // Restores the dropped zeros: "#b5daea" becomes "00b5daea", so alpha is 0 and the result is
  // rgba(181, 218, 234, 0), fully transparent.
  const argb = text.slice(1).padStart(8, '0');
  const [a, r, g, b] = [0, 2, 4, 6].map((at) => Number.parseInt(argb.slice(at, at + 2), 16)) as [
    number,
    number,
    number,
    number,
  ];
  // Alpha goes from 0–255 to 0–1 with at most three decimals: 80 hex is 128, and 128 / 255 gives
  // 0.502.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

function styleOf(options: NativeAdCustomOptions, key: string): CSSProperties {
  const entry = options[key] ?? {};
  // A number reaches React as pixels; a size given as text is dropped.
  const fontSize = typeof entry.fontSize === 'number' ? entry.fontSize : undefined;
  return {
    fontSize,
    color: cssOfColourText(entry.color),
    backgroundColor: cssOfColourText(entry.backgroundColor),
  };
}

/** The test network's drawing of the "varkoniNativeAd" layout, styled by the custom options. */
export function testNativeAdLayout(options: NativeAdCustomOptions): ReactNode {
  // Keeps the headline and the advertiser to one line each, cut with an ellipsis; the body text
  // does not use it and may wrap.
  const line: CSSProperties = {
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  return (
    <article
      aria-label="Test native ad"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        // A native template paints its own ground over whatever the card shows behind it.
        background: '#fff',
        fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
        fontWeight: 400,
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <TestAdBadge />
        <h3 style={{ ...line, ...styleOf(options, 'headlineTextStyle'), fontWeight: 700 }}>Test native ad</h3>
      </div>
      <p style={{ ...line, ...styleOf(options, 'advertiserTextStyle') }}>Browser test network</p>
      <p style={{ margin: 0, overflow: 'hidden', ...styleOf(options, 'bodyTextStyle') }}>
        This is a test ad. Real ads take its place once the app is published.
      </p>
      <div
        aria-hidden="true"
        style={{
          flex: 1,
          minHeight: 0,
          borderRadius: 4,
          background: 'linear-gradient(135deg, #cfd8dc, #90a4ae)',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={styleOf(options, 'storeTextStyle')}>Web</span>
        <span style={{ ...styleOf(options, 'priceTextStyle'), flex: 1 }}>Free</span>
        <span
          style={{
            ...styleOf(options, 'callToActionStyle'),
            padding: '6px 12px',
            borderRadius: 4,
            fontWeight: 500,
          }}
        >
          Learn more
        </span>
      </div>
    </article>
  );
}
