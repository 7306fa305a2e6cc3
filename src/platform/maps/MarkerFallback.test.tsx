/*
 * Checks the projection arithmetic on its own first, then the component that draws with it. Both
 * halves share one region, 0.1 degrees each way around latitude 25 and longitude 55, and one 200
 * by 100 view, so expected pixels can be worked out by hand. The component cases start from
 * `renderFallback`, which must report a layout before any marker can appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MarkerFallback } from './MarkerFallback';
import { panRegion, projectPoint, zoomRegion } from './projection';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const region = { latitude: 25, longitude: 55, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const size = { width: 200, height: 100 };

describe('projection', () => {
  // The region's left edge is 55 - 0.05 = 54.95 and its top edge 25.05, so that corner lands at 0,
  // 0. Latitude 25.2 gives y = (25.05 - 25.2) / 0.1 * 100 = -150, which is outside.
  it.each([
    [{ latitude: 25, longitude: 55 }, { x: 100, y: 50 }],
    [{ latitude: 25.05, longitude: 54.95 }, { x: 0, y: 0 }],
    [{ latitude: 24.95, longitude: 55.05 }, { x: 200, y: 100 }],
    [{ latitude: 25.2, longitude: 55 }, null],
    [{ latitude: Number.NaN, longitude: 55 }, null],
  ])('%p falls at %p', (point, expected) => {
    const at = projectPoint(point, region, size);
    if (expected === null) expect(at).toBeNull();
    else {
      expect(at?.x).toBeCloseTo(expected.x, 6);
      expect(at?.y).toBeCloseTo(expected.y, 6);
    }
  });

  it('dragging the content right and down moves the centre west and north', () => {
    const moved = panRegion(region, 100, 50, size);
    expect(moved.longitude).toBeCloseTo(54.95, 6);
    expect(moved.latitude).toBeCloseTo(25.05, 6);
  });

  it('zooming out never shows more than one degree', () => {
    expect(zoomRegion(region, 2).longitudeDelta).toBeCloseTo(0.2, 6);
    // Doubling 0.8 would give 1.6, so the factor is cut to 1 / 0.8 = 1.25.
    expect(zoomRegion({ ...region, latitudeDelta: 0.8, longitudeDelta: 0.8 }, 2).longitudeDelta).toBeCloseTo(1, 6);
  });
});

describe('MarkerFallback', () => {
  function renderFallback() {
    const onRegionChange = jest.fn();
    const onPress = jest.fn();
    render(
      <MarkerFallback
        testID="surface"
        initialRegion={region}
        onRegionChange={onRegionChange}
        markers={[
          { key: 'near', latitude: 25.01, longitude: 55.01, onPress },
          { key: 'far', latitude: 30, longitude: 60 },
        ]}
      />,
    );
    // The test renderer performs no layout, and with a size of 0 by 0 no marker is projected.
    fireEvent(screen.getByTestId('surface'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    return { onRegionChange, onPress };
  }

  it('draws the markers inside the area and reports their presses', () => {
    const { onPress } = renderFallback();
    // The near marker falls at x 120, y 40; the far one is several degrees outside.
    expect(screen.queryByTestId('map-marker-far')).toBeNull();
    fireEvent.press(screen.getByTestId('map-marker-near'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the zoom buttons report the new area', () => {
    const { onRegionChange } = renderFallback();
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    expect(onRegionChange).toHaveBeenCalledWith({ ...region, latitudeDelta: 0.2, longitudeDelta: 0.2 });
  });
});
