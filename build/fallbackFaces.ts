import { inflateSync } from 'node:zlib';

/** The vertical metrics of a face, in font units. */
export interface FaceMetrics {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  lineGap: number;
}

/** The tables of a WOFF 1.0 file, each inflated where it was stored compressed. */
function woffTables(file: Uint8Array): Map<string, Buffer> {
  const data = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (data.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF file');
  const tables = new Map<string, Buffer>();
  const count = data.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    const entry = 44 + i * 20;
    const tag = data.toString('latin1', entry, entry + 4);
    const offset = data.readUInt32BE(entry + 4);
    const stored = data.readUInt32BE(entry + 8);
    const length = data.readUInt32BE(entry + 12);
    const bytes = data.subarray(offset, offset + stored);
    tables.set(tag, stored < length ? inflateSync(bytes) : bytes);
  }
  return tables;
}

/**
 * The metrics a browser lays a line out with: the `hhea` ascender, descender and line gap, or the
 * typographic ones of `OS/2` when the face asks for them (USE_TYPO_METRICS).
 */
export function woffMetrics(file: Uint8Array): FaceMetrics {
  const tables = woffTables(file);
  const head = tables.get('head');
  const hhea = tables.get('hhea');
  const os2 = tables.get('OS/2');
  if (!head || !hhea || !os2) throw new Error('A face without head, hhea or OS/2 table');
  const useTypoMetrics = (os2.readUInt16BE(62) & (1 << 7)) !== 0;
  return {
    unitsPerEm: head.readUInt16BE(18),
    ascender: useTypoMetrics ? os2.readInt16BE(68) : hhea.readInt16BE(4),
    descender: useTypoMetrics ? os2.readInt16BE(70) : hhea.readInt16BE(6),
    lineGap: useTypoMetrics ? os2.readInt16BE(72) : hhea.readInt16BE(8),
  };
}

const percent = (value: number) => `${(value * 100).toFixed(4)}%`;

/**
 * A local face standing in for `family` while its own face loads, with the same ascent, descent
 * and line gap: a line of text has the same height in both, so nothing moves when the face
 * arrives. (Its widths differ; what waits on the stand-in is text that draws nothing.)
 */
export function fallbackFaceRule(
  family: string,
  weight: number,
  style: string,
  metrics: FaceMetrics,
): string {
  const em = metrics.unitsPerEm;
  const bold = weight >= 600 ? ' Bold' : '';
  const italic = style === 'italic' ? ' Italic' : '';
  const variant = `${bold}${italic}`;
  const local = ['Arial', 'Liberation Sans', 'Helvetica', 'DejaVu Sans']
    .map((name) => `local("${name}${variant}")`)
    .join(', ');
  return [
    `@font-face{font-family:"${fallbackFamily(family)}"`,
    `font-style:${style}`,
    `font-weight:${weight}`,
    `src:${local}`,
    `ascent-override:${percent(metrics.ascender / em)}`,
    `descent-override:${percent(Math.abs(metrics.descender) / em)}`,
    `line-gap-override:${percent(metrics.lineGap / em)}}`,
  ].join(';');
}

/** The family name of the metric-matched stand-in for `family`. */
export function fallbackFamily(family: string): string {
  return `${family} Fallback`;
}
