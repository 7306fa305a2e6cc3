/*
 * Drives the address field as a user would: text goes into the input, fake timers run out the
 * typing delay, and mocked places calls answer with suggestions and details. The cases follow that
 * path from the hint, through the suggestion list, to the pick handed to `onSelect` and the ways
 * the text is cleared. Stored points come from a preloaded store, and some cases dispatch to it to
 * see the mounted field react. The last group also renders the order's two pick-up inputs, to hold
 * them to the same border rule.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { i18n } from '../../../localization';
import { choseAddress, selectReturnPoint } from '../../../store/searchSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Colors } from '../../../theme';
import { getPlaceDetails, getPlaceSuggestions } from '../../../utils/maps';
import { onShowNotifications } from '../../../utils/notifications';
import { searchReducers } from '../testing/state';
import { PickupAddressInput, PickupInput } from '../../order/PickupInput';
import { AddresInput, SUGGESTION_DELAY_MS, type AddresInputHandle } from './AddresInput';

jest.mock('@expo/vector-icons', () => ({ Ionicons: require('../testing/mocks').IconMock }));
jest.mock('../../../utils/maps', () => ({ getPlaceSuggestions: jest.fn(), getPlaceDetails: jest.fn() }));
jest.mock('../../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));

const suggestions = jest.mocked(getPlaceSuggestions);
const details = jest.mocked(getPlaceDetails);
const marina = { formatted_address: 'Dubai Marina, Dubai', geometry: { location: { lat: 25.08, lng: 55.14 } } };

// Fake timers must be in place before a render, or the typing delay would run on the real clock.
// `mockReset` also drops answers queued or replaced by an earlier test, after which the default of
// one suggestion and its details is set again.
beforeEach(() => {
  jest.useFakeTimers();
  suggestions.mockReset().mockResolvedValue([{ place_id: 'pl_marina', description: 'Dubai Marina, Dubai' }]);
  details.mockReset().mockResolvedValue(marina);
  jest.mocked(onShowNotifications).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The stored point is shown through the input's placeholder and not its value, so the hint is read
 * from there.
 */
const hintOf = () => screen.getByTestId('address-input-field').props.placeholder as string;

