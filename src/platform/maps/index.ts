// The map view: a native map on phones; in the browser a web map, or a plain view of the markers
// where the map script cannot load.
export { MapSurface } from './MapSurface';
export { MAX_SPAN_DEGREES, MAX_ZOOM_LEVEL, MIN_ZOOM_LEVEL } from './types';
export type { MapMarkerSpec, MapPoint, MapRegion, MapSurfaceProps } from './types';
