/*
 * Checks the distance against known arcs to within half a kilometre, then uses generated positions
 * to probe nearly equal pairs, where rounding threatens the arc cosine.
 */
import fc from 'fast-check';
import { computeDistance } from './computeDistance';

describe('computeDistance', () => {
  it.each([
    ['Beijing to Shanghai', [39.9042, 116.4074, 31.2304, 121.4737], 1068.45],
    ['a quarter of the equator', [0, 0, 0, 90], (6377.830272 * Math.PI) / 2],
    ['pole to pole', [90, 0, -90, 0], 6377.830272 * Math.PI],
  ])('%s', (_label, [a, b, c, d], expected) => {
    expect(computeDistance(a, b, c, d)).toBeCloseTo(expected, 0);
  });

  it('gives 0, never NaN, for equal or nearly equal positions', () => {
    expect(computeDistance(31.2304, 121.4737, 31.2304, 121.4737)).toBe(0);
    fc.assert(
      fc.property(
        fc.double({ min: -90, max: 90, noNaN: true }),
        fc.double({ min: -180, max: 180, noNaN: true }),
        (lat, lon) => {
          // A cosine off by only 1e-16 already gives about 0.0001 km, hence a limit of 0.01
          // instead of an exact 0.
          const d = computeDistance(lat, lon, lat, lon + 1e-12);
          expect(Number.isNaN(d)).toBe(false);
          expect(d).toBeLessThan(0.01);
        },
      ),
    );
  });
});
