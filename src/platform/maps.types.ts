import type { ImageSourcePropType } from 'react-native';

export type MapSdkApi = { initSDK(key: string): void };

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  /** Unique among the map's markers. */
  key: string;
  /** What a tap on the marker reports; several markers may share one. */
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  /** A picture of its own; without one the map draws its default marker. */
  image?: ImageSourcePropType;
  width: number;
  height: number;
};

export type DealerMapProps = {
  /** Centre and spans; the map centres on the centre at `zoom`. */
  region: MapRegion;
  zoom: number;
  width: number;
  height: number;
  markers: readonly MapMarker[];
  trafficEnabled: boolean;
  zoomControlsEnabled: boolean;
  showsUserLocation: boolean;
  onMarkerPress(id: string): void;
  /** A tap on the map outside the markers. */
  onMapPress(): void;
  testID?: string;
};