/**
 * Types and then runs out the full delay, so on return the suggestion request has been sent and,
 * if its mock has answered, the list is drawn.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByTestId('address-input-field'), text);
  // The async form of `act` also lets the resolved promise's `then` run, which is where the list
  // state is set; a synchronous one could return before the rows appear.
  await act(async () => {
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
  });
}

describe('hint', () => {
  type Extra = { storedPoint?: 'return_point'; type?: 'FROM'; isAviation?: boolean };
  // The preloaded points differ from the placeholder, so the expected text tells which source won.
  // The typed aviation row keeps its placeholder even with a pick-up point stored, since a typed
  // field reads no point from the store.
  it.each<[string, Record<string, string>, Extra, string]>([
    ['a pick-up field shows the stored pick-up point over its placeholder', { pick_up_point: 'Marina Walk' }, {}, 'Marina Walk'],
    ['a return field shows the stored return point', { pick_up_point: 'Marina Walk', return_point: 'DXB' }, { storedPoint: 'return_point' }, 'DXB'],
    ['a return field does not show the pick-up point', { pick_up_point: 'Marina Walk' }, { storedPoint: 'return_point' }, 'Return point'],
    ['the aviation field keeps its placeholder', { pick_up_point: 'Marina Walk' }, { type: 'FROM', isAviation: true }, 'Return point'],
  ])('%s', (_, search, extra, expected) => {
    // The props are a union in which `type` and `storedPoint` exclude each other; `Extra` allows
    // both, so the cast gets the spread past the type check.
    renderWithProviders(<AddresInput placeholder="Return point" onSelect={jest.fn()} {...(extra as object)} />, { preloadedState: searchReducers(search) });
    expect(hintOf()).toBe(expected);
  });

  it('without a stored point and without a placeholder shows the translated "location" text', () => {
    renderWithProviders(<AddresInput onSelect={jest.fn()} />, { preloadedState: searchReducers() });
    expect(hintOf()).toBe(i18n.t('input.chosePlace'));
  });
});

describe('suggestions', () => {
  it('asks once, 400 ms after the last keystroke, with the last text', async () => {
    renderWithProviders(<AddresInput onSelect={jest.fn()} />, { preloadedState: searchReducers() });
    fireEvent.changeText(screen.getByTestId('address-input-field'), 'Du');
    // 300 ms is short of the 400 ms delay, so the timer for "Du" is still pending when "Dub"
    // arrives and the effect's cleanup cancels it. Left running, it would fire 100 ms into the
    // next wait and the check for no calls would fail.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('address-input-field'), 'Dub');
    // Stops at 399 ms after the last keystroke; the single millisecond advanced below reaches the
    // limit, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS - 1));
    expect(suggestions).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(suggestions).toHaveBeenCalledTimes(1);
    expect(suggestions).toHaveBeenCalledWith('Dub');
    expect(screen.getAllByTestId('address-input-suggestion')).toHaveLength(1);
  });

  it('shows the no-location animation when nothing matches', async () => {
    // An empty array is an answer too: it puts the list in its `empty` state, which differs from
    // the `idle` state before typing, where no picture is drawn.
    suggestions.mockResolvedValue([]);
    renderWithProviders(<AddresInput onSelect={jest.fn()} />, { preloadedState: searchReducers() });
    await typeAndWait('zzzz');
    expect(screen.getByTestId('address-input-empty')).toBeTruthy();
  });

  it('drops an older answer that arrives after a newer text', async () => {
    // Holds the `resolve` of the first request, so the test decides when the old answer arrives.
    // The no-op is replaced as soon as that request is made.
    let answerOld: (rows: { place_id: string; description: string }[]) => void = () => undefined;
    // `Once` covers the request for "Du"; the request for "Dubai M" falls back to the default
    // answer from `beforeEach`.
    suggestions.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    renderWithProviders(<AddresInput onSelect={jest.fn()} />, { preloadedState: searchReducers() });
    await typeAndWait('Du');
    await typeAndWait('Dubai M');
    // By now the timer for "Du" has fired, so cancelling it can't help. The answer carries request
    // number 1 while the current one is 2, and that comparison is what discards it.
    await act(async () => answerOld([{ place_id: 'pl_old', description: 'Old answer' }]));
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.getByText('Dubai Marina, Dubai')).toBeTruthy();
  });
});

describe('choosing a place', () => {
  it('an untyped field hands over the place details', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<AddresInput onSelect={onSelect} />, { preloadedState: searchReducers() });
    await typeAndWait('Dub');
    // Choosing waits for the place details before it calls `onSelect`, so the press needs an async
    // `act` for the promise to settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('address-input-suggestion')));
    expect(details).toHaveBeenCalledWith('pl_marina');
    expect(onSelect).toHaveBeenCalledWith(marina);
  });

  it('a typed "TO" field reports the place with its type', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<AddresInput type="TO" onSelect={onSelect} />, { preloadedState: searchReducers() });
    await typeAndWait('Dub');
    await act(async () => fireEvent.press(screen.getByTestId('address-input-suggestion')));
    expect(onSelect).toHaveBeenCalledWith({ location: marina, type: 'TO' });
  });

  it('a place without a position is refused with a red banner and the typed text stays', async () => {
    // Null details leave no position to read. The field checks for one before it replaces the text
    // with the suggestion's description, which is why "Dub" is still there at the end.
    details.mockResolvedValue(null);
    const onSelect = jest.fn();
    renderWithProviders(<AddresInput onSelect={onSelect} />, { preloadedState: searchReducers() });
    await typeAndWait('Dub');
    await act(async () => fireEvent.press(screen.getByTestId('address-input-suggestion')));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.unhandleError'), '', true);
    expect(screen.getByTestId('address-input-field').props.value).toBe('Dub');
  });
});

describe('clearing', () => {
  // The clear button needs both a type and a held address. The query uses `queryAll`, which gives
  // an empty array for the zero case where `getAll` would throw.
  it.each([
    [false, 0],
    [true, 1],
  ])('a typed field with isAddressInclude %p shows %i clear buttons', (isAddressInclude, count) => {
    renderWithProviders(<AddresInput type="FROM" isAddressInclude={isAddressInclude} onSelect={jest.fn()} />, {
      preloadedState: searchReducers(),
    });
    expect(screen.queryAllByTestId('address-input-clear')).toHaveLength(count);
  });

  it('the clear button reports the type and empties the field', () => {
    const onResetLocation = jest.fn();
    renderWithProviders(
      <AddresInput type="FROM" isAddressInclude inputRef={createRef()} onSelect={jest.fn()} onResetLocation={onResetLocation} />,
      { preloadedState: searchReducers() },
    );
    fireEvent.changeText(screen.getByTestId('address-input-field'), 'Dubai');
    fireEvent.press(screen.getByTestId('address-input-clear'));
    expect(onResetLocation).toHaveBeenCalledWith({ type: 'FROM' });
    expect(screen.getByTestId('address-input-field').props.value).toBe('');
  });

  // The field clears itself here; the test does not call `clear` on the ref. Passing a ref still
  // matters, because the effect that reacts to a new stored point does nothing without one.
  it('a newly stored own point clears the typed text so the hint shows it', () => {
    const ref = createRef<AddresInputHandle>();
    const { store } = renderWithProviders(<AddresInput inputRef={ref} onSelect={jest.fn()} />, { preloadedState: searchReducers() });
    fireEvent.changeText(screen.getByTestId('address-input-field'), 'Marina');
    act(() => {
      store.dispatch(choseAddress({ address: 'Dubai Marina', location: { lat: 25.08, lng: 55.14 } }));
    });
    expect(screen.getByTestId('address-input-field').props.value).toBe('');
    expect(hintOf()).toBe('Dubai Marina');
  });

  it('a return field keeps its text when only the pick-up point changes', () => {
    const { store } = renderWithProviders(<AddresInput storedPoint="return_point" inputRef={createRef()} onSelect={jest.fn()} />, {
      preloadedState: searchReducers(),
    });
    fireEvent.changeText(screen.getByTestId('address-input-field'), 'Airport');
    // This changes the pick-up point, while the field selects `return_point`. Its selected value
    // stays the same, so the clearing effect does not run until the second dispatch stores a
    // return point.
    act(() => {
      store.dispatch(choseAddress({ address: 'Dubai Marina', location: { lat: 25.08, lng: 55.14 } }));
    });
    expect(screen.getByTestId('address-input-field').props.value).toBe('Airport');
    act(() => {
      store.dispatch(selectReturnPoint({ address: 'DXB', location: { lat: 25.25, lng: 55.36 } }));
    });
    expect(screen.getByTestId('address-input-field').props.value).toBe('');
  });
});

describe('focus mark', () => {
  // The box gets an array of styles in which later entries win, so it is flattened to read the
  // border colour that is really drawn.
  const border = (id: string) => (StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style) as ViewStyle).borderColor;
  // The second row rests on the dark border of a filled field, so it also proves that the focus
  // colour is laid over `filled` and that leaving the field goes back to dark and not to grey.
  it.each<[string, () => ReactElement, string, string]>([
    ['an empty address field', () => <AddresInput type="FROM" onSelect={jest.fn()} />, 'address-input', Colors.DARK_GRAY],
    ['an address field holding an address', () => <AddresInput type="FROM" isAddressInclude onSelect={jest.fn()} />, 'address-input', Colors.DARK],
    ['the order’s place field', () => <PickupInput onSelect={jest.fn()} />, 'pickup-input', Colors.DARK_GRAY],
    ['the order’s individual address field', () => <PickupAddressInput onSelect={jest.fn()} />, 'pickup-address', Colors.DARK_GRAY],
  ])('%s turns its border orange while focused and back after', (_, draw, id, resting) => {
    renderWithProviders(draw(), { preloadedState: searchReducers() });
    expect(border(id)).toBe(resting);
    fireEvent(screen.getByTestId(`${id}-field`), 'focus');
    expect(border(id)).toBe(Colors.ORANGE);
    fireEvent(screen.getByTestId(`${id}-field`), 'blur');
    expect(border(id)).toBe(resting);
  });
});
