import { recordCall } from './callLog';
import type { ShowLocation } from './mapHandoff.types';

// A browser has no map app to hand a point to: the hand-off is recorded for tests, and nothing opens.
export const showLocation: ShowLocation = async (handOff) => {
  recordCall('mapLink', 'showLocation', {
    bd09: handOff.bd09,
    gcj02: handOff.gcj02,
    wgs84: handOff.wgs84,
    title: handOff.title,
    apps: [...handOff.apps],
  });
  return false;
};
