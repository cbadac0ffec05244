// Draws the app's built-in pictures: flat colours and a pictogram of what each shows (brand marks
// carry a monogram instead). Pictures carry no words: a screen lays them over as text.
// Run with `npx tsx scripts/draw-pictures.ts`; the PNG files it writes are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PNG } from 'pngjs';

/**
 * Paints every picture record into an in-memory RGBA bitmap and saves it as a PNG under the asset
 * folder. Records are built at module load by small helpers that pair a file name, size, kind and
 * colour with either a text label or a list of grid shapes. For each record, `draw` picks a layout
 * by kind, and all its painting goes through `Canvas.fill`, which samples a point test and hands
 * partial coverage to `blend`. Shapes are tested in 24-unit grid coordinates and only scaled to
 * pixels inside `drawGlyph`. Paint order matters throughout, because later calls cover earlier
 * ones on the same canvas.
 */
type Rgba = [number, number, number, number];
/**
 * Selects the layout in `draw`. A `tile` needs a glyph, since the label switch has no case for it.
 * `empty`, `play`, `plus` and `cross` work the other way round: they have no glyph branch, so a
 * glyph given with them is ignored.
 */
type Kind =
  'page' | 'tile' | 'icon' | 'square' | 'tab' | 'empty' | 'play' | 'plus' | 'cross' | 'pill';

/**
 * An x, y pair for the segment and polygon tests; shapes store flat number lists, which `pairs`
 * turns into these.
 */
type Point = [number, number];

/**
 * One stroke or fill of a pictogram, on a 24-unit grid; `line` and `poly` list their points as
 * x, y pairs. Lines have round ends; a `cut` shape clears
 * what the shapes before it drew, to open a gap between overlapping parts.
 */
type Shape = { cut?: boolean } & (
  | { line: number[]; width?: number }
  | { poly: number[] }
  | { disc: [number, number, number] }
  | { ring: [number, number, number]; width?: number }
  | { box: [number, number, number, number]; r?: number }
  | { frame: [number, number, number, number]; r?: number; width?: number }
);

/**
 * One file to produce. `draw` reads everything but `file`, which only matters when `main` writes
 * the result.
 */
interface Picture {
  /**
   * Path relative to `ASSET_DIR`, subfolder included; `main` creates the subfolder when it is
   * absent.
   */
  file: string;
  width: number;
  height: number;
  kind: Kind;
  /**
   * Must be a `#` and six hex digits. The short form is not expanded: `#FFF` would parse as
   * 0x000FFF and give the blue (0, 15, 255) instead of white.
   */
  color: string;
  /**
   * Drawn only when the layout comes from the label switch, and not by `play` or `cross` even
   * then.
   */
  label: string;
  /**
   * When present, and the kind has a glyph branch, it replaces the label completely.
   */
  glyph?: Shape[];
}

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const ASSET_DIR = join(__dirname, '..', 'src', 'assets');
const ACCENT_RED = '#F33622';
const TAB_GREY = '#999999';

// 5x7 bitmap glyphs, one string of five bits per row.
const FONT: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

/**
 * Splits a six-digit hex colour into bytes, with alpha also on the 0 to 255 scale. `#F33622`
 * becomes (243, 54, 34, 255).
 */
