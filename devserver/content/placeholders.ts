import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { pictureFor, type Picture } from './pictures';
import { overGround, rasterize, type Drawing } from './raster';

export type Placeholder = { data: Buffer; contentType: string };

/**
 * Remainders of the reflected CRC-32 polynomial for each byte value. For example, 128 shifts right
 * seven times to 1, and the eighth step gives 0xedb88320. The final shift by zero keeps entries
 * unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned
 * because writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, hence the cut at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Expects rows that already start with a filter byte each. The last three header bytes stay zero:
 * standard compression, standard filtering, no interlacing.
 */
function encodePng(width: number, height: number, colourType: 2 | 6, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = colourType; // 2: RGB, 6: RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An RGBA picture from its pixels (4 bytes each, row after row). */
export function makeRgbaPng(width: number, height: number, pixels: Buffer): Buffer {
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  // Leaves a zero byte before each row, which means "no filter". At width 2, row 1 moves from
  // bytes 8-15 to bytes 10-17.
  for (let y = 0; y < height; y++) pixels.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return encodePng(width, height, 6, rows);
}

/** A solid-colour RGB picture with a lighter frame, so that its edges show where it is drawn. */
export function makePng(width: number, height: number, rgb: readonly [number, number, number]): Buffer {
  // A twentieth of the shorter side, at least 1 pixel: 5 for 96 by 96, 12 for 320 by 240.
  const border = Math.max(1, Math.round(Math.min(width, height) / 20));
  // Moves each channel 60% of the way to white, so 60 becomes 177.
  const light = rgb.map((c) => Math.round(c + (255 - c) * 0.6));
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const edge = x < border || y < border || x >= width - border || y >= height - border;
      const colour = edge ? light : rgb;
      rows.set(colour, row + 1 + x * 3);
    }
  }
  return encodePng(width, height, 2, rows);
}

/**
 * Leaves printable ASCII only, so characters and bytes count the same, then escapes what would end
 * or alter a PDF string. "(CN)" becomes "\(CN\)".
 */
const pdfText = (text: string): string => text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

/** A one-page PDF that names the document it stands for. */
export function makePdf(title: string): Buffer {
  const stream = `BT /F1 18 Tf 72 720 Td (${pdfText(title)}) Tj 0 -28 Td /F1 12 Tf (Placeholder document) Tj ET`;
  // An object's number is its index plus one, and the references such as "4 0 R" are written by
  // hand, so reordering this list breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's number; the first is 9,
    // just after the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding and the space before the newline both
  // matter.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// A colour of its own for each path, so that different pictures look different.
function colourOf(contentPath: string): [number, number, number] {
  // An FNV-1a hash; Math.imul keeps the product to 32 bits. Seven bits for each channel plus 60
  // give values from 60 to 187, and the same path gets the same colour on every run.
  let hash = 2166136261;
  for (const ch of contentPath) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return [60 + (hash & 0x7f), 60 + ((hash >>> 8) & 0x7f), 60 + ((hash >>> 16) & 0x7f)];
}

const mediaFile = (name: string): Buffer => readFileSync(path.join(__dirname, 'media', name));

const templates = new Map<string, Buffer>();
/**
 * Reads a file on first use only. A failed read throws and stores nothing, so the next call tries
 * again.
 */
const template = (name: string): Buffer => {
  let data = templates.get(name);
  if (!data) {
    data = mediaFile(name);
    templates.set(name, data);
  }
  return data;
};

// Drawings are shared (every chair picture is the one chair): each is rasterised once per size.
const rasters = new WeakMap<Drawing, Map<string, Buffer>>();

/**
 * The cache goes by the identity of the drawing and then by size. The ground is not part of the
 * key because it is laid on afterwards, into a new buffer; without one, the cached buffer itself
 * is returned.
 */
function pixelsOf({ drawing, width, height, ground }: Picture): Buffer {
  let sizes = rasters.get(drawing);
  if (!sizes) rasters.set(drawing, (sizes = new Map()));
  const size = `${width}x${height}`;
  let pixels = sizes.get(size);
  if (!pixels) sizes.set(size, (pixels = rasterize(drawing, width, height)));
  return ground ? overGround(pixels, ground) : pixels;
}

/** The placeholder for a content path, by its extension; undefined for a kind we do not make. */
export function placeholderFor(contentPath: string): Placeholder | undefined {
  const ext = path.extname(contentPath).toLowerCase();
  switch (ext) {
    case '.png': {
      const picture = pictureFor(contentPath, colourOf(contentPath));
      if (picture) {
        return {
          data: makeRgbaPng(picture.width, picture.height, pixelsOf(picture)),
          contentType: 'image/png',
        };
      }
      // Gallery and feature pictures get a 4:3 landscape shape, other undrawn paths a small
      // square.
      const icon = !contentPath.includes('/gallery/') && !contentPath.includes('feature-images');
      return {
        data: icon ? makePng(96, 96, colourOf(contentPath)) : makePng(320, 240, colourOf(contentPath)),
        contentType: 'image/png',
      };
    }
    case '.jpg':
    case '.jpeg':
      return { data: template('placeholder.jpg'), contentType: 'image/jpeg' };
    case '.gif':
      return { data: template('placeholder.gif'), contentType: 'image/gif' };
    case '.mp4':
      return { data: template('placeholder.mp4'), contentType: 'video/mp4' };
    case '.pdf':
      return { data: makePdf(path.basename(contentPath)), contentType: 'application/pdf' };
    default:
      return undefined;
  }
}
