import type { LatLng } from '../../../utils/bdCoordinate';
import { bd09ToGcj02, bd09ToWgs84 } from '../../../utils/bdCoordinate';
import { computeDistance } from '../../../utils/computeDistance';
import type { DealerRecord } from '../dealerTable';

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type FilterResult = {
  dealers: readonly DealerRecord[];
  provinces: readonly string[];
  cities: readonly string[];
};

/** The distinct values in the order they first appear: nothing is sorted. */
export const distinct = (values: readonly string[]): string[] => [...new Set(values)];

/** The rows in a province and a city (either may be none), with the picker items that go with them. */
export function onFilter(
  table: readonly DealerRecord[],
  province: string | null,
  city: string | null,
): FilterResult {
  const dealers = table.filter(
    (row) => (province === null || row.province === province) && (city === null || row.city === city),
  );
  const provinces = distinct(
    (city === null ? table : table.filter((row) => row.city === city)).map((row) => row.province),
  );
  const cities = distinct(
    (province === null ? table : table.filter((row) => row.province === province)).map((row) => row.city),
  );
  return { dealers, provinces, cities };
}

/** The box around every row, with spans a little wider than the rows reach. */
export function getRegionForCoordinates(
  rows: readonly Pick<DealerRecord, 'latitude' | 'longitude'>[],
): Region {
  const first = rows[0] ?? { latitude: 0, longitude: 0 };
  let minLat = first.latitude;
  let maxLat = first.latitude;
  let minLng = first.longitude;
  let maxLng = first.longitude;
  for (const { latitude, longitude } of rows) {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: 1.15 * (maxLat - minLat),
    longitudeDelta: 1.15 * (maxLng - minLng),
  };
}

/** "Name/phone", or the phone alone when the row names no contact. */
export const contactLine = (row: Pick<DealerRecord, 'contactName' | 'phoneNumb'>): string =>
  row.contactName === '' ? row.phoneNumb : `${row.contactName}/${row.phoneNumb}`;

/** "12.3km"; no text when a distance is not a finite number. */
export function formatDistance(km: number): string | null {
  return Number.isFinite(km) ? `${km.toFixed(1)}km` : null;
}

/**
 * The distance line of a card, or none without a position. The phone's WGS-84 position is set against the
 * row's BD-09 point as it stands, which puts the figure off by up to about a kilometre.
 */
export function distanceText(
  position: LatLng | null,
  row: Pick<DealerRecord, 'latitude' | 'longitude'>,
): string | null {
  if (!position) return null;
  return formatDistance(computeDistance(position.latitude, position.longitude, row.latitude, row.longitude));
}

/** Markers carry their row's code: the dealer behind a tap is found by it, never by rounded coordinates. */
export const dealerForMarker = (
  dealers: readonly DealerRecord[],
  id: string | null | undefined,
): DealerRecord | undefined => dealers.find((row) => row.code === id);

export const hasPosition = (row: Pick<DealerRecord, 'latitude' | 'longitude'>): boolean =>
  Number.isFinite(row.latitude) &&
  Number.isFinite(row.longitude) &&
  row.latitude !== 0 &&
  row.longitude !== 0;

export type HandOffPositions = { bd09: LatLng; gcj02: LatLng; wgs84: LatLng };

/** The row's point in the three systems that map apps expect. */
export const handOffPositions = (row: Pick<DealerRecord, 'latitude' | 'longitude'>): HandOffPositions => ({
  bd09: { latitude: row.latitude, longitude: row.longitude },
  gcj02: bd09ToGcj02(row.latitude, row.longitude),
  wgs84: bd09ToWgs84(row.latitude, row.longitude),
});

/** The stored callout dealer as a row of the table (a saved record from an older build may not be one). */
export const tableRowOf = (
  table: readonly DealerRecord[],
  stored: { code?: unknown } | null | undefined,
): DealerRecord | null => table.find((row) => row.code === stored?.code) ?? null;

export type MarkerSpec = {
  key: string;
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  /** A content path; none for the map's default marker. */
  picture?: string;
};

export const MARKER_SIZE = { width: 25, height: 35 } as const;

/**
 * One marker per placed row, named after the dealer and carrying its code. iOS gets two per row at the
 * same point: the map's default marker for every row, then one with the picture for every row.
 */
export function renderMarkers(
  dealers: readonly DealerRecord[],
  platform: 'ios' | 'android' | 'web',
  titleOf: (row: DealerRecord) => string,
): MarkerSpec[] {
  const placed = dealers.filter(hasPosition);
  const marker = (row: DealerRecord, kind: string, picture?: string): MarkerSpec => ({
    key: `${row.code}-${kind}`,
    id: row.code,
    latitude: row.latitude,
    longitude: row.longitude,
    title: titleOf(row),
    ...(picture ? { picture } : {}),
  });
  if (platform === 'ios') {
    return [
      ...placed.map((row) => marker(row, 'default')),
      ...placed.map((row) => marker(row, 'picture', 'images/finddealer/locateicon.png')),
    ];
  }
  return placed.map((row) => marker(row, 'picture', 'images/finddealer/locateiconandroid.png'));
}
