/*
 * Checks the placeholder hook through a small host component, following it from shown to hidden
 * and back. The size passed to the hook is checked on the shimmer it draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useSkeleton, type SkeletonApi } from './useSkeleton';

// The host hands the hook's result out so the test can drive it.
function Host({ onApi }: { onApi: (api: SkeletonApi) => void }) {
  const api = useSkeleton({ width: 60, height: 60, radius: 5 });
  onApi(api);
  return <View>{api.renderSkeleton()}</View>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The shimmer's loop leaves timers queued; they run inside act while the fake clock is still
  // installed, before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows the placeholder from the first drawing until hidden, and again when shown', () => {
  // The host calls onApi while rendering, so this holds the latest result after each act.
  let api!: SkeletonApi;
  render(
    <Host
      onApi={(a) => {
        api = a;
      }}
    />,
  );
  expect(api.enable).toBe(true);
  expect(screen.getByTestId('skeleton')).toHaveStyle({ width: 60, height: 60, borderRadius: 5 });

  act(() => api.onHideEffect());
  expect(api.enable).toBe(false);
  expect(screen.queryByTestId('skeleton-overlay')).toBeNull();

  act(() => api.onShowEffect());
  expect(screen.getByTestId('skeleton-overlay')).toBeOnTheScreen();
});
