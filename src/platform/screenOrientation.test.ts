/*
 * Checks the phone and web orientation layers side by side: the phone one against a mocked
 * expo-screen-orientation, the web one through the log of recorded calls.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import { platformCalls } from './callLog.web';
import { ScreenOrientation } from './screenOrientation';
import { ScreenOrientation as WebScreenOrientation } from './screenOrientation.web';

// The lock constants must be in the mock, since the phone layer reads them while it loads.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE: 'LANDSCAPE' },
  lockAsync: jest.fn(),
}));

// The web build picks the recording log for the web layer's import.
jest.mock('./callLog', () => jest.requireActual('./callLog.web'));

const lockAsync = ExpoScreenOrientation.lockAsync as jest.Mock;

describe('ScreenOrientation', () => {
  it.each([
    ['portrait', 'PORTRAIT_UP'],
    ['landscape', 'LANDSCAPE'],
  ] as const)('locks the phone to %s', async (to, lock) => {
    // `lock` chains `.catch` on the result, so the mock has to return a promise.
    lockAsync.mockResolvedValueOnce(undefined);
    await ScreenOrientation.lock(to);
    expect(lockAsync).toHaveBeenLastCalledWith(lock);
  });

  it('takes a refused lock quietly', async () => {
    lockAsync.mockRejectedValueOnce(new Error('not supported'));
    await expect(ScreenOrientation.lock('landscape')).resolves.toBeUndefined();
  });

  it('on the web records the lock and never asks the browser', async () => {
    // Calls from the phone tests are still counted, and would break the last expectation.
    lockAsync.mockClear();
    await WebScreenOrientation.lock('landscape');
    await WebScreenOrientation.lock('portrait');
    expect(platformCalls('orientation').map((call) => call.args)).toEqual([['landscape'], ['portrait']]);
    expect(lockAsync).not.toHaveBeenCalled();
  });
});
