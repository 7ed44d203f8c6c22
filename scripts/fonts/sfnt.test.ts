/*
 * Builds a small two-face collection in memory and reads it back through the sfnt functions, so no
 * real font file is needed. The name tables go into the faces, the faces into the collection, and
 * the tests then find the faces, read their names and copy one out.
 */
import { extractFace, faceNames, faceOffsets } from './sfnt';

// A name table with one US-English Windows record per given name id.
function nameTable(names: Record<number, string>): Buffer {
  // Name strings are big-endian UTF-16, which Buffer cannot write itself, hence the byte swap.
  const entries = Object.entries(names).map(([id, text]) => ({
    id: Number(id),
    raw: Buffer.from(text, 'utf16le').swap16(),
  }));
  const header = Buffer.alloc(6 + 12 * entries.length);
  header.writeUInt16BE(entries.length, 2);
  // Where the strings begin, counted from the table's start: with two names, 6 + 24 = 30.
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  entries.forEach(({ id, raw }, i) => {
    const at = 6 + 12 * i;
    // Platform 3 and language 0x409 are what faceNames accepts; it skips records with other
    // values.
    header.writeUInt16BE(3, at);
    header.writeUInt16BE(1, at + 2);
    header.writeUInt16BE(0x409, at + 4);
    header.writeUInt16BE(id, at + 6);
    header.writeUInt16BE(raw.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += raw.length;
  });
  return Buffer.concat([header, ...entries.map((e) => e.raw)]);
}

// A collection of faces, each with a name table and a second table of three bytes (to test padding).
function collection(families: string[]): Buffer {
  const parts: Buffer[] = [];
  const headerLength = 12 + 4 * families.length;
  const head = Buffer.alloc(headerLength);
  head.write('ttcf', 0, 'latin1');
  head.writeUInt32BE(families.length, 8);
  let cursor = headerLength;
  families.forEach((family, i) => {
    // Face and table offsets count from the start of the whole file, not of the face. With two
    // families the first face sits at 20.
    head.writeUInt32BE(cursor, 12 + 4 * i);
    const name = nameTable({ 0: `© ${family}`, 1: family });
    const extra = Buffer.from([1, 2, 3]);
    const dir = Buffer.alloc(12 + 32);
    dir.write('OTTO', 0, 'latin1');
    dir.writeUInt16BE(2, 4);
    const nameAt = cursor + dir.length;
    const extraAt = nameAt + name.length;
    [
      ['name', nameAt, name.length],
      ['zzzz', extraAt, extra.length],
    ].forEach(([tag, at, length], t) => {
      dir.write(tag as string, 12 + 16 * t, 'latin1');
      dir.writeUInt32BE(at as number, 12 + 16 * t + 8);
      dir.writeUInt32BE(length as number, 12 + 16 * t + 12);
    });
    parts.push(dir, name, extra);
    // No padding here: the first face takes 44 + 62 + 3 bytes, so the second starts at 129, off
    // any 4-byte boundary.
    cursor = extraAt + extra.length;
  });
  return Buffer.concat([head, ...parts]);
}

describe('sfnt collection reading', () => {
  const ttc = collection(['Sans JP', 'Sans SC']);

  it('finds every face and reads its names', () => {
    const offsets = faceOffsets(ttc);
    expect(offsets).toHaveLength(2);
    expect(offsets.map((o) => faceNames(ttc, o).get(1))).toEqual(['Sans JP', 'Sans SC']);
    expect(faceNames(ttc, offsets[1]).get(0)).toBe('© Sans SC');
  });

  it('copies one face out as a standalone font with the same tables', () => {
    // The second face, so that its offsets must be rewritten for the new file.
    const face = extractFace(ttc, faceOffsets(ttc)[1]);
    expect(face.toString('latin1', 0, 4)).toBe('OTTO');
    expect(faceOffsets(face)).toEqual([0]);
    expect(faceNames(face, 0).get(1)).toBe('Sans SC');
    // Tables start on 4-byte boundaries; the three-byte table keeps its length and content.
    const extraOffset = face.readUInt32BE(12 + 16 + 8);
    // Here 44 bytes of header and 62 of names padded to 64 put it at 108.
    expect(extraOffset % 4).toBe(0);
    expect(face.readUInt32BE(12 + 16 + 12)).toBe(3);
    expect([...face.subarray(extraOffset, extraOffset + 3)]).toEqual([1, 2, 3]);
  });
});
