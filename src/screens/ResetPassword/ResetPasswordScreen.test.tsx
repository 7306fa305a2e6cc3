/*
 * Drives the new-password screen and the code-request screen through typed text and presses,
 * against a server faked with msw. The handler that answer() installs records the request bodies
 * in a shared array, so a test can check both what was sent and how often. Navigation and banners
 * are jest mocks, cleared together with that array before each test. A test has to install its
 * answer before it presses submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { t } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { ForgetPasswordScreen } from '../ForgetPassword/ForgetPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

jest.mock('../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this constant, which is read
 * only when useNavigation runs. The same object is also passed as the navigation prop, so calls
 * made through the hook or the prop are counted together.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ResetPassword' }),
}));

setupApiServer();

let bodies: unknown[];

/**
 * The body is recorded before held is awaited, so a test can see that a request has arrived while
 * its answer is still pending. A status other than 200 is repeated in the JSON body as statusCode.
 */
function answer(path: string, status: number, held?: Promise<void>) {
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      bodies.push(await request.json());
      if (held) await held;
      return status === 200 ? HttpResponse.json({}) : HttpResponse.json({ statusCode: status, message: 'x' }, { status });
    }),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  bodies = [];
});

function openReset() {
  const props = {
    route: { key: 'r', name: 'ResetPassword', params: { email: 'demo@lumavo.app', otp: '1234' } },
    navigation: mockNavigation,
  } as unknown as RootScreenProps<'ResetPassword'>;
  return renderWithProviders(<ResetPasswordScreen {...props} />);
}

function typePasswords(password = 'Brand12new!') {
  fireEvent.changeText(screen.getByTestId('reset-new_password-field'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm_password-field'), password);
}

describe('a new password', () => {
  it('goes out with the first press; presses while it runs are ignored with the button busy', async () => {
    // The Promise executor runs at once, so release already holds the real resolver by the time
    // the test calls it.
    let release = () => undefined as void;
    answer('auth/reset-password', 200, new Promise<void>((resolve) => (release = resolve)));
    openReset();
    typePasswords();
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(bodies).toEqual([{ email: 'demo@lumavo.app', otp: '1234', new_password: 'Brand12new!' }]));
    expect(screen.getByTestId('reset-submit')).toBeDisabled();
    // The first answer is still held here, so a second request would add a second body and break
    // the length check at the end.
    fireEvent.press(screen.getByTestId('reset-submit'));
    await act(async () => {
      release();
    });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true }));
    expect(bodies).toHaveLength(1);
  });

  it.each([
    [429, 'notifications.tooManyAttempts'],
    [500, 'notifications.unhandleError'],
  ] as const)('answered %p, the reset says %s and the typed passwords stay', async (status, key) => {
    answer('auth/reset-password', status);
    openReset();
    typePasswords();
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(t(key), '', true));
    expect(screen.getByTestId('reset-new_password-field').props.value).toBe('Brand12new!');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the reset code request', () => {
  function openForget() {
    const props = { route: { key: 'f', name: 'ForgetPassword' }, navigation: mockNavigation } as unknown as RootScreenProps<'ForgetPassword'>;
    return renderWithProviders(<ForgetPasswordScreen {...props} />);
  }

  it.each([
    [404, true, undefined],
    [429, false, 'notifications.tooManyAttempts'],
    [500, false, 'notifications.unhandleError'],
  ] as const)('answered %p: address marked %p, banner %p', async (status, marked, key) => {
    answer('auth/forgot-password', status);
    openForget();
    fireEvent.changeText(screen.getByTestId('forget-email-field'), 'demo@lumavo.app');
    fireEvent.press(screen.getByTestId('forget-submit'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // A recorded body only shows that the request arrived. Waiting for the button to be enabled
    // again keeps the checks below from running before the answer is handled.
    await waitFor(() => expect(screen.getByTestId('forget-submit')).not.toBeDisabled());
    expect(!!screen.queryByText(t('validation.invalidEmail'))).toBe(marked);
    // Comparing the whole call list also covers the 404 case, where key is undefined and no banner
    // may appear.
    expect(jest.mocked(onShowNotifications).mock.calls).toEqual(key ? [[t(key), '', true]] : []);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
