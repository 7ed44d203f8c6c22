import { domToJpeg } from 'modern-screenshot';

import type { SheetPictureLayer } from './sheetPicture.types';

export type { CapturedPicture, SheetPictureLayer, StoredPicture } from './sheetPicture.types';

// The browser has no photo library: saving is a download of the JPEG.
export const sheetPicture: SheetPictureLayer = {
  requestPermission: async () => 'granted',
  captureJpeg: async (view) => {
    if (!(view instanceof HTMLElement)) throw new Error('Nothing to capture');
    // The copy drawn into the picture loses its own position, which leaves its offsets without effect.
    const uri = await domToJpeg(view, { quality: 1, backgroundColor: '#ffffff' });
    return { uri };
  },
  createAsset: async (picture) => picture,
  saveToAlbum: async (picture, album) => {
    const body = picture.uri.slice(picture.uri.indexOf(',') + 1);
    const blob = new Blob([Uint8Array.from(atob(body), (c) => c.charCodeAt(0))], { type: 'image/jpeg' });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = `${album}-${Date.now()}.jpg`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};
