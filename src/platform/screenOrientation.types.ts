export type OrientationLockName = 'portrait' | 'landscape';

/** Locks the screen to one orientation; it never rejects, a refused lock leaves the screen as it is. */
export type ScreenOrientationApi = {
  lock(to: OrientationLockName): Promise<void>;
};