function rgba(hex: string, alpha = 255): Rgba {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Moves each channel towards white by `amount`, where 0 keeps the colour and 1 gives white.
 * `#3F8CFF` at 0.25 gives 63 + 192 * 0.25 = 111, 140 + 115 * 0.25 rounded to 169, and 255, so
 * `#6fa9ff`. The result is a hex string, which callers pass through `rgba` again.
 */
function tint(hex: string, amount: number): string {
  const [r, g, b] = rgba(hex);
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  // The padding keeps every channel at two digits; a channel below 16 would otherwise shorten the
  // string and shift the channels when `rgba` parses it.
  return `#${[mix(r), mix(g), mix(b)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A bitmap that shapes are blended onto in call order. Layouts such as the icon disc leave their
 * corners unpainted and count on the buffer starting out transparent.
 */
class Canvas {
  /**
   * Public so that `main` can encode the finished bitmap; painting goes through the methods below.
   */
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  /**
   * Lays a colour over one pixel with the usual "source over" rule for colours not premultiplied
   * by alpha. `coverage` runs from 0 to 1 and scales the colour's own alpha. White at coverage 5/9
   * over opaque black gives 142 in each channel and stays opaque; over an empty pixel it stays
   * pure white with alpha 142. Callers must pass whole coordinates inside the canvas, as nothing
   * is checked here.
   */
  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number) {
    // Pixels are stored row by row, four bytes each in the order red, green, blue, alpha.
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    const alpha = (a / 255) * coverage;
    const outA = alpha + (d[i + 3] / 255) * (1 - alpha);
    // With nothing visible before or after, there is no colour to compute, and the division below
    // would be by zero.
    if (outA === 0) return;
    for (const [k, c] of [r, g, b].entries()) {
      // Reads the pixel's old alpha from `d[i + 3]`, so the alpha byte may only be overwritten
      // after all three channels are done.
      d[i + k] = Math.round((c * alpha + d[i + k] * (d[i + 3] / 255) * (1 - alpha)) / outA);
    }
    d[i + 3] = Math.round(outA * 255);
  }

  // Fills every pixel of the box whose samples fall inside the shape, 3x3 samples per pixel for smooth edges.
  fill(
    box: [number, number, number, number],
    inside: (x: number, y: number) => boolean,
    color: Rgba,
  ) {
    // The box only limits which pixels are visited; `inside` decides the shape. Rounded edges make
    // the range whole pixels, with the right and bottom edges exclusive, so a caller whose shape
    // reaches its far edge must allow for that.
    const [x0, y0, x1, y1] = box.map(Math.round);
    // Clamping to the canvas lets callers place shapes partly outside it, as the large background
    // circles do. Without it, an x past the right edge would index into the next row.
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        let hits = 0;
        for (let sy = 0; sy < 3; sy++) {
          // Samples sit at the centres of the pixel's thirds, at 1/6, 1/2 and 5/6 along each axis.
          // A pixel with five of its nine samples inside gets coverage 5/9.
          for (let sx = 0; sx < 3; sx++) if (inside(x + (sx + 0.5) / 3, y + (sy + 0.5) / 3)) hits++;
        }
        // Pixels the shape misses entirely are left untouched.
        if (hits) this.blend(x, y, color, hits / 9);
      }
    }
  }

  /**
   * Accepts every sample, so edges are never softened: they snap to whole pixels through the
   * rounding in `fill`. A bar from 22.56 to 25.44 covers pixels 23 and 24.
   */
  rect(x: number, y: number, w: number, h: number, color: Rgba) {
    this.fill([x, y, x + w, y + h], () => true, color);
  }

  /**
   * Measures how far a point lies beyond the inner core that is `r` in from each side; along the
   * straight edges one of the two distances is 0, so only corners are rounded. With x = y = 0 and
   * r = 20 on a large box, (5, 5) gives 225 + 225 = 450, above 400, and is outside, while (5, 30)
   * gives 225 and is inside. Passing half the height as `r` makes a pill.
   */
  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgba) {
    this.fill(
      [x, y, x + w, y + h],
      (px, py) => {
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return dx * dx + dy * dy <= r * r;
      },
      color,
    );
  }

  /**
   * Keeps points whose distance from the centre lies between `inner` and `r`; the default `inner`
   * of 0 gives a solid disc. The box is one pixel larger at the far sides because `fill` rounds
   * its edges and excludes the last one.
   */
  circle(cx: number, cy: number, r: number, color: Rgba, inner = 0) {
    this.fill(
      [cx - r, cy - r, cx + r + 1, cy + r + 1],
      (px, py) => {
        const d = Math.hypot(px - cx, py - cy);
        return d <= r && d >= inner;
      },
      color,
    );
  }

  /**
   * Expects exactly three points, in either winding order.
   */
  triangle(points: [number, number][], color: Rgba) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    // Cross product whose sign tells which side of the line from a to b the point is on; zero
    // means on the line.
    const side = (a: [number, number], b: [number, number], x: number, y: number) =>
      (b[0] - a[0]) * (y - a[1]) - (b[1] - a[1]) * (x - a[0]);
    this.fill(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1],
      (x, y) => {
        const s = [0, 1, 2].map((i) => side(points[i], points[(i + 1) % 3], x, y));
        // A point is inside when it is on the same side of all three edges. Checking both signs is
        // what makes the winding order irrelevant, and allowing zero keeps the edges themselves in
        // the triangle.
        return s.every((v) => v >= 0) || s.every((v) => v <= 0);
      },
      color,
    );
  }

  // Draws the label centred on (cx, cy), scaled down until it fits the given width.
  text(label: string, cx: number, cy: number, maxWidth: number, maxScale: number, color: Rgba) {
    // The font holds capitals only, so lower-case letters are raised before the lookup.
    const chars = label.toUpperCase().split('');
    // A character takes six columns, five of glyph and one of gap. `TB` on a 40-pixel icon has a
    // width of 28 and a top scale of 3, and floor(28 / 12) gives scale 2. The floor of 1 means a
    // label too long for `maxWidth` still gets drawn, wider than asked.
    const scale = Math.max(1, Math.min(maxScale, Math.floor(maxWidth / (chars.length * 6))));
    // The last character needs no gap after it; counting one would push the label off centre. `TB`
    // at scale 2 is (12 - 1) * 2 = 22 pixels wide.
    const width = (chars.length * 6 - 1) * scale;
    // Whole-pixel origins together with a whole scale keep each font dot an exact square of
    // pixels.
    const left = Math.round(cx - width / 2);
    const top = Math.round(cy - (7 * scale) / 2);
    chars.forEach((ch, i) => {
      // A character the font lacks shows as a question mark instead of failing.
      const glyph = FONT[ch] ?? FONT['?'];
      glyph.forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit === '1')
            this.rect(left + (i * 6 + gx) * scale, top + gy * scale, scale, scale, color);
        });
      });
    });
  }
}

/**
 * Default stroke width in grid units, not pixels. On a 48-pixel tab the grid unit is 48 * 0.92 /
 * 24 = 1.84 pixels, so a default stroke is about 3.7 pixels wide.
 */
const STROKE = 2;

/**
 * Distance from (x, y) to the nearest point of the segment, found by projecting onto it.
 */
function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const [dx, dy] = [bx - ax, by - ay];
  // This is the squared length, which is what the projection divides by.
  const length = dx * dx + dy * dy;
  // Clamping k to the segment is what gives strokes their round ends. For a line from (8.5, 8) to
  // (15.5, 8), the point (17, 8) projects to k = 1.21, is held at 1, and lies 1.5 away, outside a
  // stroke of half-width 1. A segment of zero length counts as a single point, avoiding a division
  // by zero.
  const k = length ? Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length)) : 0;
  return Math.hypot(x - ax - k * dx, y - ay - k * dy);
}

/**
 * Even-odd test: counts the edges crossed by a ray going right from the point, and an odd count
 * means inside. The outline closes itself, since `j` starts at the last point, so lists need not
 * repeat the first one.
 */
function insidePolygon(x: number, y: number, points: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The strict comparisons count a vertex shared by two edges once and skip horizontal edges,
    // which also keeps `yj - yi` from being zero. For `playMark` at (12, 12), the left edge
    // crosses at 9.5, behind the point, and the lower edge at 16.5, ahead of it: one crossing, so
    // inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * The same corner test as `Canvas.roundRect`, but in grid units and with the bounds checked here,
 * because the `fill` box around a pictogram spans the whole grid and not this one shape. A radius
 * of 0 gives a plain rectangle.
 */
function insideRoundBox(x: number, y: number, [bx, by, bw, bh]: number[], r: number): boolean {
  const dx = Math.max(bx + r - x, 0, x - (bx + bw - r));
  const dy = Math.max(by + r - y, 0, y - (by + bh - r));
  return x >= bx && x <= bx + bw && y >= by && y <= by + bh && dx * dx + dy * dy <= r * r;
}

/**
 * Expects an even count of numbers; a leftover last one would be dropped.
 */
const pairs = (flat: number[]): Point[] =>
  Array.from({ length: flat.length / 2 }, (_, i) => [flat[2 * i], flat[2 * i + 1]]);

/** Whether the grid point (x, y) is covered by the shape. */
function covers(shape: Shape, x: number, y: number): boolean {
  // The shape's kind is told by which key it has, so each shape must carry exactly one of them;
  // the checks end with `frame` as the remaining case.
  if ('line' in shape) {
    const half = (shape.width ?? STROKE) / 2;
    const points = pairs(shape.line);
    // Each point is joined to the one before it, so the first has no segment. The path stays open
    // unless its last point repeats the first.
    return points.some((p, i) => i > 0 && segmentDistance(x, y, points[i - 1], p) <= half);
  }
  if ('poly' in shape) return insidePolygon(x, y, pairs(shape.poly));
  if ('disc' in shape) {
    const [cx, cy, r] = shape.disc;
    return Math.hypot(x - cx, y - cy) <= r;
  }
  if ('ring' in shape) {
    const [cx, cy, r] = shape.ring;
    // The stroke is centred on the radius: a ring of radius 9 at the default width covers
    // distances 8 to 10.
    return Math.abs(Math.hypot(x - cx, y - cy) - r) <= (shape.width ?? STROKE) / 2;
  }
  if ('box' in shape) return insideRoundBox(x, y, shape.box, shape.r ?? 0);
  // A frame's stroke is centred on its rectangle, so it reaches half a stroke beyond the numbers
  // given. `[5, 3, 14, 18]` with r = 2 is the area inside `[4, 2, 16, 20]` with radius 3 but not
  // inside `[6, 4, 12, 16]` with radius 1. The inner radius stops at 0 when the corners are
  // sharper than the stroke.
  const half = (shape.width ?? STROKE) / 2;
  const [bx, by, bw, bh] = shape.frame;
  const r = shape.r ?? 0;
  return (
    insideRoundBox(x, y, [bx - half, by - half, bw + 2 * half, bh + 2 * half], r + half) &&
    !insideRoundBox(
      x,
      y,
      [bx + half, by + half, bw - 2 * half, bh - 2 * half],
      Math.max(0, r - half),
    )
  );
}

/** Points along an elliptic arc as x, y pairs, angles in degrees (0 is east, 90 south). */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): number[] {
  // One step covers at most 10 degrees, with at least four steps for short arcs. From 180 to 360
  // that makes 18 steps and 19 points, both ends included.
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 10));
  return Array.from({ length: steps + 1 }, (_, i) => {
    // The angle moves from `from` to `to` in either direction, and y grows downwards. So 180 to
    // 360 passes over the top, as in shoulders, while 180 to 0 passes underneath, as in the bowl
    // of the `cap` glyph. The starting point matters when the result is spliced into a longer
    // line.
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  }).flat();
}

/** Draws the pictogram over the square (x, y, size): a point shows when the last shape over it is not a cut. */
function drawGlyph(c: Canvas, glyph: Shape[], [x, y, size]: [number, number, number], color: Rgba) {
  // Pixels per grid unit; samples are divided by it so that the shapes can stay in grid numbers at
  // any output size.
  const unit = size / 24;
  c.fill(
    [x, y, x + size, y + size],
    (px, py) => {
      // The outcome is settled per sample before any paint is laid down. A cut therefore shows the
      // background already on the canvas, and overlapping shapes do not darken or thicken a
      // translucent colour.
      let shown = false;
      for (const shape of glyph) {
        // List order matters: a shape after a cut can draw into the gap again, as the second frame
        // of `copy` does.
        if (covers(shape, (px - x) / unit, (py - y) / unit)) shown = !shape.cut;
      }
      return shown;
    },
    color,
  );
}

const WHITE = rgba('#FFFFFF');

/**
 * Returns a finished canvas for one picture. Kinds with a glyph layout are handled first and
 * return early; everything else falls to the switch, which places the label or a fixed drawing. In
 * both halves the background has to be painted before the mark.
 */
function draw({ width: w, height: h, kind, color, label, glyph }: Picture): Canvas {
  const c = new Canvas(w, h);
  const main = rgba(color);
  // Sizes based on the shorter side keep marks and discs within pictures that are not square.
  const s = Math.min(w, h);
  // A pictogram of `share` of the picture's side, centred.
  const centred = (share: number): [number, number, number] => [
    (w - s * share) / 2,
    (h - s * share) / 2,
    s * share,
  ];
  if (glyph && kind === 'icon') {
    // The radius stops one pixel short of the edge, leaving room for the softened rim.
    c.circle(w / 2, h / 2, s / 2 - 1, main);
    drawGlyph(c, glyph, centred(0.62), WHITE);
    return c;
  }
  if (glyph && kind === 'square') {
    c.roundRect(0, 0, w, h, s * 0.22, main);
    drawGlyph(c, glyph, centred(0.66), WHITE);
    return c;
  }
  if (glyph && kind === 'page') {
    c.rect(0, 0, w, h, main);
    // The two paler circles run past the edges and are clipped by `fill`. On a 750 by 300 page
    // this one is centred at (637.5, 45) with radius 105, so part of it lies above the top.
    c.circle(w * 0.85, h * 0.15, s * 0.35, rgba(tint(color, 0.25)));
    c.circle(w * 0.1, h * 0.9, s * 0.3, rgba(tint(color, 0.15)));
    // Limited by both sides so the mark fits wide and tall pages alike: 750 by 300 gives 165 from
    // the height, 750 by 1624 gives 375 from the width.
    const size = Math.min(h * 0.55, w * 0.5);
    // Alpha 235 lets a little of the page colour show through the mark.
    drawGlyph(c, glyph, [(w - size) / 2, (h - size) / 2, size], rgba('#FFFFFF', 235));
    return c;
  }
  // A tile leaves its lower third to the words the screen lays over it.
  if (glyph && kind === 'tile') {
    c.rect(0, 0, w, h, main);
    c.circle(w * 0.85, h * 0.15, s * 0.35, rgba(tint(color, 0.25)));
    // On a 330 by 200 tile the mark is 92 pixels, running from y = 20 to y = 112.
    const size = h * 0.46;
    drawGlyph(c, glyph, [(w - size) / 2, h * 0.1, size], rgba('#FFFFFF', 235));
    return c;
  }
  if (glyph && kind === 'pill') {
    c.roundRect(0, 0, w, h, h / 2, main);
    // `centred` works from the shorter side, here the height, so an 80 by 40 pill gets a 24-pixel
    // mark with one pixel per grid unit.
    drawGlyph(c, glyph, centred(0.6), WHITE);
    return c;
  }
  if (glyph && kind === 'tab') {
    // Drawn in the picture's own colour on a transparent ground; the selected and unselected tab
    // files differ only in that colour.
    drawGlyph(c, glyph, centred(0.92), main);
    return c;
  }
  // Reached without a glyph, or with a kind that has no glyph layout.
  switch (kind) {
    case 'page': {
      c.rect(0, 0, w, h, main);
      c.circle(w * 0.85, h * 0.15, s * 0.35, rgba(tint(color, 0.25)));
      c.circle(w * 0.1, h * 0.9, s * 0.3, rgba(tint(color, 0.15)));
      c.text(label, w / 2, h / 2, w * 0.8, Math.max(2, Math.round(s / 40)), WHITE);
      break;
    }
    case 'icon':
      c.circle(w / 2, h / 2, s / 2 - 1, main);
      c.text(label, w / 2, h / 2, s * 0.7, Math.max(1, Math.round(s / 16)), WHITE);
      break;
    case 'square':
      c.roundRect(0, 0, w, h, s * 0.18, main);
      c.text(label, w / 2, h / 2, w * 0.8, Math.max(1, Math.round(s / 16)), WHITE);
      break;
    case 'pill':
      c.roundRect(0, 0, w, h, h / 2, main);
      c.text(label, w / 2, h / 2, w * 0.8, Math.max(1, Math.round(h / 16)), WHITE);
      break;
    case 'tab':
      c.roundRect(s * 0.1, s * 0.1, s * 0.8, s * 0.8, s * 0.2, main);
      // Laid over the larger coloured box to leave a border 8% of the side wide; swapping the two
      // calls would hide the white.
      c.roundRect(s * 0.18, s * 0.18, s * 0.64, s * 0.64, s * 0.14, WHITE);
      c.text(label, w / 2, h / 2, s * 0.5, Math.max(1, Math.round(s / 16)), main);
      break;
    case 'empty':
      // A pale card with two white bars on it, and the label below in the full colour.
      c.roundRect(w * 0.25, h * 0.2, w * 0.5, h * 0.45, s * 0.06, rgba(tint(color, 0.6)));
      c.roundRect(w * 0.32, h * 0.3, w * 0.36, h * 0.06, h * 0.03, WHITE);
      c.roundRect(w * 0.32, h * 0.42, w * 0.24, h * 0.06, h * 0.03, WHITE);
      c.text(label, w / 2, h * 0.82, w * 0.9, Math.max(1, Math.round(s / 60)), main);
      break;
    case 'play':
      // The disc is always translucent black, whatever the record's colour, so an image under the
      // button stays visible.
      c.circle(w / 2, h / 2, s / 2 - 1, rgba('#000000', 110));
      c.triangle(
        [
          [w * 0.4, h * 0.3],
          [w * 0.72, h * 0.5],
          [w * 0.4, h * 0.7],
        ],
        WHITE,
      );
      break;
    case 'plus': {
      c.rect(0, 0, w, h, rgba('#F6F6F6'));
      // Both bars are centred at 45% of the height, which leaves space for a label beneath. At 160
      // by 160 each comes out 10 pixels thick.
      c.rect(w * 0.47, h * 0.3, w * 0.06, h * 0.3, main);
      c.rect(w * 0.35, h * 0.42, w * 0.3, h * 0.06, main);
      c.text(label, w / 2, h * 0.78, w * 0.8, Math.max(1, Math.round(s / 50)), main);
      break;
    }
    case 'cross': {
      // Stroke thickness; points within half of it on either side of a diagonal are painted.
      const t = s * 0.08;
      const a: [number, number] = [s * 0.25, s * 0.25];
      const b: [number, number] = [s * 0.75, s * 0.75];
      // Distance to a segment in pixel coordinates, clamped at the ends so the arms are rounded.
      // The end points must differ, as the squared length is a divisor.
      const dist = (x: number, y: number, p: [number, number], q: [number, number]) => {
        const [dx, dy] = [q[0] - p[0], q[1] - p[1]];
        const k = Math.max(
          0,
          Math.min(1, ((x - p[0]) * dx + (y - p[1]) * dy) / (dx * dx + dy * dy)),
        );
        return Math.hypot(x - p[0] - k * dx, y - p[1] - k * dy);
      };
      // Both diagonals go through one fill, so the softened pixels where they meet are blended
      // once. On a 40-pixel picture they run between 10 and 30 on each axis.
      c.fill(
        [0, 0, w, h],
        (x, y) => dist(x, y, a, b) <= t / 2 || dist(x, y, [a[0], b[1]], [b[0], a[1]]) <= t / 2,
        main,
      );
      break;
    }
  }
  return c;
}

/** A short label, or the pictogram to draw in its place. */
type Mark = string | Shape[];

/**
 * Turns a mark into a record: a string becomes the label, and an array becomes the glyph with a
 * blank label. Leaving `glyph` out for strings is what sends `draw` to its switch.
 */
const pic = (
  file: string,
  width: number,
  height: number,
  kind: Kind,
  color: string,
  mark: Mark,
): Picture =>
  typeof mark === 'string'
    ? { file, width, height, kind, color, label: mark }
    : { file, width, height, kind, color, label: '', glyph: mark };

const icon = (file: string, color: string, mark: Mark, size = 48) =>
  pic(file, size, size, 'icon', color, mark);
const square = (file: string, color: string, mark: Mark, size = 96) =>
  pic(file, size, size, 'square', color, mark);
/**
 * Tabs have a fixed size of 48, and selection changes nothing but the colour.
 */
const tab = (file: string, selected: boolean, mark: Mark) =>
  pic(file, 48, 48, 'tab', selected ? ACCENT_RED : TAB_GREY, mark);

/**
 * A head ring above the upper half of an ellipse, all in proportion to `size`. With (12, 3, 17)
 * the head is centred at y = 8.1 with radius 4.42, and the shoulders end at y = 20.
 */
const person = (cx: number, top: number, size: number): Shape[] => [
  { ring: [cx, top + size * 0.3, size * 0.26] },
  { line: arc(cx, top + size, size * 0.48, size * 0.42, 180, 360) },
];
/**
 * (x, y) is the left tip of the tick, not its corner or centre. From (7.5, 12.5) at size 9 it goes
 * down to (10.92, 15.92) and up to (16.5, 8.72).
 */
const check = (x: number, y: number, size: number, width = STROKE): Shape => ({
  line: [x, y, x + size * 0.38, y + size * 0.38, x + size, y - size * 0.42],
  width,
});
const playMark: Shape = { poly: [9.5, 8, 16.5, 12, 9.5, 16] };
/**
 * Spread into `homework`, which then cuts a diagonal band through it for the pen; moving these
 * lines changes that glyph too.
 */
const sheet: Shape[] = [
  { frame: [5, 3, 14, 18], r: 2 },
  { line: [8.5, 8, 15.5, 8] },
  { line: [8.5, 12, 15.5, 12] },
  { line: [8.5, 16, 12.5, 16] },
];

// The pictograms, on the 24-unit grid.
const GLYPHS = {
  house: [
    { line: [3, 11.5, 12, 3.5, 21, 11.5] },
    { line: [5.5, 9.5, 5.5, 20.5, 18.5, 20.5, 18.5, 9.5] },
    { box: [10, 14, 4, 6.5], r: 1 },
  ],
  book: [
    {
      line: [
        12, 6.5, 8, 4.5, 3, 4.5, 3, 18.5, 8, 18.5, 12, 20.5, 16, 18.5, 21, 18.5, 21, 4.5, 16, 4.5,
        12, 6.5,
      ],
    },
    { line: [12, 6.5, 12, 20] },
  ],
  checklist: [
    { frame: [4.5, 4.5, 15, 17], r: 2 },
    { box: [8.5, 2.5, 7, 4], r: 1.5 },
    check(7.5, 11.5, 4),
    { line: [13.5, 11, 16.5, 11] },
    check(7.5, 17, 4),
    { line: [13.5, 16.5, 16.5, 16.5] },
  ],
  chart: [
    { line: [3.5, 3.5, 3.5, 20.5, 20.5, 20.5] },
    { box: [7, 12, 3, 6], r: 1 },
    { box: [11.5, 7, 3, 11], r: 1 },
    { box: [16, 10, 3, 8], r: 1 },
  ],
  person: person(12, 3, 17),
  upload: [
    { line: [12, 16, 12, 4] },
    { line: [7, 9, 12, 4, 17, 9] },
    { line: [4, 15, 4, 20, 20, 20, 20, 15] },
  ],
  review: [
    { frame: [4, 3, 13, 17], r: 2 },
    { line: [7.5, 8, 13.5, 8] },
    { line: [7.5, 12, 10.5, 12] },
    { disc: [16, 16, 5.5], cut: true },
    { ring: [15.5, 15.5, 3.5] },
    {
      line: [18, 18, 21, 21],
      width: 2.5,
    },
  ],
  parcel: [
    { frame: [3.5, 8, 17, 12.5], r: 1.5 },
    { line: [3.5, 8, 6, 3.5, 18, 3.5, 20.5, 8] },
    { line: [12, 3.5, 12, 8] },
    { box: [9, 8, 6, 5.5], r: 0.5 },
  ],
  homework: [
    ...sheet,
    {
      line: [12, 22, 22, 12],
      width: 6,
      cut: true,
    },
    {
      line: [13, 20, 20, 13],
      width: 3,
    },
  ],
  confirm: [{ ring: [12, 12, 9] }, check(7.5, 12.5, 9)],
  play: [{ frame: [2.5, 4.5, 19, 15], r: 3.5 }, playMark],
  live: [
    { frame: [2.5, 7, 19, 13.5], r: 2.5 },
    { line: [8, 2.5, 12, 7, 16, 2.5] },
    { disc: [12, 13.75, 2] },
    { line: arc(12, 13.75, 4.5, 4.5, -50, 50), width: 1.6 },
    { line: arc(12, 13.75, 4.5, 4.5, 130, 230), width: 1.6 },
  ],
  apps: [
    { box: [3.5, 3.5, 7.5, 7.5], r: 2 },
    { box: [13, 3.5, 7.5, 7.5], r: 2 },
    { box: [3.5, 13, 7.5, 7.5], r: 2 },
    { ring: [16.75, 16.75, 3.5] },
  ],
  fans: [
    { ring: [9, 7.5, 3.5] },
    { line: arc(9, 20.5, 6.5, 6.5, 180, 360) },
    { ring: [16.5, 8.5, 3] },
    { line: arc(16.5, 20, 5, 5.5, 250, 360) },
  ],
  recruit: [...person(9.5, 3, 15), { line: [18.5, 9, 18.5, 16] }, { line: [15, 12.5, 22, 12.5] }],
  coin: [
    { ring: [12, 12, 9] },
    { line: [8.5, 7, 12, 11, 15.5, 7] },
    { line: [12, 11, 12, 18] },
    {
      line: [8.5, 12.5, 15.5, 12.5],
      width: 1.6,
    },
    {
      line: [8.5, 15.5, 15.5, 15.5],
      width: 1.6,
    },
  ],
  cap: [
    { poly: [1.5, 9, 12, 4, 22.5, 9, 12, 14] },
    { line: [6.5, 11.5, 6.5, 16.5, ...arc(12, 16.5, 5.5, 3.5, 180, 0), 17.5, 11.5], width: 2 },
    {
      line: [20.5, 9.5, 20.5, 16],
      width: 1.6,
    },
  ],
  message: [
    { frame: [3, 4, 18, 13], r: 3.5 },
    { poly: [7, 16, 7, 21, 12.5, 16] },
    { disc: [8, 10.5, 1.4] },
    { disc: [12, 10.5, 1.4] },
    { disc: [16, 10.5, 1.4] },
  ],
  link: [
    {
      line: [5.5, 18.5, 10, 14],
      width: 7,
    },
    {
      line: [5.5, 18.5, 10, 14],
      width: 3,
      cut: true,
    },
    {
      line: [14, 10, 18.5, 5.5],
      width: 7,
    },
    {
      line: [14, 10, 18.5, 5.5],
      width: 3,
      cut: true,
    },
    { line: [9, 15, 15, 9] },
  ],
  picture: [
    { frame: [2.5, 4.5, 19, 15], r: 2.5 },
    { poly: [4.5, 18, 10, 11, 14, 15.5, 16.5, 13, 19.5, 18] },
    { disc: [16, 9, 2] },
  ],
  gift: [
    { frame: [4.5, 11, 15, 10], r: 1 },
    { box: [2.5, 7.5, 19, 4.5], r: 1.5 },
    { box: [10.75, 7.5, 2.5, 14] },
    { ring: [9.2, 5, 2.4], width: 1.8 },
    { ring: [14.8, 5, 2.4], width: 1.8 },
  ],
  search: [
    { ring: [10.5, 10.5, 6.5], width: 2.5 },
    {
      line: [15.5, 15.5, 20.5, 20.5],
      width: 3,
    },
  ],
  copy: [
    { frame: [4, 4, 11, 11], r: 2 },
    { box: [7, 7, 15, 15], r: 3, cut: true },
    { frame: [9, 9, 11, 11], r: 2 },
  ],
  truck: [
    { frame: [2.5, 6, 11.5, 10], r: 1 },
    { line: [14, 9.5, 18, 9.5, 21.5, 13, 21.5, 16, 14, 16] },
    { disc: [7, 18, 3.5], cut: true },
    { disc: [17, 18, 3.5], cut: true },
    { ring: [7, 18, 2] },
    { ring: [17, 18, 2] },
  ],
  heart: [
    { disc: [8.3, 9.5, 4.6] },
    { disc: [15.7, 9.5, 4.6] },
    { poly: [3.9, 11, 12, 20.5, 20.1, 11, 12, 8.5] },
  ],
  pencil: [
    {
      line: [7, 17, 17, 7],
      width: 4.5,
    },
    { poly: [4, 20, 5, 15.5, 8.5, 19] },
    {
      line: [15, 5, 19, 9],
      width: 1.2,
      cut: true,
    },
  ],
  info: [
    { ring: [12, 12, 9] },
    { disc: [12, 7.5, 1.5] },
    {
      line: [12, 11, 12, 17],
      width: 2.4,
    },
  ],
  qr: [
    { frame: [3.5, 3.5, 6, 6], r: 1 },
    { frame: [14.5, 3.5, 6, 6], r: 1 },
    { frame: [3.5, 14.5, 6, 6], r: 1 },
    { box: [5.5, 5.5, 2, 2] },
    { box: [16.5, 5.5, 2, 2] },
    { box: [5.5, 16.5, 2, 2] },
    { box: [13.5, 13.5, 3, 3] },
    { box: [18, 13.5, 3, 3] },
    { box: [13.5, 18, 3, 3] },
    { box: [18, 18, 3, 3] },
  ],
  headset: [
    { line: arc(12, 13, 8, 8, 180, 360) },
    { box: [2.5, 12, 4.5, 7], r: 1.5 },
    { box: [17, 12, 4.5, 7], r: 1.5 },
    {
      line: [19.5, 19, 19.5, 20.5, 14, 21.5],
      width: 1.6,
    },
  ],
  avatar: [{ disc: [12, 8.5, 4.5] }, { poly: arc(12, 21, 8, 7.5, 180, 360) }],
  camera: [
    { frame: [2.5, 7, 19, 13], r: 2.5 },
    { box: [8, 4, 8, 4], r: 1 },
    { ring: [12, 13.5, 3.5] },
  ],
  share: [
    {
      line: [17, 6, 7, 12, 17, 18],
      width: 1.8,
    },
    { disc: [17, 6, 3] },
    { disc: [7, 12, 3] },
    { disc: [17, 18, 3] },
  ],
  crown: [
    { poly: [3, 8, 7.5, 12, 12, 5, 16.5, 12, 21, 8, 19, 18, 5, 18] },
    { box: [5, 19.5, 14, 2], r: 1 },
  ],
  flame: [
    { disc: [12, 15, 6.5] },
    { poly: [5.7, 14, 11, 2.5, 13.5, 7.5, 15.5, 6, 18.3, 14] },
    { disc: [12, 16.5, 2.8], cut: true },
  ],
  done: [check(5, 12.5, 14, 3)],
  shop: [
    { line: [3, 9, 4.5, 4, 19.5, 4, 21, 9, 3, 9] },
    { line: [5, 9, 5, 20, 19, 20, 19, 9] },
    { box: [10, 14, 4, 6], r: 0.5 },
  ],
  pin: [
    { disc: [12, 9.5, 6.5] },
    { poly: [6.1, 12.3, 12, 21.5, 17.9, 12.3] },
    { disc: [12, 9.5, 2.5], cut: true },
  ],
} satisfies Record<string, Shape[]>;

/**
 * The first item becomes part of the output file names, so altering its spelling renames the
 * files. Each row yields two pictures, `_af_` in the accent red and `_bf_` in grey.
 */
const TAB_ICONS: [string, Shape[]][] = [
  ['index', GLYPHS.house],
  ['cource', GLYPHS.book],
  ['vip', GLYPHS.checklist],
  ['team', GLYPHS.chart],
  ['mine', GLYPHS.person],
];

/**
 * One record per file. Paths should be unique, since a later record with the same path overwrites
 * the earlier one. Removing a record does not delete a PNG drawn before, as `main` only writes.
 */
export const PICTURES: Picture[] = [
  // index
  pic('index/top_bg_img.png', 750, 300, 'page', '#FF7A45', GLYPHS.book),
  square('index/logo.png', '#FF3116', 'Q', 120),
  icon('index/msg_img.png', '#333333', GLYPHS.message),
  pic('index/adv_img.png', 702, 200, 'page', '#7E57C2', GLYPHS.gift),
  icon('index/taobao_icon.png', '#FF6A00', 'TB', 40),
  icon('index/tianmao_icon.png', '#E4393C', 'TM', 40),
  icon('index/copy_icon.png', '#999999', GLYPHS.copy, 32),
  pic('index/no_msg_img.png', 368, 340, 'empty', '#B0B0B0', ''),
  icon('index/search_img.png', '#999999', GLYPHS.search),
  icon('index/logistic_icon.png', '#55B4FF', GLYPHS.truck),
  pic('index/logistic_bg.png', 750, 320, 'page', '#FF5A3C', GLYPHS.truck),
  icon('index/search_icon.png', '#999999', GLYPHS.search, 40),
  square('index/miniProgram_icon.png', '#2BB673', GLYPHS.apps),
  square('index/short_video_icon.png', '#FF3116', GLYPHS.play),
  square('index/live_good_icon.png', '#FF9518', GLYPHS.live),
  square('index/douyin_fans_icon.png', '#222222', GLYPHS.fans),
  pic('index/hot_bg.png', 702, 240, 'page', '#FF4D4F', GLYPHS.flame),
  square('index/hot_good.png', '#FF7043', GLYPHS.flame, 120),
  pic('index/task_recomman_bg.png', 702, 240, 'page', '#3F8CFF', GLYPHS.checklist),
  pic('index/index_banner1.png', 702, 300, 'page', '#FF5A3C', GLYPHS.play),
  pic('index/index_banner2.png', 702, 300, 'page', '#3F8CFF', GLYPHS.live),
  pic('index/index_banner3.png', 702, 300, 'page', '#2BB673', GLYPHS.apps),
  pic('index/index_banner4.png', 702, 300, 'page', '#9C5CFF', GLYPHS.gift),
  // icons
  pic('icons/add_c.png', 48, 48, 'plus', '#333333', ''),
  icon('icons/click_number.png', '#BBBBBB', GLYPHS.heart, 32),
  icon('icons/like_active.png', '#FF3116', GLYPHS.heart, 32),
  ...TAB_ICONS.flatMap(([name, glyph]) => [
    tab(`icons/${name}_af_icon.png`, true, glyph),
    tab(`icons/${name}_bf_icon.png`, false, glyph),
  ]),
  icon('icons/edit.png', '#999999', GLYPHS.pencil, 32),
  // images
  pic('images/course_buy.png', 96, 40, 'pill', '#FF9518', ''),
  pic('images/course_banner.png', 702, 300, 'page', '#FF7A45', GLYPHS.book),
  pic('images/business_reg.png', 750, 500, 'page', '#3F8CFF', GLYPHS.shop),
  square('images/register_icon.png', '#2BB673', GLYPHS.done, 240),
  pic('images/mine_info_bg.png', 750, 408, 'page', '#FF5A3C', ''),
  pic('images/start_page_bg.png', 750, 1624, 'page', '#FF5A3C', GLYPHS.play),
  pic('images/start_page2.png', 750, 1624, 'page', '#FF9518', GLYPHS.live),
  pic('images/start_page3.png', 750, 1624, 'page', '#3F8CFF', GLYPHS.checklist),
  pic('images/start_page4.png', 750, 1624, 'page', '#2BB673', GLYPHS.coin),
  pic('images/source_img.png', 702, 200, 'page', '#9C5CFF', GLYPHS.picture),
  pic('images/upload.png', 160, 160, 'plus', '#BBBBBB', ''),
  pic('images/add_address.png', 702, 120, 'page', '#FF7A45', GLYPHS.pin),
  pic('images/personal_center.png', 750, 400, 'page', '#FF5A3C', ''),
  icon('images/personal_vip_icon.png', '#E6B655', GLYPHS.crown, 64),
  pic('images/no_package_icon.png', 368, 340, 'empty', '#B0B0B0', ''),
  pic('images/play_icon.png', 96, 96, 'play', '#000000', ''),
  // detail
  pic('detail/good_detail_bg.png', 750, 400, 'page', '#FF5A3C', ''),
  pic('detail/live_sample.png', 330, 200, 'tile', '#FF9518', GLYPHS.live),
  pic('detail/short_video_samIcon.png', 330, 200, 'tile', '#FF3116', GLYPHS.play),
  pic('detail/source_material_sam.png', 330, 200, 'tile', '#9C5CFF', GLYPHS.picture),
  pic('detail/video_apply_sam.png', 330, 200, 'tile', '#3F8CFF', GLYPHS.camera),
  pic('detail/senior_cource_icon.png', 80, 40, 'pill', '#9C5CFF', GLYPHS.cap),
  pic('detail/vip_cource_icon.png', 80, 40, 'pill', '#E6B655', GLYPHS.crown),
  pic('detail/new_cource_icon.png', 80, 40, 'pill', '#2BB673', GLYPHS.gift),
  square('detail/package_icon.png', '#3F8CFF', GLYPHS.parcel),
  // pictures that screens name by path
  icon('icons/zfb.png', '#1677FF', 'A'),
  icon('icons/wechatPay.png', '#1AAD19', 'W'),
  pic('icons/close.png', 40, 40, 'cross', '#999999', ''),
  icon('images/WeiXin-logo.png', '#1AAD19', 'WX', 96),
  icon('images/avatar_d.png', '#CCCCCC', GLYPHS.avatar, 120),
  square('images/down_load_qrcode.png', '#333333', GLYPHS.qr, 300),
  icon('images/img-icon.png', '#FF9518', GLYPHS.picture, 96),
  pic('images/invite_bgI.png', 750, 1334, 'page', '#FF5A3C', GLYPHS.gift),
  pic('images/poster.png', 600, 1000, 'page', '#FF7A45', GLYPHS.share),
  icon('images/pyq-icon.png', '#2BB673', GLYPHS.camera, 96),
  icon('images/share-icon.png', '#1AAD19', GLYPHS.share, 96),
  pic('images/share_link_btn.png', 300, 88, 'pill', '#FF3116', GLYPHS.link),
  pic('images/share_poster_btn.png', 300, 88, 'pill', '#FF9518', GLYPHS.share),
  icon('images/team_default_avatar.png', '#CCCCCC', GLYPHS.avatar, 96),
  icon('images/team_question.png', '#999999', '?', 40),
  pic('images/empty.png', 368, 340, 'empty', '#B0B0B0', ''),
  pic('images/address.png', 368, 340, 'icon', '#FF7A45', GLYPHS.pin),
  pic('images/account_panal.png', 702, 220, 'page', '#FF5A3C', ''),
  pic('images/business_auth_bgi.png', 702, 300, 'page', '#3F8CFF', GLYPHS.confirm),
  pic('images/authTypePerson.png', 702, 200, 'page', '#FF7A45', GLYPHS.person),
  pic('images/authTypeBusiness.png', 702, 200, 'page', '#3F8CFF', GLYPHS.shop),
  square('images/about_app_logo.png', '#FF3116', 'Q', 120),
  icon('icons/car.png', '#55B4FF', GLYPHS.truck, 64),
  icon('icons/service.png', '#55B4FF', GLYPHS.headset),
  icon('icons/about_us.png', '#FF9518', GLYPHS.info),
  icon('icons/qr_code.png', '#333333', GLYPHS.qr),
  icon('icons/connect.png', '#E6B655', GLYPHS.headset),
  icon('icons/question.png', '#BBBBBB', '?', 32),
  icon('icons/dy_1.png', '#222222', 'DY', 48),
  pic('icons/vip-logo.png', 64, 28, 'pill', '#E6B655', ''),
  ...(
    [
      ['team_recruitment', GLYPHS.recruit],
      ['subsidy', GLYPHS.coin],
      ['dy_course', GLYPHS.cap],
      ['message', GLYPHS.message],
      ['link', GLYPHS.link],
      ['source_material', GLYPHS.picture],
      ['video', GLYPHS.play],
      ['gift', GLYPHS.gift],
    ] as const
  ).map(([name, glyph]) => square(`icons/${name}.png`, '#E6B655', glyph, 80)),
  ...(
    [
      ['dtj', GLYPHS.upload],
      ['dsh', GLYPHS.review],
      ['dfh', GLYPHS.parcel],
      ['tjzy', GLYPHS.homework],
      ['task_dsh', GLYPHS.review],
      ['task_dfh', GLYPHS.truck],
      ['task_dqr', GLYPHS.confirm],
      ['simple_order1', GLYPHS.play],
      ['simple_order2', GLYPHS.live],
    ] as const
  ).map(([name, glyph]) => icon(`icons/${name}.png`, '#FF5A3C', glyph, 64)),
];

// The phone build's launcher icon and start-up splash mark (named in app.json), kept apart from
// the pictures the screens show.
export const APP_PICTURES: Picture[] = [
  square('app/icon.png', '#FF3116', 'Q', 1024),
  square('app/splash-icon.png', '#FF3116', 'Q', 400),
];

function main() {
  // Files are drawn and written one at a time, so an error stops the run with the earlier pictures
  // already replaced.
  for (const picture of [...PICTURES, ...APP_PICTURES]) {
    const out = join(ASSET_DIR, picture.file);
    // The recursive option also makes an existing folder acceptable, which matters because many
    // pictures share one.
    mkdirSync(dirname(out), { recursive: true });
    // Level 9 asks for the strongest compression; it costs time but no picture quality, as PNG is
    // lossless.
    writeFileSync(out, PNG.sync.write(draw(picture).png, { deflateLevel: 9 }));
  }
  console.log(`drew ${PICTURES.length + APP_PICTURES.length} pictures into ${ASSET_DIR}`);
}

// Importing the picture lists from another module must not write any files, so drawing happens
// only when the script is run directly.
if (require.main === module) main();
