/*
 * Tests the map helpers together: the links, the choice of a map app, the projection and the time
 * limit on a position. The alert, the URL opener and expo-location are mocked, so nothing is drawn
 * or opened, and the choice is made by calling a button's `onPress` directly.
 */
import { Linking } from 'react-native';

import { showAlert } from './alert';
import { readCurrentPosition } from './location';
import { showLocation } from './mapHandoff';
import { mapAppUrl } from './mapLinks';
import { projectPoint } from './mapProjection';
import { openUrl } from './urlOpener';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));
jest.mock('./urlOpener', () => ({ openUrl: jest.fn(async () => true) }));
// The position never arrives, so only the time limit can end a read.
jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The three pairs differ, so a link built from the wrong one fails.
 */
const handOff = {
  bd09: { latitude: 31.2, longitude: 121.4 },
  gcj02: { latitude: 31.194, longitude: 121.393 },
  wgs84: { latitude: 31.196, longitude: 121.389 },
  title: '上海 A&B',
  apps: ['apple-maps', 'baidu-maps'] as const,
};

describe('map links', () => {
  it('gives Baidu Maps the BD-09 point and Apple Maps the GCJ-02 one inside China', () => {
    expect(mapAppUrl('baidu-maps', handOff)).toContain(
      'location=31.2,121.4&title=%E4%B8%8A%E6%B5%B7%20A%26B',
    );
    expect(mapAppUrl('baidu-maps', handOff)).toContain('coord_type=bd09ll');
    expect(mapAppUrl('apple-maps', handOff)).toMatch(/^maps:\/\/\?ll=31\.194,121\.393&/);
    // Equal GCJ-02 and WGS-84 pairs are how mapAppUrl recognises a point outside China.
    const abroad = { ...handOff, gcj02: handOff.wgs84 };
    expect(mapAppUrl('apple-maps', abroad)).toMatch(/ll=31\.196,121\.389/);
  });

  // The flags stand for Baidu Maps first, then Apple Maps.
  it.each([
    ['both installed: the user chooses', [true, true], 'choice'],
    ['only Baidu Maps: it opens', [true, false], 'baidumap:'],
    ['none: nothing opens', [false, false], null],
  ])('%s', async (_case, installed, expected) => {
    const can = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => installed[url.startsWith('baidumap:') ? 0 : 1]);
    (showAlert as jest.Mock).mockClear();
    (openUrl as jest.Mock).mockClear();
    const done = showLocation(handOff);
    // Lets the pending install checks finish so that the alert has been raised; `done` cannot be
    // awaited yet, as in the choice case it waits for a press.
    await new Promise((r) => setImmediate(r));
    if (expected === 'choice') {
      const buttons = (showAlert as jest.Mock).mock.calls[0][2];
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Baidu Maps', 'Apple Maps', 'Cancel']);
      buttons[1].onPress();
      await expect(done).resolves.toBe(true);
      expect((openUrl as jest.Mock).mock.calls[0][0]).toMatch(/^maps:/);
    } else {
      await expect(done).resolves.toBe(expected !== null);
      expect((openUrl as jest.Mock).mock.calls.map((c) => c[0].split('//')[0])).toEqual(
        expected ? [expected] : [],
      );
    }
    can.mockRestore();
  });
});

it('projects a region’s corners and centre onto the box', () => {
  const region = { latitude: 35, longitude: 115, latitudeDelta: 10, longitudeDelta: 20 };
  // The region spans longitudes 105 to 125 and latitudes 30 to 40, so its centre gives 10/20 of
  // 400 and 5/10 of 200.
  expect(projectPoint(region, 400, 200, 35, 115)).toEqual({ left: 200, top: 100 });
  expect(projectPoint(region, 400, 200, 40, 105)).toEqual({ left: 0, top: 0 });
  expect(projectPoint(region, 400, 200, 30, 125)).toEqual({ left: 400, top: 200 });
});

it('gives up on a position that does not come within the time limit', async () => {
  jest.useFakeTimers();
  try {
    const answer = readCurrentPosition(5000);
    // The read starts its timer before returning, so the clock can be moved on at once.
    jest.advanceTimersByTime(5000);
    await expect(answer).resolves.toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
