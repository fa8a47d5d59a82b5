/*
 * Draws a card in three layers: an outer box with margin, colour and shape, a button when there is
 * something to tap, and the image with the caption over it. Text styles come from the card first
 * and from the theme otherwise. The outer box is placed absolutely, so the parent must be
 * positioned and have a size of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { Colour } from '../../config/colours';
import type { DashboardCard } from '../../config/dashboardItems';
import type { TextStyle } from '../../platform/fonts/textStyle';
import { pageBackgroundDecoration } from '../../shell/scaffold/pageBackgroundDecoration';

/**
 * Shared by the image layer and the button, so both fill the card and the whole area can be
 * tapped.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The image card: the image covers the card, and a caption strip of at least 67 lies at its foot.
 * A card with a tap action ripples on tap; without one it does nothing.
 */
export function DashboardCardView(props: { card: DashboardCard; onTap?: () => void }): ReactNode {
  const { card } = props;
  // An action given by the parent wins over the card's own; with neither, no button is built.
  const onTap = props.onTap ?? card.onTap;
  const theme = useTheme();
  const onSurface = theme.colourScheme?.onSurface;
  // A card's own style is used unchanged, colour included; the surface text colour is applied to
  // the theme's style alone.
  const titleStyle = card.titleStyle?.css ?? themeStyle(theme.textTheme?.titleLarge, onSurface);
  const subtitleStyle = card.subtitleStyle?.css ?? themeStyle(theme.textTheme?.titleSmall, onSurface);
  const content = (
    <div
      style={{
        ...fill,
        ...pageBackgroundDecoration(card.image),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div
        style={{
          width: '100%',
          minHeight: 67,
          boxSizing: 'border-box',
          background: card.backgroundColour.css,
          padding: '8px 15px 15px 15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          textAlign: 'left',
        }}
      >
        <span style={{ ...titleStyle, lineHeight: 'normal' }}>{card.title}</span>
        <span style={{ height: 2.5, flex: 'none' }} />
        {/* The second line is always empty but keeps its line's height. */}
        <span style={{ ...subtitleStyle, lineHeight: 'normal' }}>{card.subtitle || '\u200b'}</span>
      </div>
    </div>
  );
  // The margin shrinks the box inside its cell. Hiding the overflow cuts the image and the ripple
  // to the card's shape, and isolation keeps their stacking inside the card.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        margin: card.margin.css,
        background: card.cardColour.css,
        ...card.shape.css,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      {onTap ? (
        <ButtonBase
          aria-label={card.title}
          onClick={onTap}
          sx={{ ...fill, display: 'block', borderRadius: 'inherit' }}
        >
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </div>
  );
}

/**
 * Without a theme style the text inherits its look from the page; without a colour the style keeps
 * its own.
 */
function themeStyle(style: TextStyle | undefined, colour: Colour | undefined): CSSProperties {
  if (!style) return {};
  return colour ? style.withColour(colour).css : style.css;
}
