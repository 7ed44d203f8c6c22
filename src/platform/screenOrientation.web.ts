import { recordCall } from './callLog';
import type { ScreenOrientationApi } from './screenOrientation.types';

export type { OrientationLockName, ScreenOrientationApi } from './screenOrientation.types';

// Desktop browsers reject `screen.orientation.lock()`: the web build records the lock and leaves the page
// as it is.
export const ScreenOrientation: ScreenOrientationApi = {
  lock: (to) => {
    recordCall('orientation', 'lock', to);
    return Promise.resolve();
  },
};
