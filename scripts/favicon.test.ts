/*
 * Holds the icon file on disk against a freshly made one, byte for byte, then reads its directory.
 */
import { readFileSync } from 'node:fs';

import { FAVICON, makeFavicon } from './make-favicon';

describe('the favicon', () => {
  it('is the icon the script makes, one PNG picture of 64 by 64 behind a valid directory', () => {
    const icon = readFileSync(FAVICON);
    expect(icon.equals(makeFavicon())).toBe(true);
    expect([icon.readUInt16LE(2), icon.readUInt16LE(4), icon[6], icon[7]]).toEqual([1, 1, 64, 64]);
    const start = icon.readUInt32LE(18);
    // Length plus start must land exactly on the file's end.
    expect(icon.readUInt32LE(14)).toBe(icon.length - start);
    expect(icon.subarray(start, start + 4).toString('latin1')).toBe('\x89PNG');
  });
});
