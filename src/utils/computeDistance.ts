/** 3963 miles of 1.609344 km. */
export const EARTH_RADIUS_KM = 6377.830272;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The distance in kilometres between two positions in degrees, by the spherical law of cosines. The
 * cosine is kept within [-1, 1]: for equal or nearly equal positions rounding can carry it just above 1,
 * where the arc cosine has no value, and the distance is then 0.
 */
export const computeDistance = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) +
    Math.cos(phi1) * Math.cos(phi2) * Math.cos(radians(lon2) - radians(lon1));
  return EARTH_RADIUS_KM * Math.acos(Math.min(1, Math.max(-1, cosine)));
};
