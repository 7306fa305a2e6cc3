// The map in a browser: the Google maps script through @vis.gl/react-google-maps. Without a
// maps key, or when the script cannot load, the markers show on a plain surface instead.
import { APILoadingStatus, APIProvider, Map as WebMap, Marker, useApiLoadingStatus, useMap, type MapEvent } from '@vis.gl/react-google-maps';
import { Asset } from 'expo-asset';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Config } from '../../constants/config';
import { MarkerFallback } from './MarkerFallback';
import { MAX_SPAN_DEGREES, MAX_ZOOM_LEVEL, MIN_ZOOM_LEVEL, type MapPoint, type MapRegion, type MapSurfaceProps } from './types';

const TILE_SIZE = 256;
/** A script that has not loaded by then counts as unavailable. */
const SCRIPT_TIMEOUT_MS = 10_000;

/** The web map's zoom that shows a span of that many degrees of longitude across the width. */
function zoomForSpan(spanDegrees: number, width: number): number {
  return Math.log2((360 * width) / (TILE_SIZE * spanDegrees));
}

function pictureUri(source: ImageSourcePropType | undefined): string | undefined {
  const one = Array.isArray(source) ? source[0] : source;
  if (typeof one === 'number') return Asset.fromModule(one).uri;
  return one && typeof one === 'object' && 'uri' in one ? one.uri : undefined;
}

function regionOf(event: MapEvent): MapRegion | null {
  const bounds = event.map.getBounds();
  const centre = event.map.getCenter();
  if (!bounds || !centre) return null;
  const north = bounds.getNorthEast();
  const south = bounds.getSouthWest();
  return {
    latitude: centre.lat(),
    longitude: centre.lng(),
    latitudeDelta: Math.abs(north.lat() - south.lat()),
    longitudeDelta: Math.abs(north.lng() - south.lng()),
  };
}

function FollowCenter({ center }: { center?: MapPoint }) {
  const map = useMap();
  const latitude = center?.latitude;
  const longitude = center?.longitude;
  useEffect(() => {
    if (map && latitude !== undefined && longitude !== undefined) map.panTo({ lat: latitude, lng: longitude });
  }, [map, latitude, longitude]);
  return null;
}

// Reports a script that failed, was refused for its key, or is still loading after the timeout.
function WatchScript({ onFailure }: { onFailure: () => void }) {
  const status = useApiLoadingStatus();
  const loaded = status === APILoadingStatus.LOADED;
  useEffect(() => {
    if (status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE) onFailure();
  }, [status, onFailure]);
  useEffect(() => {
    if (loaded) return;
    const timer = setTimeout(onFailure, SCRIPT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, onFailure]);
  return null;
}

export const MapSurface = memo(function MapSurface(props: MapSurfaceProps) {
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(390);
  const onFailure = useCallback(() => setFailed(true), []);
  if (!Config.mapsKey || failed) return <MarkerFallback {...props} />;

  const { initialRegion, center, markers, onRegionChange, style, testID } = props;
  const lowestZoom = Math.max(MIN_ZOOM_LEVEL, Math.ceil(zoomForSpan(MAX_SPAN_DEGREES, width)));
  return (
    <View style={[styles.surface, style]} testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width || 390)}>
      <APIProvider apiKey={Config.mapsKey} onError={onFailure}>
        <WatchScript onFailure={onFailure} />
        <WebMap
          style={FILL}
          defaultCenter={{ lat: initialRegion.latitude, lng: initialRegion.longitude }}
          defaultZoom={Math.min(MAX_ZOOM_LEVEL, Math.max(lowestZoom, zoomForSpan(initialRegion.longitudeDelta, width)))}
          minZoom={lowestZoom}
          maxZoom={MAX_ZOOM_LEVEL}
          gestureHandling="greedy"
          disableDefaultUI
          zoomControl
          onIdle={(event) => {
            const region = regionOf(event);
            if (region) onRegionChange?.(region);
          }}
        >
          <FollowCenter center={center} />
          {markers.map((marker) => {
            const uri = pictureUri(marker.image);
            return (
              <Marker
                key={marker.key}
                position={{ lat: marker.latitude, lng: marker.longitude }}
                icon={uri}
                onClick={marker.onPress}
              />
            );
          })}
        </WebMap>
      </APIProvider>
    </View>
  );
});

// The web map is a DOM element and takes a CSS style.
const FILL = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
});
