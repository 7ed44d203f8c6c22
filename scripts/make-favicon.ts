// Writes public/favicon.ico, the app's logo mark in the brand's blue, so that a browser's request for the
// page's icon is answered. Run it again if the mark changes: npx tsx scripts/make-favicon.ts

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeRgbaPng } from '../devserver/content/placeholders';
import { rasterize } from '../devserver/content/raster';
import { LOGO_MARK_PATHS } from '../src/components/icons/logoMarkPaths';
import { BrandBlue } from '../src/theme/Theme';

export const FAVICON = join(__dirname, '..', 'public', 'favicon.ico');

const blue = [1, 3, 5].map((at) => parseInt(BrandBlue.slice(at, at + 2), 16));

/** An icon file holding one PNG picture of the mark, centred in a square (browsers read PNG icons). */
export function makeFavicon(size = 64): Buffer {
  const pixels = rasterize(
    {
      viewWidth: 68,
      viewHeight: 68,
      shapes: LOGO_MARK_PATHS.map((d) => ({
        kind: 'path' as const,
        d,
        offset: [8, 0] as const,
        fill: [blue[0], blue[1], blue[2], 255] as const,
      })),
    },
    size,
    size,
  );
  const png = makeRgbaPng(size, size, pixels);
  const head = Buffer.alloc(6 + 16);
  head.writeUInt16LE(0, 0); // reserved
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one picture
  head[6] = size % 256; // width (0 stands for 256)
  head[7] = size % 256; // height
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18); // where the picture starts
  return Buffer.concat([head, png]);
}

if (require.main === module) {
  writeFileSync(FAVICON, makeFavicon());
  console.log(`wrote ${FAVICON}`);
}
