/*
 * Pins the text that transformMetric gives for combinations of name, factor and prefix, including
 * names it must return unconverted.
 */
import { transformMetric } from './transformMetric';

describe('transformMetric', () => {
  // For example, 1+|-0.5" with 2.54 keeps only the piece 0.5, and 0.5 × 2.54 gives 1.27 cm. Any
  // finite factor other than 1 is labelled cm, and NaN counts as 1.
  it.each([
    ['16"', 1, '', '16.00 in'],
    ['16"', 2.54, '', '40.64 cm'],
    ['16"', 2.54, 'RW16', 'RW16 - 40.64 cm'],
    ['16"', 2.54, null, '40.64 cm'],
    ['15.25"', 1, '', '15.25 in'],
    ['18” wide', 2.54, 'X', 'X - 18” wide'],
    ['No Taper', 2.54, 'FST0', 'FST0 - No Taper'],
    ['1+|-0.5"', 2.54, '', '1.27 cm'],
    ['2+1"', 1, '', '2+1"'],
    ['"tall', 1, '', '0.00 in'],
    [' 16 " rim', 1, '', '16.00 in'],
    ['15 1/2"', 1, '', '15.50 in'],
    ['3/4"', 2.54, '', '1.91 cm'],
    ['1/0"', 1, '', '1/0"'],
    ['about 16"', 2.54, 'A', 'A - about 16"'],
    ['16"', 2, '', '32.00 cm'],
    ['16"', NaN, '', '16.00 in'],
    [undefined, 1, 'A', 'A - '],
  ])('%p with %p and prefix %p gives %p', (name, multiplier, prefix, expected) => {
    expect(transformMetric(name, multiplier, prefix)).toBe(expected);
  });

  it('defaults to inches without a prefix', () => {
    expect(transformMetric('20"')).toBe('20.00 in');
  });
});
