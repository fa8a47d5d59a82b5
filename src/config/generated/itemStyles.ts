// Generated: the text styles, shapes and icon style that the dashboard items use.
import { styleWithFont } from '../../platform/fonts/textStyle';
import { colour } from '../colours';
import { BorderSide, IconStyle, RoundedShape } from '../drawingValues';
import { lazyValue } from '../lazyValue';

/** Carousel and list titles of the content dashboards. */
export const lato23BoldWhite = lazyValue(() =>
  styleWithFont('Lato', { size: 23, weight: 700, slant: 'normal', colour: colour(0xffffffff) }),
);
export const lato20BoldWhite = lazyValue(() =>
  styleWithFont('Lato', { size: 20, weight: 700, slant: 'normal', colour: colour(0xffffffff) }),
);
/** Draws nothing (alpha 00): the start dashboards' group titles. */
export const lato40BoldClearRed = lazyValue(() =>
  styleWithFont('Lato', { size: 40, weight: 700, slant: 'normal', colour: colour(0x00ff0000) }),
);
export const lato20ItalicRed = lazyValue(() =>
  styleWithFont('Lato', { size: 20, weight: 400, slant: 'italic', colour: colour(0xffff0000) }),
);
export const lato20BoldItalicRed = lazyValue(() =>
  styleWithFont('Lato', { size: 20, weight: 700, slant: 'italic', colour: colour(0xffff0000) }),
);
export const lato20BoldItalicClearRed = lazyValue(() =>
  styleWithFont('Lato', { size: 20, weight: 700, slant: 'italic', colour: colour(0x00ff0000) }),
);
/** Titles of the link cards; the 1 × 1 cards use the smaller one. */
export const roboto17Black = lazyValue(() =>
  styleWithFont('Roboto', { size: 17, weight: 400, slant: 'normal', colour: colour(0xff000000) }),
);
export const roboto15Black = lazyValue(() =>
  styleWithFont('Roboto', { size: 15, weight: 400, slant: 'normal', colour: colour(0xff000000) }),
);
/** Every card's second line, and the picture button's title. */
export const lato20BoldBlack = lazyValue(() =>
  styleWithFont('Lato', { size: 20, weight: 700, slant: 'normal', colour: colour(0xff000000) }),
);
/** Draws nothing: the image cards' titles. */
export const lato20BoldClear = lazyValue(() =>
  styleWithFont('Lato', { size: 20, weight: 700, slant: 'normal', colour: colour(0x00000000) }),
);
/** Draws nothing: the start buttons' titles. */
export const lato20LightClearPink = lazyValue(() =>
  styleWithFont('Lato', { size: 20, weight: 300, slant: 'normal', colour: colour(0x00f7eeee) }),
);

/** Its border has alpha 00 and draws nothing. */
export const cardShape = lazyValue(
  () => new RoundedShape(5.0, new BorderSide(colour(0x0015473a), 1.0, 'solid')),
);
export const adCardShape = lazyValue(
  () => new RoundedShape(5.0, new BorderSide(colour(0xff15473a), 1.0, 'solid')),
);
export const flatShape = lazyValue(() => new RoundedShape(0.0, BorderSide.none));

export const cardIconStyle = lazyValue(() => new IconStyle(colour(0xff000000), 20.0, 1.0));
