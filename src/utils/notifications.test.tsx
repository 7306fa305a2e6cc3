/*
 * Exercises the banner through its public pair: BannerHost is rendered first, then
 * onShowNotifications is called inside act so the resulting state change is drawn before the
 * queries run. Fake timers hold the auto-hide back until a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme';
import { BannerHost, onShowNotifications } from './notifications';

function bannerColour(): unknown {
  // The banner's style is an array of the static sheet and an inline colour, so it is flattened
  // before backgroundColor can be read.
  return StyleSheet.flatten(screen.getByTestId('app-banner').props.style).backgroundColor;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('onShowNotifications', () => {
  it('shows an error on red with the cancel icon, even when an icon is given', () => {
    render(<BannerHost />);
    act(() => onShowNotifications('Failed', '', true, <View testID="own-icon" />));
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(bannerColour()).toBe(Colors.RED);
    expect(screen.getByTestId('cancel-icon')).toBeTruthy();
    expect(screen.queryByTestId('own-icon')).toBeNull();
  });

  it('shows a notice on orange with the success icon when none is given', () => {
    render(<BannerHost />);
    act(() => onShowNotifications('Added to the basket'));
    expect(bannerColour()).toBe(Colors.ORANGE);
    expect(screen.getByTestId('success-icon')).toBeTruthy();
    expect(screen.queryByTestId('cancel-icon')).toBeNull();
  });

  it("shows the caller's icon and the description of a notice", () => {
    render(<BannerHost />);
    act(() => onShowNotifications('New message - Anna', 'See you', false, <View testID="bell" />));
    expect(screen.getByText('See you')).toBeTruthy();
    expect(screen.getByTestId('bell')).toBeTruthy();
    expect(screen.queryByTestId('success-icon')).toBeNull();
  });

  it('hides the banner by itself after 3.5 s', () => {
    render(<BannerHost />);
    act(() => onShowNotifications('Saved'));
    // 3400 ms falls just short of BANNER_VISIBLE_MS (3500) and the further 200 ms make 3600, so
    // the two checks bracket the moment of hiding without waiting out the 400 ms animation.
    act(() => jest.advanceTimersByTime(3400));
    expect(screen.queryByText('Saved')).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
