// The map on phones, through react-native-maps with the Google provider.
import { memo, useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { MAX_SPAN_DEGREES, MAX_ZOOM_LEVEL, MIN_ZOOM_LEVEL, type MapSurfaceProps } from './types';

// A marker takes one picture, not a list of densities.
function markerImage(source: ImageSourcePropType | undefined) {
  // For a list the first entry is used; a single source or undefined passes through unchanged.
  return Array.isArray(source) ? source[0] : source;
}

export const MapSurface = memo(function MapSurface({
  initialRegion,
  center,
  markers,
  onRegionChange,
  showsUserLocation,
  style,
  testID,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  // The spans last shown, kept in a ref so that moving the map does not cause a render.
  const spans = useRef({ latitudeDelta: initialRegion.latitudeDelta, longitudeDelta: initialRegion.longitudeDelta });
  // Split into numbers so the effect below compares values: a new center object with the same
  // coordinates does not move the map again.
  const latitude = center?.latitude;
  const longitude = center?.longitude;

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    // Moves to the new center at the current zoom. If the user has pinched to a span of 0.02
    // degrees, that span is kept and not the initial one.
    map.current?.animateToRegion({ latitude, longitude, ...spans.current });
  }, [latitude, longitude]);

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      minZoomLevel={MIN_ZOOM_LEVEL}
      maxZoomLevel={MAX_ZOOM_LEVEL}
      maxDelta={MAX_SPAN_DEGREES}
      onRegionChangeComplete={(region) => {
        // Stored even when no onRegionChange is given, because the next move to a center reads it.
        spans.current = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
        onRegionChange?.(region);
      }}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={`map-marker-${marker.key}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          image={markerImage(marker.image)}
          pinColor={marker.pinColor}
          // A marker's picture never changes, so the view need not watch it.
          tracksViewChanges={false}
          onPress={marker.onPress}
        />
      ))}
    </MapView>
  );
});
