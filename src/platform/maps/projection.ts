// Plain flat projection for the marker view that stands in for the map in a browser without
// the map script: good enough at city scale, and spans never exceed one degree.
import { MAX_SPAN_DEGREES, type MapPoint, type MapRegion } from './types';

export interface ViewSize {
  width: number;
  height: number;
}

/** Where a point falls in a view showing the region, or null outside it. */
export function projectPoint(point: MapPoint, region: MapRegion, size: ViewSize): { x: number; y: number } | null {
  if (size.width <= 0 || size.height <= 0) return null;
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  const x = ((point.longitude - left) / region.longitudeDelta) * size.width;
  const y = ((top - point.latitude) / region.latitudeDelta) * size.height;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  // Half a pixel of slack keeps points on the edge despite rounding of the degrees.
  if (x < -0.5 || x > size.width + 0.5 || y < -0.5 || y > size.height + 0.5) return null;
  return { x, y };
}

/** The region after the content was dragged by dx, dy pixels. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: ViewSize): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    latitude: clamp(region.latitude + (dy / size.height) * region.latitudeDelta, -85, 85),
    longitude: wrapLongitude(region.longitude - (dx / size.width) * region.longitudeDelta),
  };
}

/** The region with both spans multiplied by the factor, never wider than the largest span. */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  const widest = Math.max(region.latitudeDelta, region.longitudeDelta) * factor;
  const scale = widest > MAX_SPAN_DEGREES ? MAX_SPAN_DEGREES / Math.max(region.latitudeDelta, region.longitudeDelta) : factor;
  return { ...region, latitudeDelta: region.latitudeDelta * scale, longitudeDelta: region.longitudeDelta * scale };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function wrapLongitude(value: number): number {
  return ((((value + 180) % 360) + 360) % 360) - 180;
}
