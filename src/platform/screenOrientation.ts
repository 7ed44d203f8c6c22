/*
 * Locks the phone's orientation through expo-screen-orientation, turning the app's two names into
 * the library's constants and swallowing a rejected lock.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { OrientationLockName, ScreenOrientationApi } from './screenOrientation.types';

export type { OrientationLockName, ScreenOrientationApi } from './screenOrientation.types';

/**
 * The `Record` type makes a new orientation name without a lock a compile error.
 */
const LOCKS: Record<OrientationLockName, ExpoScreenOrientation.OrientationLock> = {
  portrait: ExpoScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ExpoScreenOrientation.OrientationLock.LANDSCAPE,
};

export const ScreenOrientation: ScreenOrientationApi = {
  lock: (to) =>
    ExpoScreenOrientation.lockAsync(LOCKS[to]).catch(() => {
      // A device that refuses the lock keeps its orientation; nothing to report.
    }),
};
