// The markers on a plain surface, for browsers where the map script cannot load: the same
// markers, presses and area changes as the map, moved by dragging and the zoom buttons.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText, Colors } from '../../theme';
import { panRegion, projectPoint, zoomRegion, type ViewSize } from './projection';
import type { MapRegion, MapSurfaceProps } from './types';

/**
 * A marker's box sits half this to the left of its point and this much above it, so the bottom
 * middle touches the place: a point at 120, 40 gives left 102 and top 4.
 */
const MARKER_SIZE = 36;

export const MarkerFallback = memo(function MarkerFallback({
  initialRegion,
  center,
  markers,
  onRegionChange,
  style,
  testID,
}: MapSurfaceProps) {
  // `initialRegion` is read on the first render only; later moves come from `center`, drags and
  // the zoom buttons.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // Stays empty until the first layout, and `projectPoint` returns null for an empty size, so no
  // markers are drawn before then.
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  // Pixels of the drag in progress. The region stays as it was until release; only the drawn layer
  // shifts, so markers outside the old region do not appear mid-drag.
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // The pan responder is created once and would otherwise keep the first render's values. This
  // ref, refreshed after each commit, gives its handlers the current ones.
  const latest = useRef({ region, size, onRegionChange });
  useEffect(() => {
    latest.current = { region, size, onRegionChange };
  });

  const latitude = center?.latitude;
  const longitude = center?.longitude;
  const [followed, setFollowed] = useState({ latitude, longitude });
  // Compares the numbers rather than the object, so a new `center` object with the same place does
  // not pull the view back after a drag. Recording the new place in the same pass stops the render
  // from repeating. This move keeps the spans and is not reported through `onRegionChange`.
  if (followed.latitude !== latitude || followed.longitude !== longitude) {
    setFollowed({ latitude, longitude });
    if (latitude !== undefined && longitude !== undefined) setRegion((now) => ({ ...now, latitude, longitude }));
  }

  const move = (next: MapRegion) => {
    setRegion(next);
    latest.current.onRegionChange?.(next);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Up to 4 pixels of movement in total still counts as a press on a marker: 2 across and 2
        // down stays a press, 3 and 2 starts a drag.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          // The pixel offset is cleared in the same handler that moves the region; keeping it
          // would apply the drag twice.
          setDrag({ dx: 0, dy: 0 });
          const { region: now, size: box, onRegionChange: report } = latest.current;
          const next = panRegion(now, gesture.dx, gesture.dy, box);
          setRegion(next);
          report?.(next);
        },
        // When something else takes over the gesture, the content springs back, the region is
        // unchanged and nothing is reported.
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={[styles.surface, style]} testID={testID} onLayout={onLayout}>
      <View style={StyleSheet.absoluteFill} {...responder.panHandlers}>
        <View style={[StyleSheet.absoluteFill, { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] }]}>
          {markers.map((marker) => {
            const at = projectPoint(marker, region, size);
            if (!at) return null;
            return (
              <Pressable
                key={marker.key}
                testID={`map-marker-${marker.key}`}
                accessibilityRole="button"
                onPress={marker.onPress}
                style={[styles.marker, { left: at.x - MARKER_SIZE / 2, top: at.y - MARKER_SIZE }]}
              >
                {marker.image ? (
                  <Image source={marker.image} style={styles.picture} resizeMode="contain" />
                ) : (
                  <Ionicons name="location" size={MARKER_SIZE} color={marker.pinColor ?? Colors.DARK} />
                )}
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.zoom}>
        <Pressable testID="map-zoom-in" accessibilityRole="button" style={styles.zoomButton} onPress={() => move(zoomRegion(region, 0.5))}>
          <AppText variant="h4">+</AppText>
        </Pressable>
        <Pressable testID="map-zoom-out" accessibilityRole="button" style={styles.zoomButton} onPress={() => move(zoomRegion(region, 2))}>
          <AppText variant="h4">-</AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The surface hides its overflow because a drag can shift markers past its edges.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: Colors.AQUA },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: MARKER_SIZE, height: MARKER_SIZE },
  zoom: { position: 'absolute', left: 12, bottom: 24 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
