import { LOGO_MARK_PATHS } from '../../src/components/icons/logoMarkPaths';
import type { Drawing, Rgba, Shape } from './raster';

// What the app's chrome and icon pictures show, drawn in code, so that a screen looks like itself. A path
// not named here (an option swatch, say) stays a coloured square.

const BLUE: Rgba = [0, 79, 126, 255];
const GREY: Rgba = [128, 128, 128, 255];
const DARK: Rgba = [51, 51, 51, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const RED: Rgba = [230, 57, 70, 255];

/** A drawing at its size in pixels; `ground` is laid beneath it (a drawing can be shared across grounds). */
export type Picture = { drawing: Drawing; width: number; height: number; ground?: Rgba };

const icon = (shapes: Shape[], size = 96): Picture => ({
  drawing: { viewWidth: 24, viewHeight: 24, shapes },
  width: size,
  height: size,
});

const bell = (colour: Rgba, lit: boolean): Picture =>
  icon([
    {
      kind: 'path',
      d: 'M12 2.5C8 2.5 6 5.5 6 9.5L6 14L4 17.5L20 17.5L18 14L18 9.5C18 5.5 16 2.5 12 2.5Z',
      fill: colour,
    },
    { kind: 'circle', cx: 12, cy: 19.5, r: 2.2, fill: colour },
    ...(lit ? [{ kind: 'circle', cx: 18.5, cy: 5, r: 3.5, fill: RED } as const] : []),
  ]);

const chevron = (points: [number, number][], colour: Rgba): Picture =>
  icon([{ kind: 'line', points, width: 2.6, colour }]);

const check = (ticked: boolean, tone: Rgba): Picture =>
  icon(
    ticked
      ? [
          { kind: 'circle', cx: 12, cy: 12, r: 10, fill: tone },
          {
            kind: 'line',
            points: [
              [7, 12.5],
              [10.5, 16],
              [17, 8.5],
            ],
            width: 2.4,
            colour: WHITE,
          },
        ]
      : [{ kind: 'ring', cx: 12, cy: 12, r: 9.5, width: 1.6, colour: GREY }],
  );

const radio = (selected: boolean): Picture =>
  icon([
    { kind: 'ring', cx: 12, cy: 12, r: 9.5, width: 1.6, colour: BLUE },
    ...(selected ? [{ kind: 'circle', cx: 12, cy: 12, r: 5, fill: BLUE } as const] : []),
  ]);

/** The maker's logo mark, white for the blue loader panel. */
const logo: Picture = {
  drawing: {
    viewWidth: 100,
    viewHeight: 100,
    // The mark's 52 by 68 box, centred.
    shapes: LOGO_MARK_PATHS.map((d) => ({ kind: 'path', d, offset: [24, 16], fill: WHITE })),
  },
  width: 225,
  height: 225,
};

const profile: Picture = {
  drawing: {
    viewWidth: 24,
    viewHeight: 24,
    ground: [226, 230, 235, 255],
    shapes: [
      { kind: 'circle', cx: 12, cy: 9, r: 4.5, fill: [160, 168, 178, 255] },
      {
        kind: 'path',
        d: 'M3.5 24C3.5 17 7.5 14.5 12 14.5C16.5 14.5 20.5 17 20.5 24Z',
        fill: [160, 168, 178, 255],
      },
    ],
  },
  width: 128,
  height: 128,
};

/** An office chair from the front: back, seat, arms, lift and a five-legged base on castors. */
const chairDrawing = (tone: Rgba = DARK): Drawing => {
  const legs: [number, number][] = [
    [22, 88],
    [36, 92],
    [50, 93],
    [64, 92],
    [78, 88],
  ];
  return {
    viewWidth: 100,
    viewHeight: 100,
    shapes: [
      { kind: 'rect', x: 30, y: 6, w: 40, h: 42, radius: 9, fill: tone },
      { kind: 'rect', x: 46, y: 46, w: 8, h: 8, radius: 1, fill: tone },
      { kind: 'rect', x: 20, y: 52, w: 60, h: 11, radius: 5, fill: tone },
      {
        kind: 'line',
        points: [
          [18, 42],
          [28, 42],
        ],
        width: 4,
        colour: tone,
      },
      {
        kind: 'line',
        points: [
          [72, 42],
          [82, 42],
        ],
        width: 4,
        colour: tone,
      },
      {
        kind: 'line',
        points: [
          [23, 42],
          [23, 54],
        ],
        width: 3,
        colour: tone,
      },
      {
        kind: 'line',
        points: [
          [77, 42],
          [77, 54],
        ],
        width: 3,
        colour: tone,
      },
      { kind: 'rect', x: 47, y: 63, w: 6, h: 19, radius: 1, fill: tone },
      ...legs.map((end): Shape => ({ kind: 'line', points: [[50, 82], end], width: 3.5, colour: tone })),
      ...legs.map(([x, y]): Shape => ({ kind: 'circle', cx: x, cy: y + 2.5, r: 3, fill: tone })),
    ],
  };
};

const CHAIR = chairDrawing();

const FIXED: Record<string, Picture> = {
  'images/chevron-left.png': chevron(
    [
      [15, 4.5],
      [7.5, 12],
      [15, 19.5],
    ],
    GREY,
  ),
  'images/notification/notification-on.png': bell(BLUE, true),
  'images/notification/notification-off.png': bell(BLUE, false),
  'images/logo-m.png': logo,
  'images/icon_close_2.png': icon([
    {
      kind: 'line',
      points: [
        [6, 6],
        [18, 18],
      ],
      width: 2.4,
      colour: GREY,
    },
    {
      kind: 'line',
      points: [
        [18, 6],
        [6, 18],
      ],
      width: 2.4,
      colour: GREY,
    },
  ]),
  'images/profile-placeholder.png': profile,
  'images/radioSelected.png': radio(true),
  'images/radioUnselected.png': radio(false),
  'images/selected.png': check(true, BLUE),
  'images/selected2.png': check(true, [28, 164, 204, 255]),
  'images/unselected.png': check(false, GREY),
  'images/expand.png': chevron(
    [
      [5, 9],
      [12, 16],
      [19, 9],
    ],
    DARK,
  ),
  'images/collapsed.png': chevron(
    [
      [9, 5],
      [16, 12],
      [9, 19],
    ],
    DARK,
  ),
};

/** Pictures of a chair: the builder's models and series, the product lists and the gallery's drawings. */
export const isChairPicture = (contentPath: string): boolean =>
  contentPath.startsWith('images/chair-builder-models/') ||
  contentPath.endsWith('-chairlist.png') ||
  contentPath.includes('/gallery/');

/** The drawing a PNG path stands for, or undefined where a coloured square will do. */
export function pictureFor(
  contentPath: string,
  tint: readonly [number, number, number],
): Picture | undefined {
  const fixed = FIXED[contentPath];
  if (fixed) return fixed;
  if (!isChairPicture(contentPath)) return undefined;
  // A light ground of the path's own colour, so that different chairs still look different.
  const [r, g, b] = tint.map((c) => Math.round(c + (255 - c) * 0.8));
  const ground: Rgba = [r, g, b, 255];
  return { drawing: CHAIR, width: 200, height: 200, ground };
}
