import type { CSSProperties } from 'react';
import type { Colour } from '../../config/colours';
import { fontFamilyNamed, type FontSlant, type FontWeight } from './fontFaces';

export interface BaseTextStyle {
  readonly size: number;
  readonly weight: FontWeight;
  readonly slant: FontSlant;
  readonly colour: Colour;
}

/**
 * A text style in a bundled font family. `css` is the ready style object for a view, built
 * once with the style (sizes in px).
 */
export class TextStyle implements BaseTextStyle {
  readonly fontFamily: string;
  readonly css: Readonly<CSSProperties>;

  private constructor(
    readonly family: string,
    readonly size: number,
    readonly weight: FontWeight,
    readonly slant: FontSlant,
    readonly colour: Colour,
  ) {
    this.fontFamily = fontFamilyNamed(family).stack;
    this.css = Object.freeze({
      fontFamily: this.fontFamily,
      fontSize: `${size}px`,
      fontWeight: weight,
      fontStyle: slant,
      color: colour.css,
    });
  }

  /** The base style in the font of `family`; an unknown family fails here, where the style is built. */
  static withFont(family: string, base: BaseTextStyle): TextStyle {
    return new TextStyle(family, base.size, base.weight, base.slant, base.colour);
  }

  withColour(colour: Colour): TextStyle {
    return colour === this.colour
      ? this
      : new TextStyle(this.family, this.size, this.weight, this.slant, colour);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextStyle &&
      other.family === this.family &&
      other.size === this.size &&
      other.weight === this.weight &&
      other.slant === this.slant &&
      other.colour.equals(this.colour)
    );
  }
}

/** The font lookup by family name: the base style with that family's font. */
export function styleWithFont(family: string, base: BaseTextStyle): TextStyle {
  return TextStyle.withFont(family, base);
}

/** How the font loading API names the face a text style draws in. */
export function faceOf(style: TextStyle): string {
  return `${style.slant} ${style.weight} 16px "${style.family}"`;
}
