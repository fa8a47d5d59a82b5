// A minimal baseline JPEG encoder: JFIF, YCbCr 4:4:4, the standard quantisation and Huffman tables.
import { Buffer } from 'node:buffer';

/**
 * Maps a position in zigzag order to its row-by-row index in an 8x8 block: zigzag[2] is 8, the
 * first cell of the second row. The quantisation tables and the coefficients must both go through
 * it to stay paired.
 */
const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Written row by row, unlike the result of `scaledTable`. The divisors are mostly larger towards
 * high frequencies, where loss is less visible.
 */
const lumaQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const chromaQuant = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

/**
 * Entry n - 1 counts the codes of n bits, and the values listed beside it are handed out in that
 * order. The counts must add up to the number of values: here 1 + 5 + 6 = 12.
 */
const dcLumaBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const dcChromaBits = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const dcValues = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * The counts add up to 162. Each AC value packs a run of zeros in its high four bits and the size
 * of the next coefficient in its low four.
 */
const acLumaBits = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const acLumaValues = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
  0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
  0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
  0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
  0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
  0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
  0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
const acChromaBits = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const acChromaValues = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22,
  0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1,
  0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36,
  0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58,
  0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
  0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a,
  0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba,
  0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

/** Canonical codes: symbol → [code, length]. */
function huffmanCodes(bits, values) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) codes.set(values[k++], [code++, length]);
    // Moving to the next length appends a zero bit, which keeps any code from being the prefix of
    // another. For `dcLumaBits`, value 0 gets 00, values 1 to 5 get 010 to 110, and value 6 gets
    // 1110.
    code <<= 1;
  }
  return codes;
}

/** The table scaled for `quality`, in zigzag order as the file stores it. */
function scaledTable(base, quality) {
  // Quality 50 leaves the table as it is (scale 100); 80 gives scale 40, so 16 becomes floor(690 /
  // 100) = 6. The clamp to 1..255 keeps each entry in one byte and prevents division by zero.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return zigzag.map((i) => Math.min(255, Math.max(1, Math.floor((base[i] * scale + 50) / 100))));
}

/**
 * Indexed by sample position, then frequency, so the inner loop of the transform needs no cosine
 * calls.
 */
const cosTable = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * Takes samples row by row and returns coefficients with horizontal frequency u along each row.
 * The first is eight times the block's mean: a flat block of 100 gives 800 there and practically 0
 * elsewhere.
 */
function forwardDct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * cosTable[x][u] * cosTable[y][v];
      }
      out[v * 8 + u] = 0.25 * (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * sum;
    }
  }
  return out;
}

/**
 * Packs codes into bytes, highest bit first. Between calls `buffer` holds `count` pending bits,
 * always fewer than eight, so codes may straddle bytes and blocks.
 */
class BitWriter {
  bytes = [];
  buffer = 0;
  count = 0;

