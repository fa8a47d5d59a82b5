/**
 * Colours come from the builder as 0xAARRGGBB numbers. A `Colour` turns one into its CSS form
 * once, when the value is built, so views draw `colour.css` without converting on every render.
 * Alpha 00 draws nothing (its CSS form is rgba with alpha 0, which the theme's colour parser reads).
 */
export class Colour {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly css: string;

  constructor(readonly argb: number) {
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
    }
    this.alpha = Math.floor(argb / 0x1000000) & 0xff;
    this.red = (argb >> 16) & 0xff;
    this.green = (argb >> 8) & 0xff;
    this.blue = argb & 0xff;
    this.css = cssOf(this.alpha, this.red, this.green, this.blue);
  }

  /** Alpha 255: the colour hides what lies behind it. */
  get isOpaque(): boolean {
    return this.alpha === 255;
  }

  /** The same colour at `opacity` (0 to 1), alpha rounded to the nearest whole number. */
  withOpacity(opacity: number): Colour {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return colour(alpha * 0x1000000 + (this.argb & 0xffffff));
  }

  equals(other: unknown): boolean {
    return other instanceof Colour && other.argb === this.argb;
  }
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

function cssOf(alpha: number, red: number, green: number, blue: number): string {
  if (alpha === 255) return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

const known = new Map<number, Colour>();

/** The colour of an ARGB value; equal values give the same object. */
export function colour(argb: number): Colour {
  let found = known.get(argb);
  if (!found) {
    found = new Colour(argb);
    known.set(argb, found);
  }
  return found;
}

export type Brightness = 'light' | 'dark';

/** A colour scheme in the roles of the Material colour system. */
export interface ColourScheme {
  readonly brightness: Brightness;
  readonly primary: Colour;
  readonly onPrimary: Colour;
  readonly primaryContainer: Colour;
  readonly primaryVariant: Colour;
  readonly secondary: Colour;
  readonly onSecondary: Colour;
  readonly secondaryContainer: Colour;
  readonly secondaryVariant: Colour;
  readonly error: Colour;
  readonly onError: Colour;
  readonly background: Colour;
  readonly onBackground: Colour;
  readonly surface: Colour;
  readonly onSurface: Colour;
}

/** The colour of large primary areas (app bars): the surface in a dark scheme, else the primary. */
export function primarySurfaceColour(scheme: ColourScheme): Colour {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn on `primarySurfaceColour`. */
export function onPrimarySurfaceColour(scheme: ColourScheme): Colour {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
