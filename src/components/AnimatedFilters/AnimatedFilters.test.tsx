/*
 * Tests the tab strip at two levels: the plain position functions alone, then the rendered
 * component together with a store. In the rendered tests a tap or a booking state passes through
 * the component into the store and into an animated shift, and the assertions read back the store,
 * the word colours and the flattened underline style. The clock is faked for every test, so the
 * underline moves when a test advances the timers, which is done inside act. Expected distances
 * come from unitWidth or from the strip's width, not from measured pixels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { changeLanguage } from '../../localization';
import { initialBookingState, type BookingListState } from '../../store';
import { renderWithProviders, setupTestStore } from '../../test/renderWithProviders';
import { Colors, windowSize } from '../../theme';
import { AnimatedFilters } from './AnimatedFilters';
import { bookingStateAt, positionOfBookingState, underlineOffset, unitWidth } from './positions';

// Animations meant for the native side run on the JS timers here, so fake timers can follow them.
beforeAll(() => {
  // This path is internal to React Native. If an upgrade moves the module, the require throws and
  // every test here fails before it starts.
  const helper = require('react-native/src/private/animated/NativeAnimatedHelper').default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
});
beforeEach(() => jest.useFakeTimers());
// Pending animation timers run out while the fake clock is still installed. Switching to real
// timers first would strand a started animation on a clock nobody advances.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const w = windowSize.width;

/**
 * The parameter is a plain string, cast below, so a test can seed a value such as 'PENDING' that
 * bookingStateAt never returns.
 */
function storeWith(selectedBookingState: string) {
  return setupTestStore({
    BookingReducers: {
      data: { ...initialBookingState, selectedBookingState: selectedBookingState as BookingListState },
      error: null,
      status: 'idle',
    },
  });
}

/**
 * Reads the shift at the moment of the call, so call it again after each timer advance. It relies
 * on translateX being the first entry of the transform.
 */
const shift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('tabs-underline').props.style);
  return (style.transform as [{ translateX: number }])[0].translateX;
};
// The colour of the tab's (only) word.
const tabColor = (i: number) => StyleSheet.flatten(screen.getByTestId(`tabs-${i}`).findAllByType(Text)[1]!.props.style).color;

describe('tab positions', () => {
  it.each([
    [true, 0, 0.1],
    [true, 1.5, 0.4],
    [true, 3, 0.7],
    [false, 0, 0],
    [false, 1, 0.5],
  ])('three tabs %s, position %d: underline at %d of the width', (three, p, share) => {
    // Worked through for position 1.5 of three tabs: the unit is 1000 / 5 = 200, half a unit is
    // 100, and 100 + 200 * 1.5 = 400, a share of 0.4. Two tabs have a unit of 500 and no half-unit
    // start.
    expect(underlineOffset(p, three, 1000)).toBeCloseTo(share * 1000);
  });

  // Position 7 belongs to no tab: whatever is neither 0 nor 1.5 falls through to 'canceled'.
  it.each([
    [0, 'upcoming'],
    [1.5, 'past'],
    [3, 'canceled'],
    [7, 'canceled'],
  ] as const)('position %d writes %s', (p, state) => {
    expect(bookingStateAt(p)).toBe(state);
  });

  // Not a strict inverse of bookingStateAt: an unknown state selects 3, and 3 written back becomes
  // 'canceled'.
  it.each([
    ['upcoming', 0],
    ['past', 1.5],
    ['canceled', 3],
    ['anything', 3],
  ])('booking state %s selects position %d', (state, p) => {
    expect(positionOfBookingState(state)).toBe(p);
  });
});

