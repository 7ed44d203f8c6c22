/*
 * Checks the pure rules behind the dealer screen: filtering, the map region, card texts, markers
 * and the points for map apps. Most cases run on the real DealerTable, so the expected counts and
 * codes are tied to its rows and their order; adding, removing or moving a dealer means updating
 * them here. Rows are compared by code, which keeps failures short and also proves the order.
 */
import { bd09ToGcj02, bd09ToWgs84 } from '../../../utils/bdCoordinate';
import { DealerTable, type DealerRecord } from '../dealerTable';
import {
  contactLine,
  dealerForMarker,
  distanceText,
  formatDistance,
  getRegionForCoordinates,
  handOffPositions,
  onFilter,
  renderMarkers,
  tableRowOf,
} from './findDealerRules';

const codes = (rows: readonly DealerRecord[]) => rows.map((row) => row.code);

describe('onFilter', () => {
  // Each step calls onFilter afresh, as it keeps no state. A picker's items are narrowed by the
  // other picker and never by its own value, so the 17 provinces remain after 广东 is chosen, and
  // the 19 cities return once the province is cleared.
  it('narrows province, then city, then clears the province, as a user would', () => {
    const all = onFilter(DealerTable, null, null);
    expect(codes(all.dealers)).toEqual(codes(DealerTable));
    expect([all.provinces.length, all.cities.length]).toEqual([17, 19]);

    const guangdong = onFilter(DealerTable, '广东', null);
    expect(codes(guangdong.dealers)).toEqual(['D-CN-GZ01', 'D-CN-SZ01', 'D-CN-GZ02']);
    expect(guangdong.cities).toEqual(['广州', '深圳']);
    expect(guangdong.provinces).toHaveLength(17);

    const shenzhen = onFilter(DealerTable, '广东', '深圳');
    expect(codes(shenzhen.dealers)).toEqual(['D-CN-SZ01']);
    expect(shenzhen.provinces).toEqual(['广东']);

    const cityOnly = onFilter(DealerTable, null, '深圳');
    expect(codes(cityOnly.dealers)).toEqual(['D-CN-SZ01']);
    expect(cityOnly.cities).toHaveLength(19);
    expect(cityOnly.provinces).toEqual(['广东']);
  });

  // The last column is the expected city list, with null where it is not checked. The final case
  // pairs a province with a city outside it, which gives no rows instead of an error.
  it.each([
    ['北京', null, ['D-CN-BJ01', 'D-CN-BJ02', 'D-CN-BJ03', 'D-CN-BJ04'], ['北京']],
    [null, '北京', ['D-CN-BJ01', 'D-CN-BJ02', 'D-CN-BJ03', 'D-CN-BJ04'], null],
    ['上海', null, ['D-CN-CN01', 'D-CN-SH01', 'D-CN-CN14'], ['上海']],
    [null, '潍坊', ['D-CN-CN19', 'D-CN-WF01'], null],
    ['广东', '北京', [], null],
  ])('province %s and city %s keep %j in table order', (province, city, expected, cities) => {
    const result = onFilter(DealerTable, province, city);
    expect(codes(result.dealers)).toEqual(expected);
    if (cities) expect(result.cities).toEqual(cities);
  });
});

describe('getRegionForCoordinates', () => {
  // In the first case the latitudes run from 30 to 40, so the centre is (30 + 40) / 2 = 35 and the
  // span 1.15 × 10 = 11.5. A single row has no extent, so its spans are 0.
  it.each([
    [
      [
        { latitude: 30, longitude: 110 },
        { latitude: 40, longitude: 120 },
      ],
      { latitude: 35, longitude: 115, latitudeDelta: 11.5, longitudeDelta: 11.5 },
    ],
    [
      [{ latitude: 31, longitude: 121 }],
      { latitude: 31, longitude: 121, latitudeDelta: 0, longitudeDelta: 0 },
    ],
  ])('frames %j', (rows, region) => {
    const got = getRegionForCoordinates(rows);
    // Compared to nine decimals because the product with 1.15 is not exact in floating point.
    for (const [field, value] of Object.entries(region))
      expect(got[field as keyof typeof got]).toBeCloseTo(value, 9);
  });

  // The region is centred, so a row lies inside when it is no more than half a span from the
  // centre in both directions.
  it('holds every dealer of the table', () => {
    const r = getRegionForCoordinates(DealerTable);
    for (const row of DealerTable) {
      expect(Math.abs(row.latitude - r.latitude)).toBeLessThanOrEqual(r.latitudeDelta / 2);
      expect(Math.abs(row.longitude - r.longitude)).toBeLessThanOrEqual(r.longitudeDelta / 2);
    }
  });
});

