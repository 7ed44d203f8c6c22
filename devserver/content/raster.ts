// A small vector rasteriser for the placeholder pictures: shapes in a view box, drawn with 3 by 3
// samples per pixel over a transparent or coloured ground, into RGBA rows for a PNG.

export type Rgba = readonly [number, number, number, number];
type Point = readonly [number, number];

export type Shape =
  | { kind: 'path'; d: string; fill: Rgba; offset?: Point }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: Rgba }
  | { kind: 'ring'; cx: number; cy: number; r: number; width: number; colour: Rgba }
  | { kind: 'line'; points: Point[]; width: number; colour: Rgba }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; radius: number; fill: Rgba };

export type Drawing = { viewWidth: number; viewHeight: number; ground?: Rgba; shapes: Shape[] };

type Edge = readonly [number, number, number, number];
type Prepared = {
  /** The test of one row of samples: a path finds where the row crosses its edges once for the row. */
  row: (y: number) => (x: number) => boolean;
  box: readonly [number, number, number, number];
  colour: Rgba;
};

/** Absolute M, L, C and Z commands, flattened to polygons (curves in 12 steps). */
export function flattenPath(d: string): Point[][] {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+/gi) ?? [];
  const rings: Point[][] = [];
  let ring: Point[] = [];
  let command = 'M';
  for (let i = 0; i < tokens.length;) {
    if (/^[MLCZ]$/i.test(tokens[i])) command = tokens[i++].toUpperCase();
    const num = () => Number(tokens[i++]);
    if (command === 'Z') {
      if (ring.length) rings.push(ring);
      ring = [];
      continue;
    }
    if (command === 'M') {
      if (ring.length) rings.push(ring);
      ring = [[num(), num()]];
      command = 'L';
    } else if (command === 'L') {
      ring.push([num(), num()]);
    } else {
      const [x0, y0] = ring[ring.length - 1];
      const [x1, y1, x2, y2, x3, y3] = [num(), num(), num(), num(), num(), num()];
      for (let step = 1; step <= 12; step++) {
        const t = step / 12;
        const u = 1 - t;
        ring.push([
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
        ]);
      }
    }
  }
  if (ring.length) rings.push(ring);
  return rings;
}

const boxOf = (points: readonly Point[], pad: number): Prepared['box'] => [
  Math.min(...points.map((p) => p[0])) - pad,
  Math.min(...points.map((p) => p[1])) - pad,
  Math.max(...points.map((p) => p[0])) + pad,
  Math.max(...points.map((p) => p[1])) + pad,
];

// Squared, to spare the root. The hot paths here avoid destructuring and for-of: compiled for older
// engines (as Jest does) they become helper calls that make drawing ten times slower.
function segmentDistance2(x: number, y: number, edge: Edge): number {
  const ax = edge[0];
  const ay = edge[1];
  const bx = edge[2];
  const by = edge[3];
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
  const ex = x - ax - t * dx;
  const ey = y - ay - t * dy;
  return ex * ex + ey * ey;
}

const byRow =
  (inside: (x: number, y: number) => boolean): Prepared['row'] =>
  (y) =>
  (x) =>
    inside(x, y);

