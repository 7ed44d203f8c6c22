import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { recordCall } from './callLog';
import { projectPoint } from './mapProjection';
import type { DealerMapProps } from './maps.types';

/**
 * Our own map where no map SDK is bound: a plain box with each marker placed by projecting its point
 * into the region, each a button named after its title. A tap on the box outside the markers is a map
 * tap. What the map is asked to show and every tap are recorded for tests.
 */
export function MapStandIn(props: DealerMapProps) {
  const { region, zoom, width, height, markers, onMarkerPress, onMapPress } = props;
  const { trafficEnabled, zoomControlsEnabled, showsUserLocation } = props;
  const markerIds = markers.map((marker) => marker.id).join(',');

  useEffect(() => {
    recordCall('maps', 'mapView', {
      center: { latitude: region.latitude, longitude: region.longitude },
      zoom,
      trafficEnabled,
      zoomControlsEnabled,
      showsUserLocation,
      markers: markerIds === '' ? [] : markerIds.split(','),
    });
  }, [
    region.latitude,
    region.longitude,
    zoom,
    trafficEnabled,
    zoomControlsEnabled,
    showsUserLocation,
    markerIds,
  ]);

  return (
    <Pressable
      testID={props.testID}
      accessible={false}
      style={[styles.box, { width, height }]}
      onPress={() => {
        recordCall('maps', 'mapPress');
        onMapPress();
      }}
    >
      {markers.map((marker) => {
        const { left, top } = projectPoint(region, width, height, marker.latitude, marker.longitude);
        return (
          <Pressable
            key={marker.key}
            testID={`marker-${marker.key}`}
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            // The marker's tip stands on its point.
            style={[
              styles.marker,
              {
                left: left - marker.width / 2,
                top: top - marker.height,
                width: marker.width,
                height: marker.height,
              },
            ]}
            onPress={() => {
              recordCall('maps', 'markerPress', marker.id);
              onMarkerPress(marker.id);
            }}
          >
            {marker.image ? (
              <Image source={marker.image} style={{ width: marker.width, height: marker.height }} />
            ) : (
              <View style={styles.pin} />
            )}
          </Pressable>
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E8EEF2', overflow: 'hidden', cursor: 'auto' },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  pin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#E5484D',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
});
