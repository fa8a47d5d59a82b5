import type { CSSProperties } from 'react';
import { colour, type Colour } from './colours';

/** Insets in logical pixels, (left, top, right, bottom). */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /** CSS shorthand order: top right bottom left. */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EdgeInsets &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }
}

export class BorderSide {
  constructor(
    readonly colour: Colour,
    readonly width: number,
    readonly style: 'solid' | 'none',
  ) {}

  static readonly none = new BorderSide(colour(0xff000000), 0, 'none');
}

/** A rounded rectangle, the same radius at every corner, its border drawn inside the outline. */
export class RoundedShape {
  /** Border-box CSS for the shape: the border lies inside the element's size. */
  readonly css: Readonly<CSSProperties>;

  constructor(
    readonly radius: number,
    readonly side: BorderSide,
  ) {
    this.css = Object.freeze({
      boxSizing: 'border-box',
      borderRadius: `${radius}px`,
      border: side.style === 'none' || side.width === 0 ? 'none' : `${side.width}px solid ${side.colour.css}`,
    });
  }
}

/** The colour, size and opacity of icons. */
export class IconStyle {
  constructor(
    readonly colour: Colour,
    readonly size: number,
    readonly opacity: number,
  ) {}

  withColour(next: Colour): IconStyle {
    return new IconStyle(next, this.size, this.opacity);
  }
}
