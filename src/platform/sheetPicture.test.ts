jest.mock('expo-media-library', () => {
  const album = { add: jest.fn(async () => undefined) };
  return {
    album,
    requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
    Asset: { create: jest.fn(async (uri: string) => ({ uri })) },
    Album: { get: jest.fn(), create: jest.fn(async () => album) },
  };
});
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///tmp/shot.jpg') }));

import { captureRef } from 'react-native-view-shot';

import { sheetPicture } from './sheetPicture';

type Mocked = {
  album: { add: jest.Mock };
  Album: { get: jest.Mock; create: jest.Mock };
};
/**
 * Reaches the same mocked objects that the layer imports, so queued answers and recorded calls are
 * shared with it.
 */
const media = jest.requireMock<Mocked>('expo-media-library');

describe('sheetPicture on a phone', () => {
  it('captures a JPEG of the highest quality into a temporary file', async () => {
    expect(await sheetPicture.captureJpeg('view')).toEqual({ uri: 'file:///tmp/shot.jpg' });
    expect(captureRef).toHaveBeenCalledWith('view', { format: 'jpg', quality: 1, result: 'tmpfile' });
  });

  it('passes the permission answer on', async () => {
    expect(await sheetPicture.requestPermission()).toBe('denied');
  });

  it('makes the album once and adds later pictures to it', async () => {
    // The queued answers play the library's state: null before the first save leads to `create`,
    // the album before the second leads to `add`. The mocked `create` does not change what `get`
    // returns.
    media.Album.get.mockResolvedValueOnce(null).mockResolvedValueOnce(media.album);
    const first = await sheetPicture.createAsset({ uri: 'file:///a.jpg' });
    await sheetPicture.saveToAlbum(first, 'Norvanta');
    const second = await sheetPicture.createAsset({ uri: 'file:///b.jpg' });
    await sheetPicture.saveToAlbum(second, 'Norvanta');
    expect(media.Album.create).toHaveBeenCalledTimes(1);
    expect(media.Album.create).toHaveBeenCalledWith('Norvanta', [{ uri: 'file:///a.jpg' }], false);
    expect(media.album.add).toHaveBeenCalledWith({ uri: 'file:///b.jpg' });
  });
});
