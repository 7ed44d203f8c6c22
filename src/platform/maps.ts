import { recordCall } from './callLog';

export type MapSdkApi = { initSDK(key: string): void };

// The map SDK binds here in a release build; this build records the call.
export const MapSdk: MapSdkApi = {
  initSDK: (key) => recordCall('maps', 'initSDK', key),
};
