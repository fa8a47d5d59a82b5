// A tiny RGB raster with the few shapes the artwork needs, edges smoothed by coverage.
import { Buffer } from 'node:buffer';

const clamp01 = (v) => Math.min(1, Math.max(0, v));

/**
 * Splits 0xRRGGBB into its channels: 0xad2c6a gives [173, 44, 106].
 */
export function hex(colour) {
  return [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff];
}

/**
 * Pixels are kept as three bytes each, row by row from the top, and start black. The drawing
 * methods change them through `blend`, so later shapes mix with what earlier ones left.
 */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.rgb = Buffer.alloc(width * height * 3);
  }

  /**
   * Expects whole x and y, as they form the byte offset. Pixels off the canvas are dropped, which
   * keeps a write from wrapping into the next row. Alpha 0.25 of 200 over 100 gives 125.
   */
  blend(x, y, [r, g, b], alpha) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const p = (y * this.width + x) * 3;
    const a = clamp01(alpha);
    this.rgb[p] = Math.round(this.rgb[p] * (1 - a) + r * a);
    this.rgb[p + 1] = Math.round(this.rgb[p + 1] * (1 - a) + g * a);
    this.rgb[p + 2] = Math.round(this.rgb[p + 2] * (1 - a) + b * a);
  }

  /** A linear gradient from `from` to `to` along the angle (degrees, 0 = left to right). */
  gradient(from, to, angle = 90) {
    const [dx, dy] = [Math.cos((angle * Math.PI) / 180), Math.sin((angle * Math.PI) / 180)];
    // The canvas's extent along the gradient direction, so t runs from 0 to 1 between opposite
    // corners. At 60 degrees, 360x720 gives about 180 + 623.5 = 803.5.
    const span = Math.abs(dx) * this.width + Math.abs(dy) * this.height;
    const [a, b] = [hex(from), hex(to)];
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // For a negative direction the offset counts from the far edge, so t still starts at 0: at
        // 180 degrees the left column gets t = 1.
        const t = clamp01(
          ((dx >= 0 ? x : x - this.width) * dx + (dy >= 0 ? y : y - this.height) * dy) / span,
        );
        this.blend(
          x,
          y,
          [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t),
          1,
        );
      }
    }
  }

  /** Draws where `distance(x, y)` (negative inside) puts the pixel centre inside the shape. */
  shape(bounds, distance, colour, alpha = 1) {
    const rgb = hex(colour);
    const [x0, y0, x1, y1] = bounds.map(Math.floor);
    for (let y = Math.max(0, y0); y <= Math.min(this.height - 1, y1); y += 1) {
      for (let x = Math.max(0, x0); x <= Math.min(this.width - 1, x1); x += 1) {
        // Coverage falls from full at distance -0.5 through half on the outline to none at 0.5.
        // This is why callers pad their bounds: a tight box would cut off the soft edge.
        this.blend(x, y, rgb, alpha * clamp01(0.5 - distance(x + 0.5, y + 0.5)));
      }
    }
  }

  circle(cx, cy, r, colour, alpha = 1) {
    this.shape(
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      colour,
      alpha,
    );
  }

  ring(cx, cy, r, width, colour, alpha = 1) {
    const o = r + width / 2 + 1;
    // Distance from the centre line of the band: with r = 10 and width = 4, the band covers radii
    // 8 to 12.
    this.shape(
      [cx - o, cy - o, cx + o, cy + o],
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
      colour,
      alpha,
    );
  }

  roundRect(x, y, w, h, radius, colour, alpha = 1) {
    const [cx, cy, hw, hh] = [x + w / 2, y + h / 2, w / 2 - radius, h / 2 - radius];
    this.shape(
      [x - 1, y - 1, x + w + 1, y + h + 1],
      (px, py) => {
        const qx = Math.max(Math.abs(px - cx) - hw, 0);
        const qy = Math.max(Math.abs(py - cy) - hh, 0);
        return Math.hypot(qx, qy) - radius;
      },
      colour,
      alpha,
    );
  }

  line(x1, y1, x2, y2, width, colour, alpha = 1) {
    const [vx, vy] = [x2 - x1, y2 - y1];
    // The fallback to 1 avoids dividing by zero when both ends coincide; the line then becomes a
    // dot of diameter `width`.
    const length2 = vx * vx + vy * vy || 1;
    const pad = width + 1;
    this.shape(
      [Math.min(x1, x2) - pad, Math.min(y1, y2) - pad, Math.max(x1, x2) + pad, Math.max(y1, y2) + pad],
      (px, py) => {
        // Clamping t measures points beyond an end from that end, which gives round caps.
        const t = clamp01(((px - x1) * vx + (py - y1) * vy) / length2);
        return Math.hypot(px - (x1 + t * vx), py - (y1 + t * vy)) - width / 2;
      },
      colour,
      alpha,
    );
  }

  /** A triangle pointing right, centred on (cx, cy). */
  playTriangle(cx, cy, size, colour, alpha = 1) {
    const pts = [
      [cx - size * 0.4, cy - size * 0.5],
      [cx + size * 0.55, cy],
      [cx - size * 0.4, cy + size * 0.5],
    ];
    // Each edge becomes a unit normal and an offset. The normals point outwards only because the
    // corners are listed in this order; reversing it would turn the shape inside out.
    const edges = pts.map((p, i) => {
      const q = pts[(i + 1) % 3];
      const [nx, ny] = [q[1] - p[1], p[0] - q[0]];
      const n = Math.hypot(nx, ny);
      return [nx / n, ny / n, (nx * p[0] + ny * p[1]) / n];
    });
    this.shape(
      [cx - size, cy - size, cx + size, cy + size],
      (x, y) => Math.max(...edges.map(([nx, ny, d]) => nx * x + ny * y - d)),
      colour,
      alpha,
    );
  }
}
