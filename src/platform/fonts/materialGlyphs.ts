// The "MaterialIcons" code points the app draws, each with the name of its glyph and the code
// point of that glyph in the Material Icons font we ship. The configuration numbers the icons
// its own way, so each one is looked up here rather than drawn by its number as it stands.
export interface MaterialGlyph {
  readonly name: string;
  readonly fontCodePoint: number;
}

export const materialGlyphs: ReadonlyMap<number, MaterialGlyph> = new Map([
  [0xe567, { name: 'search', fontCodePoint: 0xe8b6 }],
  [0xe093, { name: 'arrow_back_ios', fontCodePoint: 0xe5e0 }],
  [0xe16a, { name: 'close', fontCodePoint: 0xe5cd }],
  [0xe3dc, { name: 'menu', fontCodePoint: 0xe5d2 }],
  [0xe404, { name: 'more_vert', fontCodePoint: 0xe5d4 }],
  [0xe139, { name: 'cancel', fontCodePoint: 0xe5c9 }],
]);
