// Writes the app's card, background and placeholder images into public/downloaded_assets.
// Original artwork from gradients and shapes, drawn as SVG and encoded by sharp; run with
// `node scripts/generate-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { stdout } from 'node:process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { SvgDrawing } from './svgDrawing.mjs';

/**
 * Resolved from the script's own location, so the images land in the same public folder whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/**
 * Each entry is a pair of 0xRRGGBB colours, the start and end of the gradient behind a motif. The
 * table below refers to them by key, and a key missing here makes the destructuring in the loop
 * throw.
 */
const palettes = {
  night: [0x14213d, 0x5b2a86],
  berry: [0xad2c6a, 0x3f51b5],
  pitch: [0x1b5e20, 0x66bb6a],
  sunset: [0xe0005b, 0xff9e40],
  ocean: [0x0d47a1, 0x26c6da],
  cinema: [0x1a1a1a, 0x7b1f3a],
  steel: [0x37474f, 0x90a4ae],
  deepPitch: [0x0b3d17, 0x1e6b2a],
};

/**
 * Each motif draws over a gradient already in place. Positions are fractions of w and h, so one
 * motif serves several formats: `pitch` is used at 480x160, 480x320 and 200x200. Shapes are called
 * from back to front, so reordering the calls can hide one behind another.
 */
