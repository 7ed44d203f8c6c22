import { inflateSync } from 'node:zlib';

import { CONTENT_PATHS, isContentPath } from './manifest';
import { makePdf, makePng, placeholderFor } from './placeholders';

function readPng(data: Buffer) {
  expect(data.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Record<string, Buffer[]> = {};
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    (chunks[type] ??= []).push(data.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const header = chunks.IHDR[0];
  return {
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
    expect(png.pixels).toHaveLength((7 * 3 + 1) * 5);
    // The middle pixel has the colour asked for.
    const row = 2 * (7 * 3 + 1);
    expect([...png.pixels.subarray(row + 1 + 3 * 3, row + 1 + 3 * 3 + 3)]).toEqual([1, 2, 3]);
  });

  it('makes a PDF whose cross-reference table points at its objects', () => {
    const pdf = makePdf('pdf-Kesh (CN).pdf').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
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
    expect(file?.data.toString('latin1')).toContain(signature);
  });

  it('has a placeholder of a known kind for every listed path, all under the content roots', () => {
    for (const contentPath of CONTENT_PATHS) {
      expect(isContentPath(contentPath)).toBe(true);
      expect(placeholderFor(contentPath)).toBeDefined();
    }
    expect(new Set(CONTENT_PATHS).size).toBe(CONTENT_PATHS.length);
  });
});
