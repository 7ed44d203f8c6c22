/**
 * Tells PNG, JPEG, GIF, WebP and HEIC apart by signature bytes and gives the content type and file
 * extension, or undefined for anything else.
 */
export type ImageType = { contentType: string; extension: string };

/** Recognises a picture by its first bytes; the declared type of an upload is not trusted. */
export function imageTypeOf(data: Buffer): ImageType | undefined {
  const ascii = (start: number, end: number) => data.subarray(start, end).toString('latin1');
  // The length test comes first because readUInt32BE throws on a buffer of under four bytes.
  if (data.length >= 8 && data.readUInt32BE(0) === 0x89504e47)
    return { contentType: 'image/png', extension: 'png' };
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  if (ascii(0, 4) === 'GIF8') return { contentType: 'image/gif', extension: 'gif' };
  // Bytes 4 to 7 hold the RIFF size, which varies, so they are skipped.
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP')
    return { contentType: 'image/webp', extension: 'webp' };
  if (ascii(4, 8) === 'ftyp' && /^(heic|heix|mif1|heim|heis)$/.test(ascii(8, 12))) {
    return { contentType: 'image/heic', extension: 'heic' };
  }
  return undefined;
}
