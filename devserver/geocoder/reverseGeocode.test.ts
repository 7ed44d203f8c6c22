/*
 * Calls the handler directly with query parameters, without a server, and checks its three
 * outcomes: a city, a bad location and a missing key.
 */
import { reverseGeocode } from './reverseGeocode';

const ask = (location: string, key = '0123456789abcdef0123456789abcdef') =>
  reverseGeocode(new URLSearchParams({ output: 'json', location, key }));

describe('reverse geocoding stand-in', () => {
  it('answers the nearest city in the shape the app reads', () => {
    expect(ask('22.55,114.1')).toMatchObject({
      status: 0,
      result: {
        formatted_address: '广东省深圳市福田区',
        business: expect.any(String),
        addressComponent: { province: '广东省', city: '深圳市', district: '福田区' },
      },
    });
  });

  // The empty text and "31.2" leave the longitude undefined, "abc" gives NaN, and 91 passes the
  // latitude bound of 90.
  it.each(['', 'abc', '91,0', '31.2'])('answers a status for the bad location %j', (location) => {
    expect(ask(location)).toEqual({ status: 2, message: expect.any(String) });
  });

  it('asks for a key', () => {
    expect(ask('31.2,121.4', '')).toMatchObject({ status: 101 });
  });
});
