import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint.web';

function Probe() {
  return <Text testID="probe">{useAfterFirstPaint() ? 'below' : 'first'}</Text>;
}

describe('useAfterFirstPaint in browsers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds back the second pass until the first frame has been painted, then keeps it', () => {
    const { rerender } = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('probe')).toHaveTextContent('below');
    rerender(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('below');
  });

  it('leaves no frame or timer behind when the screen goes before its first paint', () => {
    const { unmount } = render(<Probe />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
