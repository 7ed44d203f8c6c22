// Conversions between WGS-84 (GPS), GCJ-02 (the Chinese map datum) and BD-09 (Baidu's), by the published
// offset formulas. Positions outside China have no offset and are returned unchanged by the GCJ-02 steps.

export type LatLng = { latitude: number; longitude: number };

const A = 6378245.0;
const EE = 0.006693421622965943;
/**
 * Turns degrees into the angle of the small BD-09 ripple, which repeats every 360 / 3000 = 0.12°.
 * Both BD-09 directions must use the same value to cancel out.
 */
const X_PI = (Math.PI * 3000.0) / 180.0;

/**
 * A plain rectangle in degrees; a position exactly on a limit counts as inside.
 */
const outOfChina = (lat: number, lng: number) =>
  lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;

/**
 * Takes degrees relative to longitude 105 (x) and latitude 35 (y) and gives metres. Math.abs keeps
 * the root defined west of 105, where x is negative. For 39.9087, 116.3975, x is 11.3975 and y is
 * 4.9087, the result is about 155.8 m, and `shift` turns that into 0.0014°.
 */
const offsetLat = (x: number, y: number) => {
  let r = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  r += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  r += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return r;
};

/**
 * Not a copy of `offsetLat`: the second and third pairs of sines run on x here, on y there.
 */
const offsetLng = (x: number, y: number) => {
  let r = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  r += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  r += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  return r;
};

/** The GCJ-02 shift of a WGS-84 position. */
const shift = (lat: number, lng: number): LatLng => {
  if (outOfChina(lat, lng)) return { latitude: 0, longitude: 0 };
  const radLat = (lat / 180.0) * Math.PI;
  const magic = 1 - EE * Math.sin(radLat) * Math.sin(radLat);
  const sqrtMagic = Math.sqrt(magic);
  // Metres become degrees by the ellipsoid's radius of curvature at this latitude, along the
  // meridian and along the parallel. The cosine cannot reach zero, since latitudes above 55.8271
  // have already returned.
  return {
    latitude:
      (offsetLat(lng - 105.0, lat - 35.0) * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI),
    longitude: (offsetLng(lng - 105.0, lat - 35.0) * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI),
  };
};

export const wgs84ToGcj02 = (latitude: number, longitude: number): LatLng => {
  const d = shift(latitude, longitude);
  return { latitude: latitude + d.latitude, longitude: longitude + d.longitude };
};

/** The inverse of `wgs84ToGcj02` to within about a metre. */
export const gcj02ToWgs84 = (latitude: number, longitude: number): LatLng => {
  // The shift is taken at the GCJ-02 position because the WGS-84 one is still unknown; it changes
  // so slowly over a few hundred metres that the error stays small.
  const d = shift(latitude, longitude);
  return { latitude: latitude - d.latitude, longitude: longitude - d.longitude };
};

/**
 * Treats longitude as x and latitude as y, ripples the radius and angle slightly, then adds a
 * fixed offset. There is no range test, so positions outside China move too.
 */
export const gcj02ToBd09 = (latitude: number, longitude: number): LatLng => {
  const z = Math.sqrt(longitude * longitude + latitude * latitude) + 0.00002 * Math.sin(latitude * X_PI);
  const theta = Math.atan2(latitude, longitude) + 0.000003 * Math.cos(longitude * X_PI);
  return { latitude: z * Math.sin(theta) + 0.006, longitude: z * Math.cos(theta) + 0.0065 };
};

/**
 * Undoes the steps of `gcj02ToBd09` in reverse order: the fixed offset must go first, because the
 * ripple was added before it.
 */
export const bd09ToGcj02 = (latitude: number, longitude: number): LatLng => {
  const x = longitude - 0.0065;
  const y = latitude - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return { latitude: z * Math.sin(theta), longitude: z * Math.cos(theta) };
};

export const bd09ToWgs84 = (latitude: number, longitude: number): LatLng => {
  const gcj = bd09ToGcj02(latitude, longitude);
  return gcj02ToWgs84(gcj.latitude, gcj.longitude);
};

/**
 * GCJ-02 must come first, as its shift is computed from the WGS-84 position.
 */
export const wgs84ToBd09 = (latitude: number, longitude: number): LatLng => {
  const gcj = wgs84ToGcj02(latitude, longitude);
  return gcj02ToBd09(gcj.latitude, gcj.longitude);
};

export const bdCoordinate = {
  wgs84ToGcj02,
  gcj02ToWgs84,
  gcj02ToBd09,
  bd09ToGcj02,
  bd09ToWgs84,
  wgs84ToBd09,
};
