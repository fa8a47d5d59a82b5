// The few shapes the artwork needs, collected as an SVG drawing (colours 0xRRGGBB, alpha 0 to 1).
const css = (colour) => `#${colour.toString(16).padStart(6, '0')}`;
/**
 * Rounds to three decimals, and going back through Number drops trailing zeros: 12.5 becomes
 * "12.500", then 12.5.
 */
const n = (value) => Number(value.toFixed(3));
const paint = (colour, alpha) => `fill="${css(colour)}"${alpha < 1 ? ` fill-opacity="${n(alpha)}"` : ''}`;
const stroke = (colour, alpha, width) =>
  `fill="none" stroke="${css(colour)}" stroke-width="${n(width)}"${alpha < 1 ? ` stroke-opacity="${n(alpha)}"` : ''}`;

export class SvgDrawing {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.shapes = [];
  }

  /** A linear gradient from `from` to `to` along the angle (degrees, 0 = left to right), corner to corner. */
  gradient(from, to, angle = 90) {
    const [dx, dy] = [Math.cos((angle * Math.PI) / 180), Math.sin((angle * Math.PI) / 180)];
    // The span is the box's extent measured along the gradient's direction. For 100 × 50 at 45
    // degrees it is 150 × 0.7071 = 106.066, so the line runs from (0, 0) to (75, 75), and the far
    // corner (100, 50) gets exactly the last colour.
    const span = Math.abs(dx) * this.width + Math.abs(dy) * this.height;
    // The start is the corner the direction points away from: an angle of 180 starts at the right
    // edge and runs left.
    const [x1, y1] = [dx >= 0 ? 0 : this.width, dy >= 0 ? 0 : this.height];
    const id = `g${this.defs.length}`;
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" ` +
        `x2="${n(x1 + dx * span)}" y2="${n(y1 + dy * span)}">` +
        `<stop offset="0" stop-color="${css(from)}"/><stop offset="1" stop-color="${css(to)}"/></linearGradient>`,
    );
    // The gradient is a full-size rectangle in the shape list, so it hides whatever was added
    // before it; call it first for a background.
    this.shapes.push(`<rect width="${this.width}" height="${this.height}" fill="url(#${id})"/>`);
  }

  circle(cx, cy, r, colour, alpha = 1) {
    this.shapes.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${paint(colour, alpha)}/>`);
  }

  ring(cx, cy, r, width, colour, alpha = 1) {
    // The stroke straddles the radius: r 10 with width 4 paints from 8 to 12.
    this.shapes.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${stroke(colour, alpha, width)}/>`);
  }

  roundRect(x, y, w, h, radius, colour, alpha = 1) {
    this.shapes.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(radius)}" ${paint(colour, alpha)}/>`,
    );
  }

  /** A straight stroke with round ends. */
  line(x1, y1, x2, y2, width, colour, alpha = 1) {
    this.shapes.push(
      `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke-linecap="round" ${stroke(colour, alpha, width)}/>`,
    );
  }

  /** A triangle pointing right, centred on (cx, cy). */
  playTriangle(cx, cy, size, colour, alpha = 1) {
    // With size 100 the points reach 40 left, 55 right and 50 up and down from the centre.
    const points = [
      [cx - size * 0.4, cy - size * 0.5],
      [cx + size * 0.55, cy],
      [cx - size * 0.4, cy + size * 0.5],
    ];
    this.shapes.push(
      `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" ${paint(colour, alpha)}/>`,
    );
  }

  /**
   * Shapes come out in the order they were added, so later ones lie on top. Nothing is cleared, so
   * more can be added and the drawing written again.
   */
  svg() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join('')}</defs>${this.shapes.join('')}</svg>`
    );
  }
}
