/*
 * Checks the generated placeholder files at byte level, without an image or PDF library. PNG
 * answers are split into chunks and inflated by one small reader, and the tests then look at
 * single pixels or at shares of pixels in the raw rows. The PDF is read as latin1 text, so string
 * positions equal byte offsets. The rasteriser is also tested alone, with a single circle whose
 * edge coverage can be worked out by hand.
 */
import { inflateSync } from 'node:zlib';

import { CONTENT_PATHS, isContentPath } from './manifest';
import { makePdf, makePng, placeholderFor } from './placeholders';
import { rasterize } from './raster';

/**
 * Walks the chunks after the 8-byte signature and groups their data by type, in order of first
 * appearance. Checksums are skipped, not verified. The pixels come back inflated but with the
 * filter byte still leading each row.
 */
function readPng(data: Buffer) {
  expect(data.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Record<string, Buffer[]> = {};
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    (chunks[type] ??= []).push(data.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take 4 bytes each, so a chunk spans its data plus 12.
    at += 12 + length;
  }
  const header = chunks.IHDR[0];
  return {
    colourType: header[9],
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    pixels: inflateSync(Buffer.concat(chunks.IDAT)),
    types: Object.keys(chunks),
  };
}

describe('placeholder files', () => {
  it('makes a PNG whose header and pixel rows agree', () => {
    const png = readPng(makePng(7, 5, [1, 2, 3]));
    expect(png).toMatchObject({ width: 7, height: 5, types: ['IHDR', 'IDAT', 'IEND'] });
    // A row is one filter byte plus 7 pixels of 3 bytes, 22 in all, so 5 rows give 110 bytes.
    expect(png.pixels).toHaveLength((7 * 3 + 1) * 5);
    // The middle pixel has the colour asked for.
    const row = 2 * (7 * 3 + 1);
    // The frame is 1 pixel wide at this size, so pixel (3, 2) lies inside it. Its bytes start at
    // 44 + 1 + 9 = 54.
    expect([...png.pixels.subarray(row + 1 + 3 * 3, row + 1 + 3 * 3 + 3)]).toEqual([1, 2, 3]);
  });

  it('makes a PDF whose cross-reference table points at its objects', () => {
    const pdf = makePdf('pdf-Kesh (CN).pdf').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    // Without a match this is NaN, the slice below is empty and the test fails there.
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only in-use entries end in "n"; the free entry for object 0 ends in "f" and is left out,
    // which leaves five.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // "1 0 obj" with its newline is 8 characters, which holds while object numbers have one digit.
    offsets.forEach((offset, i) => expect(pdf.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
    expect(pdf).toContain('(pdf-Kesh \\(CN\\).pdf) Tj');
  });

  it.each([
    ['images/chairbuilder_guide.gif', 'image/gif', 'GIF89a'],
    ['images/x/photo.JPG', 'image/jpeg', '\xff\xd8\xff'],
    ['videos/animationwithmusic.mp4', 'video/mp4', 'ftyp'],
    ['documents/pdf-TheWarranty.pdf', 'application/pdf', '%PDF'],
    ['images/selected.png', 'image/png', '\x89PNG'],
  ])('makes %s as %s', (contentPath, contentType, signature) => {
    const file = placeholderFor(contentPath);
    expect(file?.contentType).toBe(contentType);
    // Contained rather than leading, because an MP4 has a box size before "ftyp".
    expect(file?.data.toString('latin1')).toContain(signature);
  });

  it('has a placeholder of a known kind for every listed path, all under the content roots', () => {
    for (const contentPath of CONTENT_PATHS) {
      expect(isContentPath(contentPath)).toBe(true);
      expect(placeholderFor(contentPath)).toBeDefined();
    }
    // A set drops repeats, so equal sizes mean that no path is listed twice.
    expect(new Set(CONTENT_PATHS).size).toBe(CONTENT_PATHS.length);
  });

  it('rasterises shapes with smoothed edges over a transparent ground', () => {
    const pixels = rasterize(
      {
        viewWidth: 10,
        viewHeight: 10,
        shapes: [{ kind: 'circle', cx: 5, cy: 5, r: 4, fill: [200, 0, 0, 255] }],
      },
      10,
      10,
    );
    // View box and picture are both 10 by 10, so one unit is one pixel. For pixel (1, 3), 6 of the
    // 9 samples fall within the radius of 4, which gives an alpha of about 170.
    const alphaAt = (x: number, y: number) => pixels[(y * 10 + x) * 4 + 3];
    expect([...pixels.subarray((5 * 10 + 5) * 4, (5 * 10 + 5) * 4 + 4)]).toEqual([200, 0, 0, 255]);
    expect(alphaAt(0, 0)).toBe(0);
    // A pixel the rim crosses is partly covered.
    expect(alphaAt(1, 3)).toBeGreaterThan(0);
    expect(alphaAt(1, 3)).toBeLessThan(255);
  });

  // Share of the picture's pixels that are drawn (not transparent), and of the given colour.
  const shares = (contentPath: string, rgb?: readonly number[]) => {
    // The stride below assumes RGBA rows, so this suits only paths that have a drawn picture, not
    // the RGB squares.
    const png = readPng(placeholderFor(contentPath)!.data);
    const stride = png.width * 4 + 1;
    let drawn = 0;
    let coloured = 0;
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        const at = y * stride + 1 + x * 4;
        if (png.pixels[at + 3] > 0) drawn++;
        // Each channel may differ by up to 7, which still counts slightly blended pixels.
        if (rgb && rgb.every((c, i) => Math.abs(png.pixels[at + i] - c) < 8)) coloured++;
      }
    }
    const all = png.width * png.height;
    return { colourType: png.colourType, drawn: drawn / all, coloured: coloured / all };
  };

  it.each([
    ['the back arrow', 'images/chevron-left.png'],
    ['the bell', 'images/notification/notification-off.png'],
    ["the maker's logo of the loader", 'images/logo-m.png'],
    ['the close cross', 'images/icon_close_2.png'],
  ])('draws %s as a figure on a transparent ground', (_name, contentPath) => {
    const { colourType, drawn } = shares(contentPath);
    expect(colourType).toBe(6);
    // The bounds are loose on purpose: they rule out an empty picture and a filled square, not a
    // particular shape.
    expect(drawn).toBeGreaterThan(0.05);
    expect(drawn).toBeLessThan(0.6);
  });

  it('lights the unread bell with a red dot that the read bell lacks', () => {
    const red = [230, 57, 70];
    expect(shares('images/notification/notification-on.png', red).coloured).toBeGreaterThan(0.03);
    expect(shares('images/notification/notification-off.png', red).coloured).toBe(0);
  });

  it.each([
    'images/chair-builder-models/Kesh.png',
    'images/product-page-images/feature-images/Kesh-chairlist.png',
  ])('draws %s as a dark chair on a light ground', (contentPath) => {
    const { colourType, drawn, coloured } = shares(contentPath, [51, 51, 51]);
    expect(colourType).toBe(6);
    // The ground is opaque, so every pixel counts as drawn, unlike the icons above.
    expect(drawn).toBe(1);
    expect(coloured).toBeGreaterThan(0.15);
    expect(coloured).toBeLessThan(0.5);
  });

  it('keeps a coloured square for an option swatch', () => {
    const swatch = readPng(placeholderFor('images/chair-builder/anodize/a11.png')!.data);
    // Colour type 2 shows that the path fell through to the plain framed square, since drawn
    // pictures are written as type 6.
    expect(swatch).toMatchObject({ colourType: 2, width: 96, height: 96 });
  });
});