const motifs = {
  /** Soft light circles: the start dashboards. */
  glow(c, w, h) {
    c.circle(w * 0.2, h * 0.25, w * 0.35, 0xffffff, 0.12);
    c.circle(w * 0.85, h * 0.6, w * 0.45, 0xffffff, 0.1);
    // At 360x720 the disc has radius 57.6 and the triangle size 50.4. The triangle sits 1% of the
    // width right of the centre, and its colour is the first one of `berry`.
    c.circle(w * 0.5, h * 0.5, Math.min(w, h) * 0.16, 0xffffff, 0.9);
    c.playTriangle(w * 0.51, h * 0.5, Math.min(w, h) * 0.14, 0xad2c6a);
  },
  /** Faint circles only: behind the white titles of the content dashboards. */
  dim(c, w, h) {
    c.circle(w * 0.1, h * 0.15, w * 0.5, 0xffffff, 0.05);
    c.circle(w * 0.9, h * 0.55, w * 0.6, 0xffffff, 0.04);
    c.circle(w * 0.3, h * 0.9, w * 0.4, 0xffffff, 0.05);
  },
  /** A football pitch from above with a ball. */
  pitch(c, w, h) {
    // Darkens the odd stripes only, four of the eight: at width 480 each is 60 wide and the first
    // begins at x = 60.
    for (let i = 0; i < 8; i += 1) if (i % 2) c.roundRect((w / 8) * i, 0, w / 8, h, 0, 0x000000, 0.08);
    // Margin and stroke follow the shorter side, with a floor of 2 for the stroke. At 480x160 they
    // are 12.8 and 2; at 480x320 they are 25.6 and 4.
    const m = Math.min(w, h) * 0.08;
    const line = Math.max(2, Math.min(w, h) / 80);
    for (const [x1, y1, x2, y2] of [
      [m, m, w - m, m],
      [m, h - m, w - m, h - m],
      [m, m, m, h - m],
      [w - m, m, w - m, h - m],
      [w / 2, m, w / 2, h - m],
    ]) {
      c.line(x1, y1, x2, y2, line, 0xffffff, 0.85);
    }
    c.ring(w / 2, h / 2, Math.min(w, h) * 0.18, line, 0xffffff, 0.85);
    c.circle(w * 0.68, h * 0.62, Math.min(w, h) * 0.09, 0xffffff);
    c.circle(w * 0.68, h * 0.62, Math.min(w, h) * 0.035, 0x222222);
  },
  /** A television with a play sign. */
  tv(c, w, h) {
    const s = Math.min(w, h);
    // Both antennas start at the cabinet's top edge, h * 0.2, and are drawn first so that the
    // cabinet covers their lower ends.
    c.line(w / 2, h * 0.2, w / 2 - s * 0.15, h * 0.05, s / 40, 0xffffff, 0.8);
    c.line(w / 2, h * 0.2, w / 2 + s * 0.15, h * 0.05, s / 40, 0xffffff, 0.8);
    c.roundRect(w / 2 - s * 0.55, h * 0.2, s * 1.1, s * 0.65, s * 0.06, 0xffffff, 0.9);
    c.roundRect(w / 2 - s * 0.48, h * 0.25, s * 0.96, s * 0.55, s * 0.04, 0x263238);
    c.playTriangle(w / 2, h * 0.2 + s * 0.33, s * 0.22, 0xff4081);
  },
  /** A strip of film with frames. */
  film(c, w, h) {
    c.roundRect(0, h * 0.18, w, h * 0.64, 0, 0x000000, 0.55);
    const hole = h * 0.06;
    // Only the left edge is tested, so the last hole may reach past the right side. Both rows stay
    // within the dark band, which runs from 0.18 to 0.82 of the height.
    for (let x = hole; x < w; x += hole * 2.2) {
      c.roundRect(x, h * 0.21, hole, hole, hole * 0.25, 0xffffff, 0.8);
      c.roundRect(x, h * 0.73, hole, hole, hole * 0.25, 0xffffff, 0.8);
    }
    const frame = h * 0.36;
    // At 480x160 a frame is 57.6 high and 74.88 wide, and the step is 86.4, which leaves a gap of
    // 11.52. Six frames start inside the picture, and the last one runs over the edge. The counter
    // `i` serves just to alternate the two colours.
    for (let x = frame * 0.2, i = 0; x < w; x += frame * 1.5, i += 1) {
      c.roundRect(x, h * 0.32, frame * 1.3, frame, 4, i % 2 ? 0xffb74d : 0x4fc3f7, 0.85);
    }
    c.circle(w / 2, h / 2, h * 0.16, 0x000000, 0.6);
    c.playTriangle(w / 2 + h * 0.01, h / 2, h * 0.16, 0xffffff);
  },
  /** Floodlights over a stadium bowl. */
  stadium(c, w, h) {
    for (const x of [0.15, 0.85]) {
      c.circle(w * x, h * 0.18, h * 0.22, 0xffffff, 0.12);
      c.circle(w * x, h * 0.18, h * 0.07, 0xfffde7, 0.95);
      // The pole starts where the lamp ends (0.18 + 0.07 of the height) and runs down to 0.7. The
      // bowl begins at 0.55 and is drawn afterwards, over the poles.
      c.line(w * x, h * 0.25, w * x, h * 0.7, h / 40, 0xcfd8dc, 0.8);
    }
    // The corner radius is half the bowl's height, which turns both ends into half circles.
    c.roundRect(w * 0.1, h * 0.55, w * 0.8, h * 0.4, h * 0.2, 0x1b5e20, 0.95);
    c.ring(w / 2, h * 0.75, h * 0.1, h / 60, 0xffffff, 0.8);
  },
  /** A calendar of match days. */
  calendar(c, w, h) {
    const cols = 7;
    // The smaller limit wins, so seven columns and four rows both fit. At 400x200 the limits are
    // 48 and 35, so the cell is 35, the grid starts at x = 77.5, y = 37, and the header bar ends
    // at y = 30, a fifth of a cell above it.
    const cell = Math.min((w * 0.84) / cols, (h * 0.7) / 4);
    const x0 = (w - cell * cols) / 2;
    const y0 = (h - cell * 4) / 2 + cell * 0.2;
    c.roundRect(
      x0 - cell * 0.1,
      y0 - cell * 0.9,
      cell * cols + cell * 0.2,
      cell * 0.7,
      cell * 0.15,
      0xffffff,
      0.9,
    );
    for (let r = 0; r < 4; r += 1) {
      for (let k = 0; k < cols; k += 1) {
        // Marks every fifth day from index 2: 2, 7, 12, 17, 22 and 27. As a row has seven cells,
        // the marks shift from row to row instead of forming a column.
        const marked = (r * cols + k) % 5 === 2;
        c.roundRect(
          x0 + k * cell + 2,
          y0 + r * cell + 2,
          cell - 4,
          cell - 4,
          cell * 0.12,
          marked ? 0xffca28 : 0xffffff,
          marked ? 0.95 : 0.35,
        );
      }
    }
  },
  /** A phone and a tablet side by side. */
  devices(c, w, h) {
    // The group spans from 0.55 s left of the centre to 0.62 s right of it. Capping s at 0.8 of
    // the width keeps it inside: at 200x200, s is 160 and the group runs from x = 12 to 199.2.
    const s = Math.min(w * 0.8, h);
    c.roundRect(w * 0.5 - s * 0.55, h * 0.2, s * 0.8, s * 0.6, s * 0.05, 0xeceff1);
    c.roundRect(w * 0.5 - s * 0.5, h * 0.2 + s * 0.05, s * 0.7, s * 0.5, s * 0.03, 0x263238);
    c.roundRect(w * 0.5 + s * 0.32, h * 0.3, s * 0.3, s * 0.55, s * 0.05, 0xeceff1);
    c.roundRect(w * 0.5 + s * 0.35, h * 0.3 + s * 0.05, s * 0.24, s * 0.43, s * 0.02, 0x263238);
    c.playTriangle(w * 0.5 - s * 0.15, h * 0.2 + s * 0.3, s * 0.18, 0x66bb6a);
  },
  /** Neutral tiles for an ad slot while it loads. */
  adSlot(c, w, h) {
    c.roundRect(w * 0.06, h * 0.12, w * 0.3, h * 0.5, 10, 0xffffff, 0.5);
    // Pairs of top edge (fraction of the height) and length (fraction of the width) for three bars
    // standing in for lines of text.
    for (const [y, k] of [
      [0.16, 0.5],
      [0.3, 0.4],
      [0.44, 0.45],
    ]) {
      c.roundRect(w * 0.42, h * y, w * k, h * 0.08, h * 0.04, 0xffffff, 0.45);
    }
    c.roundRect(w * 0.06, h * 0.72, w * 0.88, h * 0.16, h * 0.08, 0xffffff, 0.7);
  },
};

