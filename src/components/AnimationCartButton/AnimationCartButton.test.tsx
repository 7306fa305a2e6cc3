/*
 * Tests where a press on the basket button leads for each kind of account: the sign-in page, the
 * verification prompt or the host's action. The account is split over two places, the access token
 * in storage and the verified flag in the store, and userState sets both before the button is
 * rendered. Outcomes are read from a mocked navigate, the onPress mock, the prompt's text and the
 * booking dates in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialBookingState } from '../../store/bookingSlice';
import { initialUserState } from '../../store/userSlice';
import type { RootState } from '../../store/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { storage } from '../../utils/storage';
import { AnimationCartButton } from './AnimationCartButton';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Account = 'signedOut' | 'unverified' | 'verified';

/**
 * Besides building the state it writes the token to storage, so call it before rendering. The 2001
 * dates are markers: a different `from` afterwards shows that the press preset the dates.
 */
function userState(account: Account): Partial<RootState> {
  storage.setTokens(account === 'signedOut' ? '' : 'token-1', '');
  return {
    UserReducers: { data: { ...initialUserState, isVerifyd: account === 'verified' }, error: null, status: 'idle' },
    BookingReducers: {
      data: { ...initialBookingState, from: '2001-01-01', till: '2001-01-02', from_time: '01:00', till_time: '02:00' },
      error: null,
      status: 'idle',
    },
  };
}

beforeEach(() => mockNavigate.mockClear());
// Storage outlives a single render, so the last token is removed at the end.
afterAll(() => storage.setTokens('', ''));

describe('AnimationCartButton gates', () => {
  // hideicon skips both gates but not the date preset, which depends on being signed in alone.
  it.each`
    account         | hideicon | opens                | prompt   | acts     | presetsDates
    ${'signedOut'}  | ${false} | ${'PreRegistration'} | ${false} | ${false} | ${false}
    ${'signedOut'}  | ${true}  | ${undefined}         | ${false} | ${true}  | ${false}
    ${'unverified'} | ${false} | ${undefined}         | ${true}  | ${false} | ${true}
    ${'unverified'} | ${true}  | ${undefined}         | ${false} | ${true}  | ${true}
    ${'verified'}   | ${false} | ${undefined}         | ${false} | ${true}  | ${true}
  `('$account with hideicon=$hideicon', ({ account, hideicon, opens, prompt, acts, presetsDates }) => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(<AnimationCartButton onPress={onPress} hideicon={hideicon} text="Add to basket" />, {
      preloadedState: userState(account as Account),
    });

    fireEvent.press(screen.getByTestId('cart-button'));

    // These checks do not wait. They hold because verification.known() can answer from the seeded
    // user; an undefined answer would send the press through the asynchronous ask().
    if (opens) expect(mockNavigate).toHaveBeenCalledWith(opens);
    else expect(mockNavigate).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(screen.queryByText('Please verify your account to get full access') !== null).toBe(prompt);
    expect(store.getState().BookingReducers.data.from !== '2001-01-01').toBe(presetsDates);
  });

  it('closes its prompt when the prompt asks to', () => {
    renderWithProviders(<AnimationCartButton onPress={jest.fn()} />, { preloadedState: userState('unverified') });
    fireEvent.press(screen.getByTestId('cart-button'));
    fireEvent.press(screen.getByTestId('verify-modal-close'));
    expect(screen.queryByText('Please verify your account to get full access')).toBeNull();
  });

  it('follows a sign-in made while it is shown', () => {
    const onPress = jest.fn();
    renderWithProviders(<AnimationCartButton onPress={onPress} />, { preloadedState: userState('verified') });
    // Signs out under a mounted button. act lets the storage change redraw it before the next
    // press.
    act(() => storage.setTokens('', ''));
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(mockNavigate).toHaveBeenCalledWith('PreRegistration');
    act(() => storage.setTokens('token-2', ''));
    fireEvent.press(screen.getByTestId('cart-button'));
    // One call in total: the first press went to sign-in, and the second reached the action
    // without a new render call.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
