/*
 * Drives the password screen against a faked API and checks what is sent, shown and navigated to.
 * beforeEach signs in with tokens and installs handlers that read user at request time and record
 * each change request in sent, so a case can replace the user before open. open puts the verified
 * flag into the store, and fill types the three fields and presses the header action. The deletion
 * cases add a handler of their own and read the stored token to tell whether the user was signed
 * out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { RootScreenProps } from '../../navigation/types';
import { initialUserState } from '../../store';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders, setupTestStore } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage, storageInstances } from '../../utils/storage';
import { PasswordScreen } from './PasswordScreen';

// Reports every font as loaded, so the icons have no font to wait for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
jest.mock('../../platform/push', () => ({ getDevicePushToken: jest.fn(async () => null) }));
/**
 * Jest hoists jest.mock above the declarations and lets a factory use outer variables only when
 * their names start with "mock". The hook reads this object at render time, when it has been
 * assigned. The same object is passed as the prop, so calls by either route are counted together.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Password' }),
  useFocusEffect: jest.fn(),
}));

setupApiServer();

let sent: { path: string; body: unknown }[];
let user: Record<string, unknown>;

beforeEach(() => {
  jest.clearAllMocks();
  storageInstances.secure.clearAll();
  // Without an access token the header action would go to PreRegistration and never submit the
  // form.
  storage.setTokens('a1', 'r1');
  sent = [];
  user = { id: 4, is_verified: true };
  server.use(
    http.get(apiUrl('auth/user'), () => HttpResponse.json(user)),
    http.get(apiUrl('basket'), () => HttpResponse.json({ rows: [], count: 0 })),
    http.post(apiUrl('auth/change-password'), async ({ request }) => {
      const body = (await request.json()) as { current_password: string };
      sent.push({ path: 'auth/change-password', body });
      // One fixed value counts as the right current password; anything else gets the 400 that the
      // screen shows under the field.
      return body.current_password === 'Current1!'
        ? HttpResponse.json({ message: 'password_changed' })
        : HttpResponse.json({ statusCode: 400, message: 'wrong_current_password' }, { status: 400 });
    }),
  );
});

/**
 * Sets only the store's half of the check. The screen also accepts is_verified from the fetched
 * user, so an unverified case has to turn off both.
 */
function open(verified?: boolean) {
  const store = setupTestStore({ UserReducers: { data: { ...initialUserState, isVerifyd: verified }, error: null, status: 'idle' } });
  const props = { route: { key: 'p', name: 'Password' }, navigation: mockNavigation } as unknown as RootScreenProps<'Password'>;
  return renderWithProviders(<PasswordScreen {...props} />, { store });
}

/**
 * confirm defaults to next, so both new-password fields hold the same text unless a case says
 * otherwise. The press starts asynchronous validation, so its outcome has to be awaited.
 */
function fill(current: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByTestId('password-current_password-field'), current);
  fireEvent.changeText(screen.getByTestId('password-new_password-field'), next);
  fireEvent.changeText(screen.getByTestId('password-confirm_password-field'), confirm);
  fireEvent.press(screen.getByTestId('header-action'));
}

describe('password change', () => {
  it('marks a wrong current password, then changes it and goes back with the banner', async () => {
    open(true);
    fill('Wrong123!', 'Fresh12pass!');
    expect(await screen.findByText('Current password is wrong')).toBeOnTheScreen();
    fill('Current1!', 'Fresh12pass!');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(onShowNotifications).toHaveBeenCalledWith('You have successfully changed your password');
    // The refusal leaves the screen mounted, so both attempts went through the same form and are
    // recorded in order.
    expect(sent.map((r) => r.body)).toEqual([
      { current_password: 'Wrong123!', new_password: 'Fresh12pass!', confirm_password: 'Fresh12pass!' },
      { current_password: 'Current1!', new_password: 'Fresh12pass!', confirm_password: 'Fresh12pass!' },
    ]);
  });

  // Both rows type Fresh12pass! as the new password. The second gives it as the current one too
  // and meets the equality check; the first stops earlier, at the verification check.
  it.each([
    ['an unverified account gets the prompt', false, { is_verified: false }, 'Current1!', 'verify-modal'],
    ['an unchanged password is refused', true, { is_verified: true }, 'Fresh12pass!', 'Your new password should be different'],
  ])('%s and nothing is sent', async (_, verified, record, current, shown) => {
    user = { id: 4, ...record };
    open(verified);
    await waitFor(() => expect(screen.getByTestId('password-current_password-field')).toBeOnTheScreen());
    fill(current, 'Fresh12pass!');
    if (shown === 'verify-modal') expect(await screen.findByText('Please verify your account to get full access')).toBeOnTheScreen();
    else await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(shown, '', true));
    expect(sent).toEqual([]);
  });

  it('an account of a sign-in provider cannot change it: only the message shows', async () => {
    user = { id: 4, is_verified: true, provider_id: 'google-1' };
    open(true);
    // The field locks only once the user with a provider_id has arrived; a press before that would
    // take the path of an ordinary account. The refusal itself comes before form validation, so it
    // can be asserted right after the press.
    await waitFor(() => expect(screen.getByTestId('password-current_password-field').props.editable).toBe(false));
    fireEvent.press(screen.getByTestId('header-action'));
    expect(onShowNotifications).toHaveBeenCalledWith(
      'You cannot change your password as you have not created a password for your account',
      '',
      true,
    );
    expect(sent).toEqual([]);
  });
});

describe('account deletion', () => {
  it.each([
    ['kept by a failure: the confirmation stays, with the red banner', 500, false],
    ['confirmed: signed out on the search tab', 200, true],
  ])('%s', async (_, status, deleted) => {
    // The body is the same for both statuses, so the outcome rests on the status alone.
    server.use(http.patch(apiUrl('user/cancel'), () => HttpResponse.json({ message: 'x' }, { status })));
    open(true);
    fireEvent.press(screen.getByTestId('password-delete-account'));
    fireEvent.press(screen.getByTestId('delete-confirm-accept'));
    if (deleted) {
      // "Home" is the English text of tab.search, which the screen uses as the route name.
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'Home' }));
      expect(storage.getString('accessToken')).toBe('');
      expect(screen.queryByTestId('delete-confirm')).toBeNull();
    } else {
      await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
      expect(screen.getByTestId('delete-confirm')).toBeOnTheScreen();
      // Still the token from beforeEach: a failed deletion must not sign the user out.
      expect(storage.getString('accessToken')).toBe('a1');
    }
  });
});
