import type { CSSProperties } from 'react';
import type { AssetImage } from '../../config/assetImage';
import type { Colour } from '../../config/colours';

/**
 * A rectangular box filled with the colour, with the image (when given) covering it: centred,
 * cropped, not repeated.
 */
export function pageBackgroundDecoration(
  image: AssetImage | undefined,
  options: { colour?: Colour | string } = {},
): CSSProperties {
  const { colour } = options;
  const style: CSSProperties = {};
  if (colour !== undefined) style.backgroundColor = typeof colour === 'string' ? colour : colour.css;
  if (image) {
    style.backgroundImage = `url("${encodeURI(image.url)}")`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
