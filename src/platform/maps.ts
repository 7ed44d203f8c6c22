import { recordCall } from './callLog';
import type { MapSdkApi } from './maps.types';

export type { DealerMapProps, MapMarker, MapRegion, MapSdkApi } from './maps.types';
export { DealerMap } from './DealerMap';

// The map SDK binds here in a release build; this build records the call.
export const MapSdk: MapSdkApi = {
  initSDK: (key) => recordCall('maps', 'initSDK', key),
};
