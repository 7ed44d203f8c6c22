/** How long after a marker tap a map tap counts as the same touch, reported twice by the map SDK. */
export const MARKER_ECHO_MS = 400;

/**
 * Keeps the map taps that are taps of their own: the SDK also reports a marker tap as a tap on the map,
 * which would hide at once the callout that the marker tap has just shown.
 */
export function markerEchoFilter(now: () => number = Date.now) {
  let lastMarkerTapAt: number | null = null;
  return {
    markerTapped(): void {
      lastMarkerTapAt = now();
    },
    /** True when a map tap at this moment is a tap of its own. */
    mapTapCounts(): boolean {
      const since = lastMarkerTapAt === null ? Infinity : now() - lastMarkerTapAt;
      return !(since >= 0 && since < MARKER_ECHO_MS);
    },
  };
}
