import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { SheetPictureLayer } from './sheetPicture.types';

export type { CapturedPicture, SheetPictureLayer, StoredPicture } from './sheetPicture.types';

// Phones: view-shot writes the JPEG to a temporary file; the media library keeps it in an album.
export const sheetPicture: SheetPictureLayer = {
  requestPermission: async () => (await requestPermissionsAsync()).status,
  captureJpeg: async (view) => ({
    uri: await captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
    }),
  }),
  createAsset: async (picture) => {
    const asset = await Asset.create(picture.uri);
    return { uri: picture.uri, asset };
  },
  saveToAlbum: async (picture, name) => {
    const asset = picture.asset as Asset;
    // One album for every download: an existing one takes the new picture.
    const album = await Album.get(name);
    if (album) await album.add(asset);
    else await Album.create(name, [asset], false);
  },
};
