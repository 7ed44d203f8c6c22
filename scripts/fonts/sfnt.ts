// Reading the few parts of an OpenType collection that the font cutter needs: the faces of a .ttc, their
// names, and one face copied out as a standalone font that the subsetter accepts.

type TableRecord = { tag: string; checksum: number; offset: number; length: number };

const tagAt = (buf: Buffer, at: number): string => buf.toString('latin1', at, at + 4);

/** Offsets of the faces of a collection; a plain font is a collection of one face at 0. */
export function faceOffsets(buf: Buffer): number[] {
  if (tagAt(buf, 0) !== 'ttcf') return [0];
  const count = buf.readUInt32BE(8);
  return Array.from({ length: count }, (_, i) => buf.readUInt32BE(12 + 4 * i));
}

function tableRecords(buf: Buffer, faceOffset: number): TableRecord[] {
  const count = buf.readUInt16BE(faceOffset + 4);
  return Array.from({ length: count }, (_, i) => {
    const at = faceOffset + 12 + 16 * i;
    return {
      tag: tagAt(buf, at),
      checksum: buf.readUInt32BE(at + 4),
      offset: buf.readUInt32BE(at + 8),
      length: buf.readUInt32BE(at + 12),
    };
  });
}

/** The Windows (UTF-16) strings of the face's name table by name id: 0 copyright, 1 family, 4 full name. */
export function faceNames(buf: Buffer, faceOffset: number): Map<number, string> {
  const names = new Map<number, string>();
  const table = tableRecords(buf, faceOffset).find((t) => t.tag === 'name');
  if (!table) return names;
  const base = table.offset;
  const count = buf.readUInt16BE(base + 2);
  const strings = base + buf.readUInt16BE(base + 4);
  for (let i = 0; i < count; i++) {
    const at = base + 6 + 12 * i;
    const platform = buf.readUInt16BE(at);
    const language = buf.readUInt16BE(at + 4);
    const nameId = buf.readUInt16BE(at + 6);
    const length = buf.readUInt16BE(at + 8);
    const offset = buf.readUInt16BE(at + 10);
    // US English Windows names only: one readable string per id.
    if (platform !== 3 || language !== 0x409 || names.has(nameId)) continue;
    const raw = Buffer.from(buf.subarray(strings + offset, strings + offset + length));
    names.set(nameId, raw.swap16().toString('utf16le'));
  }
  return names;
}

/** One face of a collection as a standalone font file (tables copied unchanged, 4-byte aligned). */
export function extractFace(buf: Buffer, faceOffset: number): Buffer {
  const tables = tableRecords(buf, faceOffset);
  const headerLength = 12 + 16 * tables.length;
  const padded = (n: number): number => (n + 3) & ~3;
  const total = tables.reduce((sum, t) => sum + padded(t.length), headerLength);
  const out = Buffer.alloc(total);
  buf.copy(out, 0, faceOffset, faceOffset + 12);
  let cursor = headerLength;
  tables.forEach((t, i) => {
    const at = 12 + 16 * i;
    out.write(t.tag, at, 'latin1');
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(cursor, at + 8);
    out.writeUInt32BE(t.length, at + 12);
    buf.copy(out, cursor, t.offset, t.offset + t.length);
    cursor += padded(t.length);
  });
  return out;
}

/** The code points a standalone font maps to glyphs (cmap formats 4 and 12 of the Unicode subtables). */
export function mappedCodePoints(buf: Buffer): Set<number> {
  const points = new Set<number>();
  const table = tableRecords(buf, 0).find((t) => t.tag === 'cmap');
  if (!table) return points;
  const base = table.offset;
  const count = buf.readUInt16BE(base + 2);
  for (let i = 0; i < count; i++) {
    const platform = buf.readUInt16BE(base + 4 + 8 * i);
    const sub = base + buf.readUInt32BE(base + 4 + 8 * i + 4);
    const format = buf.readUInt16BE(sub);
    if (platform !== 0 && platform !== 3) continue;
    if (format === 12) {
      const groups = buf.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + 12 * g;
        for (let c = buf.readUInt32BE(at); c <= buf.readUInt32BE(at + 4); c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = buf.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = buf.readUInt16BE(ends + 2 * s);
        const start = buf.readUInt16BE(starts + 2 * s);
        const delta = buf.readInt16BE(deltas + 2 * s);
        const rangeOffset = buf.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            rangeOffset === 0
              ? (c + delta) & 0xffff
              : buf.readUInt16BE(offsets + 2 * s + rangeOffset + 2 * (c - start));
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}