function prepare(shape: Shape): Prepared {
  switch (shape.kind) {
    case 'path': {
      const [dx, dy] = shape.offset ?? [0, 0];
      const rings = flattenPath(shape.d).map((ring) => ring.map(([x, y]): Point => [x + dx, y + dy]));
      const edges: Edge[] = rings.flatMap((ring) =>
        ring.map((p, i): Edge => {
          const q = ring[(i + 1) % ring.length];
          return [p[0], p[1], q[0], q[1]];
        }),
      );
      const row = (y: number) => {
        const crossings: number[] = [];
        for (let i = 0; i < edges.length; i++) {
          const e = edges[i];
          if (e[1] > y !== e[3] > y) crossings.push(((e[2] - e[0]) * (y - e[1])) / (e[3] - e[1]) + e[0]);
        }
        // Even-odd: inside where an odd number of crossings lies to the left.
        return (x: number) => {
          let odd = false;
          for (let i = 0; i < crossings.length; i++) if (x > crossings[i]) odd = !odd;
          return odd;
        };
      };
      return { row, box: boxOf(rings.flat(), 0), colour: shape.fill };
    }
    case 'circle': {
      const { cx, cy, r } = shape;
      return {
        row: byRow((x, y) => (x - cx) * (x - cx) + (y - cy) * (y - cy) <= r * r),
        box: [cx - r, cy - r, cx + r, cy + r],
        colour: shape.fill,
      };
    }
    case 'ring': {
      const { cx, cy, r, width } = shape;
      const outer = r + width / 2;
      return {
        row: byRow((x, y) => Math.abs(Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) - r) <= width / 2),
        box: [cx - outer, cy - outer, cx + outer, cy + outer],
        colour: shape.colour,
      };
    }
    case 'line': {
      const half = shape.width / 2;
      const edges: Edge[] = shape.points
        .slice(1)
        .map((q, i): Edge => [shape.points[i][0], shape.points[i][1], q[0], q[1]]);
      return {
        row: byRow((x, y) => {
          for (let i = 0; i < edges.length; i++)
            if (segmentDistance2(x, y, edges[i]) <= half * half) return true;
          return false;
        }),
        box: boxOf(shape.points, half),
        colour: shape.colour,
      };
    }
    case 'rect': {
      const { x: left, y: top, w, h } = shape;
      const r = Math.min(shape.radius, w / 2, h / 2);
      return {
        row: byRow((x, y) => {
          if (x < left || y < top || x > left + w || y > top + h) return false;
          const nx = Math.max(left + r, Math.min(x, left + w - r));
          const ny = Math.max(top + r, Math.min(y, top + h - r));
          return (x - nx) * (x - nx) + (y - ny) * (y - ny) <= r * r;
        }),
        box: [left, top, left + w, top + h],
        colour: shape.fill,
      };
    }
  }
}

const SAMPLES = 3;

/** The drawing at a size in pixels, as RGBA rows (4 bytes a pixel, no filter bytes). */
export function rasterize(drawing: Drawing, width: number, height: number): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  const ground = drawing.ground ?? [0, 0, 0, 0];
  for (let i = 0; i < width * height; i++) pixels.set(ground, i * 4);
  const sx = drawing.viewWidth / width;
  const sy = drawing.viewHeight / height;
  for (const shape of drawing.shapes.map(prepare)) {
    const [x0, y0, x1, y1] = shape.box;
    const [r, g, b, a] = shape.colour;
    const px0 = Math.max(0, Math.floor(x0 / sx));
    const px1 = Math.min(width, Math.ceil(x1 / sx));
    for (let py = Math.max(0, Math.floor(y0 / sy)); py < Math.min(height, Math.ceil(y1 / sy)); py++) {
      const rows = Array.from({ length: SAMPLES }, (_, j) => shape.row((py + (j + 0.5) / SAMPLES) * sy));
      for (let px = px0; px < px1; px++) {
        let hits = 0;
        for (let j = 0; j < SAMPLES; j++) {
          const inside = rows[j];
          for (let k = 0; k < SAMPLES; k++) if (inside((px + (k + 0.5) / SAMPLES) * sx)) hits++;
        }
        if (hits === 0) continue;
        // Source over: the shape's colour laid on what is drawn, weighted by the share of the pixel it covers.
        const alpha = (a / 255) * (hits / (SAMPLES * SAMPLES));
        const at = (py * width + px) * 4;
        const below = pixels[at + 3] / 255;
        const out = alpha + below * (1 - alpha);
        if (out === 0) continue;
        const mix = (src: number, dst: number) => Math.round((src * alpha + dst * below * (1 - alpha)) / out);
        pixels[at] = mix(r, pixels[at]);
        pixels[at + 1] = mix(g, pixels[at + 1]);
        pixels[at + 2] = mix(b, pixels[at + 2]);
        pixels[at + 3] = Math.round(out * 255);
      }
    }
  }
  return pixels;
}

/** The pixels laid over an opaque ground colour. */
export function overGround(pixels: Buffer, ground: Rgba): Buffer {
  const out = Buffer.alloc(pixels.length);
  for (let at = 0; at < pixels.length; at += 4) {
    const alpha = pixels[at + 3] / 255;
    for (let c = 0; c < 3; c++) out[at + c] = Math.round(pixels[at + c] * alpha + ground[c] * (1 - alpha));
    out[at + 3] = 255;
  }
  return out;
}
