import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

const coordinatesOf = (found: Location.LocationObject): Position => ({
  latitude: found.coords.latitude,
  longitude: found.coords.longitude,
});

/** The phone's position with default options after asking for the permission; null when none comes. */
async function readPosition(): Promise<Position | null> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return null;
    return coordinatesOf(await Location.getCurrentPositionAsync({}));
  } catch {
    return null;
  }
}

const PRECISE_TIME_LIMIT_MS = 20_000;
const PRECISE_CACHE_MS = 1_000;

/**
 * A precise position: a fix up to a second old is taken as it is, else a new one within 20 s. Rejects
 * with an error whose message says why (refused, off, too slow).
 */
async function readPrecisePosition(): Promise<Position> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('Location permission not granted');
  const recent = await Location.getLastKnownPositionAsync({ maxAge: PRECISE_CACHE_MS }).catch(() => null);
  if (recent) return coordinatesOf(recent);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), PRECISE_TIME_LIMIT_MS);
  });
  try {
    const found = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      late,
    ]);
    return coordinatesOf(found);
  } finally {
    clearTimeout(timer);
  }
}

export const PositionReader = { readPosition, readPrecisePosition };
