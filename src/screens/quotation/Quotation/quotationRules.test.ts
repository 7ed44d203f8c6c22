/*
 * Pins down the rules behind the quotation screen's Save and Download without rendering it. The
 * save cases check the body, the choice between edit and create, and the id used for the details.
 * The download cases run downloadSheet against a fake picture layer and check which alert keys
 * come out and which platform steps ran.
 */
import type { SheetPictureLayer } from '../../../platform/sheetPicture.types';
import { detailsChairId, downloadSheet, saveBody, saveTarget } from './quotationRules';

/**
 * The smallest options tree the rules can read, with one selected element and one that is neither
 * active nor selected. The selected element's sku is expected as frame_model.
 */
const tree = [
  {
    instances: [
      {
        elements: [
          { name: 'Kesh', sku: 'KSDMB1', isActive: true, isSelected: true },
          { name: 'Dovra', sku: 'KSVMB1', isActive: false },
        ],
      },
    ],
  },
];

describe('Save', () => {
  // A chair's own name is kept, and a chair without one is named after the selected element, Kesh.
  it.each([
    [{ name: 'Mine', options: tree }, 'Mine'],
    [{ name: '', options: tree }, 'Kesh'],
    [{ options: tree }, 'Kesh'],
  ])('names the chair %p %p and returns to the wish list', (chair, name) => {
    expect(saveBody(chair)).toMatchObject({
      frame_model: 'KSDMB1',
      wheelchair_name: name,
      navigationScreen: 'ProfileMyWishlist',
    });
  });

  // Number 7 and text '7' both match a draft of id 7, and the route's value comes back in its own
  // type, which toBe checks strictly. A differing or missing id on either side gives null, meaning
  // a new chair.
  it.each([
    [7, { id: 7 }, 7],
    ['7', { id: 7 }, '7'],
    [7, { id: 8 }, null],
    [7, {}, null],
    [null, { id: 7 }, null],
    [undefined, { id: 7 }, null],
    ['', { id: '' }, null],
  ])('route chairId %p with the priced chair %p edits %p', (routeId, chair, target) => {
    expect(saveTarget(routeId, chair)).toBe(target);
  });

  // Unlike the edit target, this id needs no match: the draft's id is preferred, and the route's 9
  // is used when the draft has none.
  it.each([
    [null, { id: 4 }, 4],
    [9, {}, 9],
    [9, { id: 4 }, 4],
    [null, null, null],
  ])('details of route %p and chair %p: %p', (routeId, chair, id) => {
    expect(detailsChairId(routeId, chair)).toBe(id);
  });
});

describe('download of a sheet', () => {
  // Every step succeeds by default and a case overrides the one it wants to fail. The mocks are
  // created per call, so call counts do not leak between tests.
  const layer = (over: Partial<SheetPictureLayer> = {}): SheetPictureLayer => ({
    requestPermission: async () => 'granted',
    captureJpeg: jest.fn(async () => ({ uri: 'file:///sheet.jpg' })),
    createAsset: jest.fn(async (picture) => ({ ...picture, asset: 'asset' })),
    saveToAlbum: jest.fn(async () => undefined),
    ...over,
  });
  // Waits one timer turn, so promise callbacks still pending after downloadSheet resolves can run
  // and a late second alert would be caught.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A refused album has its own message, while a failed capture and a failed asset share one,
  // since in both cases there is no picture to save.
  it.each([
    ['saved', {}, ['quotationdata.key3', 'quotationdata.key4']],
    [
      'the album refused',
      { saveToAlbum: async () => Promise.reject(new Error('no')) },
      ['quotationdata.key5', 'quotationdata.key6'],
    ],
    [
      'the capture failed',
      { captureJpeg: async () => Promise.reject(new Error('no')) },
      ['quotationdata.key7', 'quotationdata.key8'],
    ],
    [
      'no asset',
      { createAsset: async () => Promise.reject(new Error('no')) },
      ['quotationdata.key7', 'quotationdata.key8'],
    ],
  ])('%s: one alert', async (_, over, keys) => {
    const alert = jest.fn();
    await downloadSheet({ view: true }, true, layer(over), alert);
    await settle();
    // Compares the whole list of calls, so an extra alert fails the test as surely as a wrong one.
    expect(alert.mock.calls).toEqual([keys]);
  });

  it('asks nothing of the platform without the permission, nor without a drawn sheet', async () => {
    const alert = jest.fn();
    const refused = layer();
    await downloadSheet({ view: true }, false, refused, alert);
    // The permission is tested before any capture. The null sheet in the next call has permission
    // but nothing to capture, and ends in the capture failure message.
    expect(refused.captureJpeg).not.toHaveBeenCalled();
    await downloadSheet(null, true, refused, alert);
    expect(alert.mock.calls).toEqual([
      ['quotationdata.key1', 'quotationdata.key2'],
      ['quotationdata.key7', 'quotationdata.key8'],
    ]);
  });

  it('saves into the album named Norvanta', async () => {
    const saving = layer();
    await downloadSheet({ view: true }, true, saving, jest.fn());
    // What reaches the album is the result of createAsset, with the asset added to the captured
    // uri, which also proves the order of the steps.
    expect(saving.saveToAlbum).toHaveBeenCalledWith({ uri: 'file:///sheet.jpg', asset: 'asset' }, 'Norvanta');
  });
});
