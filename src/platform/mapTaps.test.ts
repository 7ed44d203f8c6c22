/*
 * Checks the marker echo filter with a clock moved by hand: a map tap 0 to 399 ms after a marker
 * tap is an echo, one at 400 counts.
 */
import { markerEchoFilter, MARKER_ECHO_MS } from './mapTaps';

describe('map taps that echo a marker tap', () => {
  it.each([
    ['no marker tap before', null, true],
    ['the same moment', 0, false],
    ['just inside the window', MARKER_ECHO_MS - 1, false],
    ['once the window is over', MARKER_ECHO_MS, true],
    ['a clock that went back', -5, true],
  ])('%s: a map tap counts %p', (_case, after, counts) => {
    let clock = 1000;
    const filter = markerEchoFilter(() => clock);
    if (after !== null) {
      filter.markerTapped();
      clock += after;
    }
    expect(filter.mapTapCounts()).toBe(counts);
  });
});