const d = 'downloaded_assets/';
/**
 * Columns: path below public, width, height, palette key, motif key. The extension also selects
 * the encoder. The folder is part of an image's identity, since some file names occur in two
 * folders.
 */
const images = [
  // Dashboard backgrounds.
  [d + 'file_1669653435368.jpg', 360, 720, 'berry', 'glow'],
  [d + 'file_1669173362274.jpg', 360, 720, 'night', 'glow'],
  [d + 'file_1668925930618.jpg', 360, 720, 'night', 'dim'],
  [d + 'file_1668925934155.jpg', 360, 720, 'deepPitch', 'dim'],
  // Image cards at the head of the content dashboards.
  [d + 'dashboardcard_1667115581_f5027c9a25/file_1669654049318.jpg', 480, 160, 'sunset', 'film'],
  [d + 'dashboardcard_1667118404_0020f483e8/file_1669176339201.jpg', 480, 160, 'pitch', 'pitch'],
  // The picture button that opens the football dashboard.
  [d + 'dashboardbutton_1667118440_070ed62e7b/file_1669176238872.png', 480, 320, 'pitch', 'pitch'],
  // Native ad placeholders.
  [d + 'nativeadcard_1668423015_55f0586f7d/file_1668925932037.jpg', 480, 320, 'steel', 'adSlot'],
  [d + 'nativeadcard_1668423001_5e11f79130/file_1668925933638.jpg', 480, 320, 'steel', 'adSlot'],
  [d + 'nativeadcard_1668422946_f34900e9a0/file_1668925935444.jpg', 480, 320, 'steel', 'adSlot'],
  [d + 'nativeadcard_1669177213_23843924f9/file_1668925935444.jpg', 480, 320, 'ocean', 'adSlot'],
  // Link cards of the custom pages.
  [d + 'custompage_1667117906_b8cfac5c0e/file_1669174627685.jpg', 480, 320, 'sunset', 'stadium'],
  [d + 'custompage_1667117671_89890ca0d4/file_1669174759749.jpg', 200, 200, 'pitch', 'pitch'],
  [d + 'custompage_1668955377_f8a7282ce1/file_1669174829567.jpg', 200, 200, 'ocean', 'devices'],
  [d + 'custompage_1668955598_ff783638f9/file_1669175513805.jpg', 200, 200, 'berry', 'calendar'],
  [d + 'custompage_1667117827_4ef3f72c6a/file_1669175687752.png', 480, 160, 'ocean', 'devices'],
  [d + 'custompage_1668487751_6916e757dd/file_1669175987471.png', 480, 160, 'night', 'tv'],
  [d + 'custompage_1667118122_287c5259c1/file_1669173896215.png', 480, 160, 'berry', 'tv'],
  [d + 'custompage_1667118404_85367190b2/file_1669176712770.png', 480, 320, 'pitch', 'stadium'],
  [d + 'custompage_1669177117_1930626cb8/file_1669177203630.jpg', 480, 160, 'ocean', 'tv'],
  [d + 'custompage_1668918722_a10fe95c72/file_1668960006653.png', 480, 160, 'cinema', 'film'],
  [d + 'custompage_1667118404_b6b054b84f/file_1668960140986.jpg', 480, 160, 'night', 'film'],
  [d + 'custompage_1667117246_02deba057d/file_1669653990675.jpg', 400, 200, 'berry', 'devices'],
  [d + 'custompage_1669173620_f987eccf13/file_1669654257889.jpg', 400, 200, 'sunset', 'tv'],
  [d + 'custompage_1669173742_0b893931b0/file_1669654294115.jpg', 400, 200, 'night', 'film'],
  [d + 'custompage_1669176350_89f8f59500/file_1669176893362.jpg', 400, 200, 'pitch', 'calendar'],
  [d + 'custompage_1669176934_43124b9478/file_1669176893362.jpg', 400, 200, 'steel', 'stadium'],
  [d + 'custompage_1667149126_087bc7a331/file_1668959271111.jpeg', 400, 200, 'cinema', 'film'],
  [d + 'custompage_1668918928_ae048b967b/file_1668959334537.jpg', 400, 200, 'sunset', 'film'],
];

let total = 0;
for (const [path, width, height, palette, motif] of images) {
  const drawing = new SvgDrawing(width, height);
  const [from, to] = palettes[palette];
  // The gradient has to come before the motif, as it forms the background the shapes are laid on.
  drawing.gradient(from, to, 60);
  motifs[motif](drawing, width, height);
  const picture = sharp(Buffer.from(drawing.svg()));
  // Only `.png` selects PNG; both `.jpg` and `.jpeg` take the JPEG branch. A new extension would
  // silently be written as JPEG too.
  const bytes = await (
    path.endsWith('.png') ? picture.png({ compressionLevel: 9 }) : picture.jpeg({ quality: 82 })
  ).toBuffer();
  const target = join(root, path);
  // Most images have a folder of their own, and `recursive` also makes this a no-op when the
  // folder exists. Existing images are overwritten. An error ends the run, leaving the files
  // written so far.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  total += bytes.length;
  stdout.write(`${path} ${width}x${height} ${bytes.length} bytes\n`);
}
stdout.write(`${images.length} images, ${total} bytes\n`);