  write(code, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((code >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.buffer);
    // In JPEG scan data 0xff introduces a marker; the zero byte after it tells a decoder that this
    // one is data.
    if (this.buffer === 0xff) this.bytes.push(0x00);
    this.buffer = 0;
    this.count = 0;
  }

  finish() {
    // Pads the last byte with ones, as JPEG requires. Nothing is added when the data already ends
    // on a byte boundary.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/**
 * Number of bits in the magnitude: 0 gives 0, 1 gives 1, and both 5 and -5 give 3.
 */
function category(value) {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits += 1;
    magnitude >>= 1;
  }
  return bits;
}

/** `quant` is in zigzag order. */
function encodeBlock(writer, coefficients, quant, previousDc, dcCodes, acCodes) {
  const q = new Int32Array(64);
  for (let i = 0; i < 64; i += 1) q[i] = Math.round(coefficients[zigzag[i]] / quant[i]);
  // The first coefficient is stored as the difference from the previous block of the same plane,
  // as neighbours tend to have similar means.
  const diff = q[0] - previousDc;
  const dcCategory = category(diff);
  writer.write(...dcCodes.get(dcCategory));
  // A negative value is shifted so that its top bit is 0: in category 3, 5 is written as 101 and
  // -5 as -5 + 7 = 2, or 010. A zero difference needs no bits beyond its category code.
  if (dcCategory > 0) writer.write(diff < 0 ? diff + (1 << dcCategory) - 1 : diff, dcCategory);
  let run = 0;
  for (let i = 1; i < 64; i += 1) {
    if (q[i] === 0) {
      run += 1;
      continue;
    }
    // A symbol can express at most 15 zeros before a coefficient, so 0xf0 stands for 16 at once.
    // With 20 zeros before a value of size 3, this writes 0xf0 and then 0x43. Waiting for a
    // nonzero value leaves trailing zeros to the end-of-block code.
    while (run > 15) {
      writer.write(...acCodes.get(0xf0));
      run -= 16;
    }
    const size = category(q[i]);
    writer.write(...acCodes.get((run << 4) | size));
    writer.write(q[i] < 0 ? q[i] + (1 << size) - 1 : q[i], size);
    run = 0;
  }
  // The end-of-block code is left out when the last coefficient is nonzero, since the block is
  // then already full.
  if (run > 0) writer.write(...acCodes.get(0x00));
  // The caller keeps this quantised value as the next `previousDc`, matching what a decoder
  // reconstructs.
  return q[0];
}

/**
 * The length counts its own two bytes but not the marker: the 14-byte JFIF payload gets 16. Two
 * bytes limit a payload to 65533.
 */
function segment(marker, payload) {
  return [0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
}

/** `rgb` holds width × height × 3 bytes, row by row. */
export function encodeJpeg(width, height, rgb, quality = 80) {
  const lq = scaledTable(lumaQuant, quality);
  const cq = scaledTable(chromaQuant, quality);
  const codes = {
    dcLuma: huffmanCodes(dcLumaBits, dcValues),
    acLuma: huffmanCodes(acLumaBits, acLumaValues),
    dcChroma: huffmanCodes(dcChromaBits, dcValues),
    acChroma: huffmanCodes(acChromaBits, acChromaValues),
  };
  const writer = new BitWriter();
  // One running predictor per plane, starting at 0 as a decoder's does.
  const dc = [0, 0, 0];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Blocks reaching past the picture repeat its last column and row: at width 10, the
          // second block reads column 8 once and column 9 seven times. The size in the header
          // makes decoders crop this padding.
          const sx = Math.min(width - 1, bx + x);
          const sy = Math.min(height - 1, by + y);
          const p = (sy * width + sx) * 3;
          const [r, g, b] = [rgb[p], rgb[p + 1], rgb[p + 2]];
          // Luma is moved from 0..255 to -128..127 for the transform. The chroma formulas already
          // centre on 0, so they need no offset.
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // The order Y, Cb, Cr must match the component order in the scan header, because all three
      // share one bit stream.
      dc[0] = encodeBlock(writer, forwardDct(planes[0]), lq, dc[0], codes.dcLuma, codes.acLuma);
      dc[1] = encodeBlock(writer, forwardDct(planes[1]), cq, dc[1], codes.dcChroma, codes.acChroma);
      dc[2] = encodeBlock(writer, forwardDct(planes[2]), cq, dc[2], codes.dcChroma, codes.acChroma);
    }
  }
  // In the id, the high four bits tell DC (0) from AC (1) and the low four give the slot: 0 for
  // luma, 1 for chroma. The scan header's 0x00 and 0x11 select these slots.
  const table = (bits, values, id) => [id, ...bits, ...values];
  // The quantisation and Huffman tables and the frame header must precede the scan that relies on
  // them. Width and height take two bytes each, so neither may exceed 65535.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...lq, 0x01, ...cq]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [
      ...table(dcLumaBits, dcValues, 0x00),
      ...table(acLumaBits, acLumaValues, 0x10),
      ...table(dcChromaBits, dcValues, 0x01),
      ...table(acChromaBits, acChromaValues, 0x11),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...writer.finish(),
    0xff,
    0xd9,
  ]);
}