describe('card texts', () => {
  // The figure is rounded to one decimal, not cut: 1234.96 reads 1235.0. NaN and Infinity give
  // null, which hides the line on the card.
  it.each([
    [12.345, '12.3km'],
    [0, '0.0km'],
    [1234.96, '1235.0km'],
    [NaN, null],
    [Infinity, null],
  ])('distance %p reads %p', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });

  it('shows no distance without a position, and 0.0km at the dealer’s own point', () => {
    const row = DealerTable[0];
    expect(distanceText(null, row)).toBeNull();
    expect(distanceText({ latitude: row.latitude, longitude: row.longitude }, row)).toBe('0.0km');
    // Repeated for the whole table, since rounding inside the distance formula could turn
    // identical points into NaN for some coordinates only, and the text would then be null.
    for (const other of DealerTable)
      expect(distanceText({ latitude: other.latitude, longitude: other.longitude }, other)).toBe('0.0km');
  });

  it.each([
    [{ contactName: '王经理', phoneNumb: '4000000101' }, '王经理/4000000101'],
    [{ contactName: '', phoneNumb: '0551000121' }, '0551000121'],
  ])('contact line of %j', (row, line) => {
    expect(contactLine(row)).toBe(line);
  });
});

describe('markers and taps', () => {
  const title = (row: DealerRecord) => row.code;

  // Android and web get one marker for each of the 27 rows, iOS two, hence 54.
  it.each([
    ['android', 27],
    ['web', 27],
    ['ios', 54],
  ] as const)('%s gets %i markers, each carrying its row code', (platform, count) => {
    const markers = renderMarkers(DealerTable, platform, title);
    expect(markers).toHaveLength(count);
    // Keys must be unique even though the two iOS markers of a row share an id; the kind added to
    // the code tells them apart.
    expect(new Set(markers.map((m) => m.key)).size).toBe(count);
    for (const m of markers) expect(dealerForMarker(DealerTable, m.id)?.latitude).toBe(m.latitude);
  });

  it('on iOS draws the default markers first, then the pictured ones', () => {
    const markers = renderMarkers(DealerTable.slice(0, 2), 'ios', title);
    expect(markers.map((m) => [m.id, m.picture ?? 'default'])).toEqual([
      ['D-CN-CN01', 'default'],
      ['D-CN-BJ01', 'default'],
      ['D-CN-CN01', 'images/finddealer/locateicon.png'],
      ['D-CN-BJ01', 'images/finddealer/locateicon.png'],
    ]);
  });

  // One bad coordinate is enough to drop a row: the first has a zero latitude, the second a
  // longitude that is NaN. The valid third row shows that the others are still placed.
  it('places no marker for a row without a position', () => {
    const unplaced = [
      { ...DealerTable[1], latitude: 0 },
      { ...DealerTable[2], longitude: NaN },
    ];
    expect(renderMarkers([...unplaced, DealerTable[3]], 'android', title).map((m) => m.id)).toEqual([
      'D-CN-BJ03',
    ]);
  });

  it('finds a marker’s dealer by its code among the shown rows only', () => {
    const shown = onFilter(DealerTable, '广东', null).dealers;
    expect(dealerForMarker(shown, 'D-CN-SZ01')?.city).toBe('深圳');
    // This code exists in the table but not among the 广东 rows, so a marker that the filter has
    // removed finds no dealer.
    expect(dealerForMarker(shown, 'D-CN-BJ01')).toBeUndefined();
    expect(dealerForMarker(shown, undefined)).toBeUndefined();
  });

  it('reads a stored callout dealer back as its table row, or none', () => {
    // The stored dealer is a copy, and toBe compares identity, so this passes only when the
    // table's own row comes back.
    expect(tableRowOf(DealerTable, { ...DealerTable[4] })).toBe(DealerTable[4]);
    expect(tableRowOf(DealerTable, { code: 'D-CN-XX99' })).toBeNull();
    expect(tableRowOf(DealerTable, null)).toBeNull();
  });
});

// The expected pairs come from the same conversion functions, so this checks that each point sits
// under the right name and that latitude and longitude are not swapped, not the conversion itself.
it('hands off the BD-09 point unchanged with its GCJ-02 and WGS-84 pairs', () => {
  const row = DealerTable[13];
  expect(handOffPositions(row)).toEqual({
    bd09: { latitude: row.latitude, longitude: row.longitude },
    gcj02: bd09ToGcj02(row.latitude, row.longitude),
    wgs84: bd09ToWgs84(row.latitude, row.longitude),
  });
});
