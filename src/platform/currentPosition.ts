import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

export type Position = { latitude: number; longitude: number };

/** How long a position request may take before the screen goes on without one. */
export const POSITION_TIME_LIMIT_MS = 15000;

/** Asks for the location permission (once answered, the system answers at once); false on any failure. */
export async function askLocationPermission(): Promise<boolean> {
  try {
    return (await requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/**
 * The phone's position once (WGS-84, as the phone gives it), or null when there is no fix within the time
 * limit or location is off. The position stays with the caller: nothing here logs or sends it.
 */
export async function readCurrentPosition(timeLimitMs = POSITION_TIME_LIMIT_MS): Promise<Position | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeLimitMs);
  });
  const read = getCurrentPositionAsync({}).then(
    ({ coords }) =>
      Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)
        ? { latitude: coords.latitude, longitude: coords.longitude }
        : null,
    () => null,
  );
  try {
    return await Promise.race([read, late]);
  } finally {
    clearTimeout(timer);
  }
}
