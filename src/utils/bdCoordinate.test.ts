/*
 * Checks the coordinate conversions against known offsets at one position in Beijing and by going
 * there and back through each pair of systems. The one-way test catches a wrong size or sign,
 * which a round trip alone would miss when both directions share the error.
 */
import {
  bd09ToGcj02,
  bd09ToWgs84,
  gcj02ToBd09,
  gcj02ToWgs84,
  wgs84ToBd09,
  wgs84ToGcj02,
} from './bdCoordinate';

// Tian'anmen: WGS-84 39.9087, 116.3975 lies about 0.0014° south-east of its GCJ-02 position, and BD-09
// adds about 0.006° further north-east.
const WGS = { latitude: 39.9087, longitude: 116.3975 };

describe('bdCoordinate', () => {
  it('shifts a Chinese position into GCJ-02 and BD-09 by the known offsets', () => {
    const gcj = wgs84ToGcj02(WGS.latitude, WGS.longitude);
    expect(gcj.latitude - WGS.latitude).toBeCloseTo(0.0014, 3);
    expect(gcj.longitude - WGS.longitude).toBeCloseTo(0.0062, 3);
    // Fed with the GCJ-02 result, not with WGS, because the BD-09 step is defined on GCJ-02
    // positions.
    const bd = gcj02ToBd09(gcj.latitude, gcj.longitude);
    expect(bd.latitude - gcj.latitude).toBeCloseTo(0.006, 2);
    expect(bd.longitude - gcj.longitude).toBeCloseTo(0.0065, 2);
  });

  it.each([
    ['BD-09 and GCJ-02', (p: typeof WGS) => bd09ToGcj02(...ll(gcj02ToBd09(p.latitude, p.longitude)))],
    ['GCJ-02 and WGS-84', (p: typeof WGS) => gcj02ToWgs84(...ll(wgs84ToGcj02(p.latitude, p.longitude)))],
    ['BD-09 and WGS-84', (p: typeof WGS) => bd09ToWgs84(...ll(wgs84ToBd09(p.latitude, p.longitude)))],
  ])('goes back and forth between %s to within a few metres', (_label, roundTrip) => {
    const back = roundTrip(WGS);
    // Four digits allow a difference below 0.00005°, about 5.5 m of latitude.
    expect(back.latitude).toBeCloseTo(WGS.latitude, 4);
    expect(back.longitude).toBeCloseTo(WGS.longitude, 4);
  });

  it('leaves positions outside China without the GCJ-02 offset', () => {
    // Longitude 2.2945 lies below the limit of 72.004, so the shift is exactly zero and strict
    // equality holds.
    expect(wgs84ToGcj02(48.8584, 2.2945)).toEqual({ latitude: 48.8584, longitude: 2.2945 });
  });
});

/**
 * Defined last, yet usable above: the arrow functions in the table call it only when the tests
 * run, after the whole module has been evaluated.
 */
const ll = (p: { latitude: number; longitude: number }): [number, number] => [p.latitude, p.longitude];
