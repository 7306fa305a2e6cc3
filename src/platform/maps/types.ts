import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A visible area: its centre and its spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarkerSpec extends MapPoint {
  key: string;
  /** The marker's picture; without one a pin is drawn in `pinColor`. */
  image?: ImageSourcePropType;
  pinColor?: string;
  onPress?: () => void;
}

export interface MapSurfaceProps {
  /** The area shown first. */
  initialRegion: MapRegion;
  /** When it changes, the view moves there, keeping its spans. */
  center?: MapPoint;
  markers: readonly MapMarkerSpec[];
  /** The visible area after each move of the view (at the end of a gesture where the platform tells). */
  onRegionChange?: (region: MapRegion) => void;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Zoom levels the view allows, and the largest span in degrees it may show. */
export const MIN_ZOOM_LEVEL = 0;
export const MAX_ZOOM_LEVEL = 20;
export const MAX_SPAN_DEGREES = 1;
