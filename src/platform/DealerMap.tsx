import { useRef } from 'react';
import { requireNativeComponent, UIManager, type ViewProps } from 'react-native';

import { markerEchoFilter } from './mapTaps';
import { MapStandIn } from './MapStandIn';
import type { DealerMapProps } from './maps.types';

// The map SDK's view, bound natively under this name in a release build. No library of the registry
// wraps it, so the props below are the whole contract with the native side.
const NATIVE_NAME = 'BaiduMapView';

type NativeMarker = {
  key: string;
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  icon?: string;
};

type NativeProps = ViewProps & {
  center: { latitude: number; longitude: number };
  zoom: number;
  trafficEnabled: boolean;
  zoomControlsEnabled: boolean;
  showsUserLocation: boolean;
  markers: NativeMarker[];
  onMarkerClick(event: { nativeEvent: { id?: string } }): void;
  onMapClick(): void;
};

const NativeMap = UIManager.hasViewManagerConfig?.(NATIVE_NAME)
  ? requireNativeComponent<NativeProps>(NATIVE_NAME)
  : null;

const iconOf = (image: unknown): string | undefined =>
  typeof image === 'object' && image !== null && 'uri' in image
    ? String((image as { uri: unknown }).uri)
    : undefined;

/** The map SDK's view where it is bound; the stand-in in a build without it (Expo Go, tests). */
export function DealerMap(props: DealerMapProps) {
  if (!NativeMap) return <MapStandIn {...props} />;
  return <NativeDealerMap {...props} Map={NativeMap} />;
}

function NativeDealerMap({ Map, ...props }: DealerMapProps & { Map: NonNullable<typeof NativeMap> }) {
  const echoes = useRef(markerEchoFilter()).current;
  return (
    <Map
      testID={props.testID}
      style={{ width: props.width, height: props.height }}
      center={{ latitude: props.region.latitude, longitude: props.region.longitude }}
      zoom={props.zoom}
      trafficEnabled={props.trafficEnabled}
      zoomControlsEnabled={props.zoomControlsEnabled}
      showsUserLocation={props.showsUserLocation}
      markers={props.markers.map((m) => ({
        key: m.key,
        id: m.id,
        latitude: m.latitude,
        longitude: m.longitude,
        title: m.title,
        icon: iconOf(m.image),
      }))}
      onMarkerClick={(event) => {
        echoes.markerTapped();
        if (event.nativeEvent.id) props.onMarkerPress(event.nativeEvent.id);
      }}
      onMapClick={() => {
        if (echoes.mapTapCounts()) props.onMapPress();
      }}
    />
  );
}
