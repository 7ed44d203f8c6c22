import * as Location from 'expo-location';

/** A position as the phone gives it (WGS-84). It stays with the caller: nothing here logs or sends it. */
export type Position = { latitude: number; longitude: number };

/** How long a position request may take before the screen goes on without one. */
export const POSITION_TIME_LIMIT_MS = 15_000;

const PRECISE_TIME_LIMIT_MS = 20_000;
const PRECISE_CACHE_MS = 1_000;

const coordinatesOf = ({ coords }: Location.LocationObject): Position | null =>
  Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)
    ? { latitude: coords.latitude, longitude: coords.longitude }
    : null;

function withinLimit<T>(work: Promise<T>, limitMs: number, late: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(late());
      } catch (error) {
        reject(error);
      }
    }, limitMs);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}

/** Asks for the location permission (once answered, the system answers at once); false on any failure. */
export async function askLocationPermission(): Promise<boolean> {
  try {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The position once, or null when there is no fix within the time limit or location is off. */
export function readCurrentPosition(timeLimitMs = POSITION_TIME_LIMIT_MS): Promise<Position | null> {
  const read = Location.getCurrentPositionAsync({}).then(coordinatesOf, () => null);
  return withinLimit(read, timeLimitMs, () => null);
}

/** The position after asking for the permission; null when none comes. */
async function readPosition(): Promise<Position | null> {
  return (await askLocationPermission()) ? readCurrentPosition() : null;
}

/**
 * A precise position: a fix up to a second old is taken as it is, else a new one within 20 s. Rejects
 * with an error whose message says why (refused, off, too slow).
 */
async function readPrecisePosition(): Promise<Position> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('Location permission not granted');
  const recent = await Location.getLastKnownPositionAsync({ maxAge: PRECISE_CACHE_MS }).catch(() => null);
  const fix =
    recent ??
    (await withinLimit(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      PRECISE_TIME_LIMIT_MS,
      () => {
        throw new Error('Location request timed out');
      },
    ));
  const position = coordinatesOf(fix);
  if (!position) throw new Error('No position');
  return position;
}

export const PositionReader = { readPosition, readPrecisePosition };
