// Stand-in of the outside reverse-geocoding service at "/geocoder": the nearest of a few cities, in the
// answer shape the app reads (`result.addressComponent`, `formatted_address`, `business`).

type City = { lat: number; lng: number; province: string; city: string; district: string; business: string };

/**
 * Must keep at least one entry: the `reduce` below has no start value and would throw on an empty
 * list.
 */
const CITIES: City[] = [
  {
    lat: 31.2304,
    lng: 121.4737,
    province: '上海市',
    city: '上海市',
    district: '黄浦区',
    business: '人民广场',
  },
  { lat: 39.9042, lng: 116.4074, province: '北京市', city: '北京市', district: '东城区', business: '王府井' },
  { lat: 23.1291, lng: 113.2644, province: '广东省', city: '广州市', district: '越秀区', business: '北京路' },
  { lat: 22.5431, lng: 114.0579, province: '广东省', city: '深圳市', district: '福田区', business: '华强北' },
  { lat: 30.5728, lng: 104.0668, province: '四川省', city: '成都市', district: '锦江区', business: '春熙路' },
];

export function reverseGeocode(query: URLSearchParams): Record<string, unknown> {
  // A missing and an empty key are refused alike, and before the location is looked at.
  if (!query.get('key')) return { status: 101, message: 'AK parameter not exist' };
  const [lat, lng] = (query.get('location') ?? '').split(',').map((part) => Number(part));
  // `isFinite` also catches a missing longitude: "31.2" splits into one part, so `lng` is
  // undefined.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return { status: 2, message: 'Parameter Invalid' };
  }
  // Squared degrees are enough to compare by, so no root is taken. For 22.55,114.1 the Shenzhen
  // entry gives about 0.002 and the Guangzhou entry about 1.03.
  const distance = (c: City) => (c.lat - lat) ** 2 + (c.lng - lng) ** 2;
  // On a tie the earlier city stays, because only a strictly smaller distance replaces it.
  const nearest = CITIES.reduce((best, c) => (distance(c) < distance(best) ? c : best));
  return {
    status: 0,
    result: {
      location: { lat, lng },
      formatted_address: `${nearest.province === nearest.city ? '' : nearest.province}${nearest.city}${nearest.district}`,
      business: nearest.business,
      addressComponent: {
        country: '中国',
        province: nearest.province,
        city: nearest.city,
        district: nearest.district,
      },
    },
  };
}
