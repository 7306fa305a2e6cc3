/*
 * Covers e-mail sign-in from the typed fields to the return to the opening screen. answerLogin
 * installs the two requests the flow makes in turn, the login post and the user record; open
 * renders the screen and submit fills in both fields and presses the button. The shared logins
 * array holds each body that was posted, which is how the tests show that nothing was sent or that
 * it was sent just once. Navigation is a set of mocks over a fixed stack of routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { t } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage, storageInstances } from '../../utils/storage';
import { LoginScreen } from './LoginScreen';

jest.mock('../../platform/push', () => ({ getDevicePushToken: jest.fn(async () => null), requestPushPermission: jest.fn() }));
jest.mock('../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
  // Login is on top of five routes. Leaving it must drop Login, Registration and PreRegistration,
  // so the tests expect pop(3), which lands on Services.
  getState: () => ({ routes: ['Tab', 'Services', 'PreRegistration', 'Registration', 'Login'].map((name) => ({ name, key: name })) }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Login' }),
}));

setupApiServer();

let logins: unknown[];
/**
 * Called at request time, not when the handler is installed, so a test may replace it after
 * answerLogin and still get its own answer.
 */
let userAnswer: () => Response;

function answerLogin(status: number) {
  server.use(
    http.post(apiUrl('auth/login'), async ({ request }) => {
      // Pushed before the status is looked at, so refused attempts are counted too.
      logins.push(await request.json());
      // The tokens travel in the response headers, not in the body; the tests look for "a1" in
      // storage as the sign that they were taken over.
      return status === 200
        ? HttpResponse.json({ auth_type: 'LOGIN' }, { headers: { 'x-access-token': 'a1', 'x-refresh-token': 'r1' } })
        : HttpResponse.json({ statusCode: status, message: 'refused' }, { status });
    }),
    http.get(apiUrl('auth/user'), () => userAnswer()),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // A token left by an earlier test would satisfy the checks for "a1" before the new login had
  // answered.
  storageInstances.secure.clearAll();
  logins = [];
  userAnswer = () => HttpResponse.json({ id: 1, is_verified: false });
});

function open() {
  const props = { route: { key: 'l', name: 'Login' }, navigation: mockNavigation } as unknown as RootScreenProps<'Login'>;
  return renderWithProviders(<LoginScreen {...props} />);
}

function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email-field'), email);
  fireEvent.changeText(screen.getByTestId('login-password-field'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('e-mail sign-in', () => {
  it('refuses a password without an upper-case letter on the device and sends nothing', async () => {
    answerLogin(200);
    open();
    submit('demo@lumavo.app', 'password1!');
    await screen.findByText(t('validation.invalidPassword'));
    expect(logins).toEqual([]);
  });

  it('a signed-in unverified user is recorded so and returned to the screen that opened the chooser', async () => {
    answerLogin(200);
    const { store } = open();
    // Starts from the opposite value, so the later false can only come from the user record that
    // was loaded, not from an initial state.
    store.dispatch({ type: 'UserReducers/onVerifyAccount', payload: true });
    submit('demo@lumavo.app', 'Password1!');
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(3)));
    // The form holds just email and password; is_mobile is added on the way to the request, so it
    // is checked here as part of the body.
    expect(logins).toEqual([{ email: 'demo@lumavo.app', password: 'Password1!', is_mobile: true }]);
    expect(store.getState().UserReducers.data.isVerifyd).toBe(false);
    expect(storage.getString('accessToken')).toBe('a1');
  });

  it('stays signed in where it is when the user record cannot be read', async () => {
    answerLogin(200);
    userAnswer = () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
    open();
    submit('demo@lumavo.app', 'Password1!');
    await waitFor(() => expect(storage.getString('accessToken')).toBe('a1'));
    // An enabled button marks the end of the whole attempt, user record included. Only then does
    // the missing dispatch below mean that the screen stayed.
    await waitFor(() => expect(screen.getByTestId('login-submit')).not.toBeDisabled());
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // Columns are status, banner and e-mail outline. All three statuses mark the password; 401 adds
  // the banner and 403 adds the outline on the e-mail field.
  it.each([
    [401, true, false],
    [403, false, true],
    [400, false, false],
  ])('status %p: password marked with the sign-in message; banner %p; e-mail outlined %p', async (status, banner, emailRed) => {
    answerLogin(status);
    open();
    submit('demo@lumavo.app', 'Password1!');
    await screen.findByText(t('validation.invalidLogin'));
    // Outlined red (its error line is drawn), yet with no text of its own.
    const emailError = screen.queryByTestId('login-email-error');
    expect(!!emailError).toBe(emailRed);
    // The e-mail is flagged by the server's refusal and not by form validation, so its error line
    // is drawn without a message.
    if (emailError) expect(emailError).toHaveTextContent('');
    expect(jest.mocked(onShowNotifications).mock.calls).toEqual(banner ? [[t('notifications.bloced'), '', true]] : []);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-submit')).not.toBeDisabled();
  });

  it('stays busy until the user record is in: a second press while it loads signs in no second time', async () => {
    answerLogin(200);
    // The promise's resolve function is lifted out so that the test decides when the user record
    // arrives, which holds the screen between the stored token and the end of the sign-in.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    userAnswer = () => HttpResponse.json({ id: 1, is_verified: true });
    server.use(
      http.get(apiUrl('auth/user'), async () => {
        await held;
        return userAnswer();
      }),
    );
    open();
    submit('demo@lumavo.app', 'Password1!');
    await waitFor(() => expect(logins).toHaveLength(1));
    await waitFor(() => expect(storage.getString('accessToken')).toBe('a1'));
    // The login itself has already succeeded here, yet the button must stay off because the user
    // record is still held back.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Gives a wrongly started second login 50 ms of real time to reach the server; an immediate
    // check would pass before such a request could be recorded.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(logins).toHaveLength(1);
    release();
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(3)));
    expect(logins).toHaveLength(1);
  });

  it('too many attempts (429) are told as such, and the password is not marked wrong', async () => {
    answerLogin(429);
    open();
    submit('demo@lumavo.app', 'Password1!');
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(t('notifications.tooManyAttempts'), '', true));
    // Unlike the statuses in the table above, 429 says nothing about the password, so only the
    // banner may appear.
    expect(screen.queryByText(t('validation.invalidLogin'))).toBeNull();
    await waitFor(() => expect(screen.getByTestId('login-submit')).not.toBeDisabled());
  });

  it('opens registration without piling up a second copy', () => {
    open();
    fireEvent.press(screen.getByText('up'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Registration', undefined, { pop: true });
  });
});
