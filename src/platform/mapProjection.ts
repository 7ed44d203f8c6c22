import type { MapRegion } from './maps.types';

/**
 * Where a point falls in a box that shows the region, in points from the box's top left: longitude grows
 * to the right, latitude upwards. A flat projection is plenty for the stand-in map.
 */
export function projectPoint(
  region: MapRegion,
  width: number,
  height: number,
  latitude: number,
  longitude: number,
): { left: number; top: number } {
  const lngSpan = region.longitudeDelta || 1;
  const latSpan = region.latitudeDelta || 1;
  return {
    left: ((longitude - (region.longitude - lngSpan / 2)) / lngSpan) * width,
    top: ((region.latitude + latSpan / 2 - latitude) / latSpan) * height,
  };
}
