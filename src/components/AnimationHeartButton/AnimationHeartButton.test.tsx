/*
 * Tests the wishlist heart: which gate a press passes, how the wishlist in the store changes at
 * once, and how a refused request undoes that change. Requests go to a mock server whose handler
 * records each body in a shared array and answers with a replaceable function. A test seeds the
 * account and wishlist through userState, presses, checks the immediate state and then waits for
 * the request or the error notice. The shared array, answer and mocks are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { onAddWishList, initialUserState } from '../../store/userSlice';
import type { RootState } from '../../store/store';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { AnimationHeartButton } from './AnimationHeartButton';

// Only the notice function is replaced; the rest of the module stays real.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Account = 'signedOut' | 'unverified' | 'verified';

/**
 * Writes the token to storage as a side effect, since the heart reads sign-in from there and the
 * other two values from the store.
 */
function userState(account: Account, wishList: number[] = []): Partial<RootState> {
  storage.setTokens(account === 'signedOut' ? '' : 'token-1', '');
  return { UserReducers: { data: { ...initialUserState, wishList, isVerifyd: account === 'verified' }, error: null, status: 'idle' } };
}

const toggles: unknown[] = [];
/**
 * Looked up when a request arrives, so a test can swap the answer after the handler is registered.
 */
let toggleAnswer: () => Response = () => HttpResponse.json({ message: 'ok' });

setupApiServer();
beforeEach(() => {
  server.use(
    http.post(apiUrl('wishlist'), async ({ request }) => {
      // Recorded before answering, so a toggle that is then refused still counts as sent.
      toggles.push(await request.json());
      return toggleAnswer();
    }),
  );
});
afterEach(() => {
  // Emptied in place, because the handler holds on to this same constant array.
  toggles.length = 0;
  toggleAnswer = () => HttpResponse.json({ message: 'ok' });
  mockNavigate.mockClear();
  jest.mocked(onShowNotifications).mockClear();
});
afterAll(() => storage.setTokens('', ''));

/**
 * Reads the button's selected state rather than the icon, which differs between iOS and other
 * platforms.
 */
const liked = (testID = 'heart-button') => !!screen.getByTestId(testID).props.accessibilityState?.selected;

describe('AnimationHeartButton gates', () => {
  it.each`
    account         | withOnPress | opens                | callsOnPress | sends
    ${'signedOut'}  | ${true}     | ${'PreRegistration'} | ${false}     | ${false}
    ${'unverified'} | ${true}     | ${undefined}         | ${true}      | ${false}
    ${'unverified'} | ${false}    | ${undefined}         | ${false}     | ${false}
    ${'verified'}   | ${true}     | ${undefined}         | ${false}     | ${true}
  `('$account (onPress given: $withOnPress)', async ({ account, withOnPress, opens, callsOnPress, sends }) => {
    const onPress = jest.fn();
    // The id is passed as a string on purpose of the check below: the component turns "7" into the
    // number 7, and both the request body and the wishlist must hold the number.
    const { store } = renderWithProviders(<AnimationHeartButton id="7" onPress={withOnPress ? onPress : undefined} />, {
      preloadedState: userState(account as Account),
    });

    fireEvent.press(screen.getByTestId('heart-button'));

    if (opens) expect(mockNavigate).toHaveBeenCalledWith(opens);
    else expect(mockNavigate).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(callsOnPress ? 1 : 0);
    if (sends) {
      await waitFor(() => expect(toggles).toEqual([{ transport_id: 7 }]));
      expect(store.getState().UserReducers.data.wishList).toEqual([7]);
      expect(liked()).toBe(true);
    } else {
      // Waits 20 ms of real time so that a request sent by mistake could still arrive before the
      // array is checked for being empty.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(toggles).toEqual([]);
      expect(store.getState().UserReducers.data.wishList).toEqual([]);
      expect(liked()).toBe(false);
    }
  });
});

describe('AnimationHeartButton and the wishlist', () => {
  it('shows a listed service liked whatever islIked says, and removes it on a press', async () => {
    // islIked contradicts the wishlist here, so a liked heart proves that the list decides.
    const { store } = renderWithProviders(<AnimationHeartButton id={5} islIked={false} />, { preloadedState: userState('verified', [5, 9]) });
    expect(liked()).toBe(true);

    fireEvent.press(screen.getByTestId('heart-button'));

    // Checked before any waiting: the store changes during the press, ahead of the server's
    // answer.
    expect(store.getState().UserReducers.data.wishList).toEqual([9]);
    expect(liked()).toBe(false);
    // Removal sends the same body as adding. The direction exists in the local action alone.
    await waitFor(() => expect(toggles).toEqual([{ transport_id: 5 }]));
  });

  it('keeps two hearts of one service in step', async () => {
    renderWithProviders(
      <>
        <AnimationHeartButton id={3} testID="first" />
        <AnimationHeartButton id={3} testID="second" />
      </>,
      { preloadedState: userState('verified') },
    );
    fireEvent.press(screen.getByTestId('first'));
    // The second heart was never pressed; it changes because both read the same wishlist.
    expect(liked('second')).toBe(true);
    await waitFor(() => expect(toggles).toHaveLength(1));
  });

  it('follows the wishlist when it changes elsewhere', () => {
    const { store } = renderWithProviders(<AnimationHeartButton id={4} islIked />, { preloadedState: userState('verified') });
    expect(liked()).toBe(false);
    act(() => {
      // Without isAdd the action adds the id; the component passes isAdd as true when the service
      // is already liked.
      store.dispatch(onAddWishList({ id: 4 }));
    });
    expect(liked()).toBe(true);
  });

  // The two rows undo opposite changes. With [8] the press removes 8 and the failure adds it back;
  // with [] the press adds 8 and the failure removes it.
  it.each`
    before    | wishList  | after
    ${'liked'} | ${[8]}   | ${[8]}
    ${'not liked'} | ${[]} | ${[]}
  `('puts a $before heart and the wishlist back when the toggle fails', async ({ wishList, after }) => {
    toggleAnswer = () => HttpResponse.json({ statusCode: 500, message: 'boom' }, { status: 500 });
    const { store } = renderWithProviders(<AnimationHeartButton id={8} />, { preloadedState: userState('verified', wishList as number[]) });
    const wasLiked = liked();

    fireEvent.press(screen.getByTestId('heart-button'));
    // The flip shows before the failure arrives, so this line must stay ahead of the wait.
    expect(liked()).toBe(!wasLiked);

    // The component restores the wishlist before it shows the notice, so once the notice is seen
    // the two checks below need no wait of their own.
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(store.getState().UserReducers.data.wishList).toEqual(after);
    expect(liked()).toBe(wasLiked);
  });

  it('ignores presses while disabled', () => {
    // Signed out on purpose: an enabled heart would navigate to sign-in, so silence here comes
    // from disabled.
    renderWithProviders(<AnimationHeartButton disabled />, { preloadedState: userState('signedOut') });
    fireEvent.press(screen.getByTestId('heart-button'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