describe('three-tab strip', () => {
  const titles = { title1: 'Active', title2: 'Past', title3: 'Canceled' };

  it('starts on the middle tab while the booking state is "past" and moves the underline there', () => {
    const store = storeWith('past');
    renderWithProviders(<AnimatedFilters {...titles} />, { store });
    // Nothing was tapped: the effect that runs on mount applied the position and wrote both
    // values.
    expect(store.getState().UserReducers.data.mediaPage).toBe(1.5);
    expect(store.getState().BookingReducers.data.categoryBook).toBe(1.5);
    expect(tabColor(1)).toBe(Colors.ORANGE);
    expect(tabColor(0)).toBe(Colors.DARK);
    // 180 ms is the 100 ms delay plus the 80 ms slide, the earliest moment the underline is at
    // rest.
    act(() => jest.advanceTimersByTime(180));
    // The shift leaves out the half unit that underlineOffset adds, because the component puts
    // that part in marginLeft.
    expect(shift()).toBeCloseTo(unitWidth(true, w) * 1.5);
  });

  it('selects the third tab for any other booking state', () => {
    renderWithProviders(<AnimatedFilters {...titles} />, { store: storeWith('PENDING') });
    expect(tabColor(2)).toBe(Colors.ORANGE);
  });

  it('writes the tapped tab to the store and slides the underline after 100 ms over 80 ms', () => {
    const store = storeWith('upcoming');
    renderWithProviders(<AnimatedFilters {...titles} />, { store });
    // The animated value is created as 1, so the mount animation has to finish before a shift of
    // exactly 0 can be expected.
    act(() => jest.advanceTimersByTime(500));
    expect(shift()).toBe(0);

    fireEvent.press(screen.getByTestId('tabs-2'));
    // Joins the two slices a tap writes to, so one assertion covers them.
    const data = () => ({ ...store.getState().BookingReducers.data, mediaPage: store.getState().UserReducers.data.mediaPage });
    expect(data()).toMatchObject({ selectedBookingState: 'canceled', categoryBook: 3, mediaPage: 3 });
    expect(tabColor(2)).toBe(Colors.ORANGE);

    // One millisecond short of the delay, so the underline must not have moved yet.
    act(() => jest.advanceTimersByTime(99));
    expect(shift()).toBe(0);
    // Now 140 ms after the tap, 40 ms into the 80 ms slide, hence strictly between start and end.
    act(() => jest.advanceTimersByTime(41));
    expect(shift()).toBeGreaterThan(0);
    expect(shift()).toBeLessThan(unitWidth(true, w) * 3);
    act(() => jest.advanceTimersByTime(60));
    expect(shift()).toBeCloseTo(unitWidth(true, w) * 3);
  });

  it('follows a booking state changed elsewhere', () => {
    const store = storeWith('upcoming');
    renderWithProviders(<AnimatedFilters {...titles} />, { store });
    act(() => {
      store.dispatch({ type: 'booking/changeSelectedBookingState', payload: 'past' });
    });
    expect(tabColor(1)).toBe(Colors.ORANGE);
    expect(store.getState().UserReducers.data.mediaPage).toBe(1.5);
  });

  it('repeats the same writes when the selected tab is tapped again', () => {
    const store = storeWith('upcoming');
    // The spy goes in before rendering so that the component picks up the spied dispatch rather
    // than the plain one.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<AnimatedFilters {...titles} />, { store });
    act(() => jest.advanceTimersByTime(200));
    // Drops the writes made on mount, leaving those of the tap to be counted.
    dispatch.mockClear();
    fireEvent.press(screen.getByTestId('tabs-0'));
    const types = dispatch.mock.calls.map(([a]) => (a as { type: string }).type);
    // The order matters here as well as the content. The booking state keeps its value, so the
    // effect that follows it does not add a second round.
    expect(types.slice(0, 3)).toEqual(['booking/changeCategoryBook', 'booking/changeSelectedBookingState', 'user/reducers/onChangeMediaPage']);
    act(() => jest.advanceTimersByTime(200));
    expect(shift()).toBe(0);
  });
});

describe('two-tab strip', () => {
  it('starts on its first tab with mediaPage 0 whatever the booking state, then follows taps only', () => {
    const store = storeWith('past');
    renderWithProviders(<AnimatedFilters title1="Files" title2="Links" />, { store });
    expect(store.getState().UserReducers.data.mediaPage).toBe(0);
    expect(tabColor(0)).toBe(Colors.ORANGE);

    fireEvent.press(screen.getByTestId('tabs-1'));
    expect(store.getState().UserReducers.data.mediaPage).toBe(1);
    // The two-tab strip leaves the booking state alone, so the seeded 'past' survives the tap.
    expect(store.getState().BookingReducers.data.selectedBookingState).toBe('past');
    act(() => jest.advanceTimersByTime(180));
    // No layout event was fired, so the strip still counts as wide as the window and position 1
    // lies half of that along.
    expect(shift()).toBeCloseTo(w / 2);
  });
  // Beside a back arrow the strip is narrower than the window: the underline spans the tab it is under.
  it.each([
    ['left to right', 'en', 1],
    ['right to left', 'ar', -1],
  ])('%s: the underline lies under the tapped tab of a strip narrower than the window', (_, language, sign) => {
    act(() => void changeLanguage(language));
    try {
      renderWithProviders(<AnimatedFilters title1="Files" title2="Links" />);
      // The test renderer measures nothing, so the layout event is fired by hand. A width of 300
      // gives tabs and a unit of 150.
      fireEvent(screen.getByTestId('tabs'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
      fireEvent.press(screen.getByTestId('tabs-1'));
      act(() => jest.advanceTimersByTime(180));
      const tab = StyleSheet.flatten(screen.getByTestId('tabs-1').props.style);
      const line = StyleSheet.flatten(screen.getByTestId('tabs-underline').props.style);
      expect(tab.width).toBe(150);
      expect(line.width).toBe(150);
      expect(line.marginLeft ?? 0).toBe(0);
      expect(shift()).toBeCloseTo(sign * 150);
    } finally {
      // The language is shared by all tests, so it is put back even when an assertion above fails.
      act(() => void changeLanguage('en'));
    }
  });
});
