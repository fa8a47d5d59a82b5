/**
 * Describes an icon by font and code point, so that two separately built glyphs can be compared by
 * value.
 */
export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon font glyph addressed by code point. */
export class IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage?: string,
    readonly matchTextDirection = false,
  ) {}

  /**
   * All four fields must match; a glyph without a package differs from one that names it.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof IconGlyph &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
  }
}
