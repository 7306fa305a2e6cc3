/*
 * Drives the code screen through its two roads, told apart by the phone_number parameter:
 * registration, which signs the user in and leaves, and password reset, which carries the code on
 * to the next screen. A catch-all auth handler records each request and accepts only the code
 * 1234, so the tests can check both the outcome and what was sent. The last group steps through
 * the resend countdown with fake timers.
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
import { VarificationCodeScreen } from './VarificationCodeScreen';

// Without a device token the sign-in road needs no push service here.
jest.mock('../../platform/push', () => ({ getDevicePushToken: jest.fn(async () => null), requestPushPermission: jest.fn() }));
jest.mock('../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
  // Four routes with the tabs at the bottom: leaving the code screen for the tabs means popping
  // the three above them, which is the pop(3) expected below.
  getState: () => ({ routes: ['Tab', 'PreRegistration', 'Registration', 'Varification'].map((name) => ({ name, key: name })) }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up at call time, since the hoisted mock is set up before mockNavigation has its value.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Varification' }),
}));

setupApiServer();

const EMAIL = 'nadia@example.com';
let sent: { path: string; body: unknown }[];

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so the push mock still resolves to
  // null.
  jest.clearAllMocks();
  // Tokens saved by one test would otherwise still be there when the reset road checks that none
  // was stored.
  storageInstances.secure.clearAll();
  sent = [];
  server.use(
    http.post(apiUrl('auth/*'), async ({ request }) => {
      // Drops the leading '/api/', so paths are recorded in the short form the tests compare, such
      // as 'auth/verify'.
      const path = new URL(request.url).pathname.replace(/^\/api\//, '');
      const body = (await request.json()) as { otp?: string };
      sent.push({ path, body });
      // Only the two checking paths look at the code; resend and forgot-password requests have no
      // otp and go on to the success answer.
      if ((path === 'auth/verify' || path === 'auth/verify-email') && body.otp !== '1234') {
        return HttpResponse.json({ statusCode: 400, message: 'invalid_otp' }, { status: 400 });
      }
      // The tokens come in the headers, and 'a1' is the access token the registration test later
      // finds in storage.
      return HttpResponse.json({ auth_type: 'REGISTER' }, { headers: { 'x-access-token': 'a1', 'x-refresh-token': 'r1' } });
    }),
    http.get(apiUrl('auth/user'), () => HttpResponse.json({ id: 9, is_verified: false })),
  );
});

function open(params: RootScreenProps<'Varification'>['route']['params']) {
  const props = { route: { key: 'v', name: 'Varification', params }, navigation: mockNavigation } as unknown as RootScreenProps<'Varification'>;
  return renderWithProviders(<VarificationCodeScreen {...props} />);
}

/**
 * Looked up anew at each call, so it reads the countdown line as it stands after the timers have
 * moved.
 */
const line = () => screen.getByTestId('code-resend');

describe('code check', () => {
  it('refuses an empty code, marks a wrong one, and on the registration road the right one signs in and leaves', async () => {
    const { store } = open({ email: EMAIL, phone_number: EMAIL });
    expect(screen.getByTestId('code-verify')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('code-input-field'), '0000');
    fireEvent.press(screen.getByTestId('code-verify'));
    await screen.findByText('Invalid code');
    fireEvent.changeText(screen.getByTestId('code-input-field'), '1234');
    // The mark stays while the user types, until a check succeeds.
    expect(screen.getByText('Invalid code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('code-verify'));
    // Leaving comes last on this road, after the code check and the user request, so waiting for
    // it lets the checks below read finished state.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(3)));
    // One request for the wrong code and one for the right one; the user request is a GET and is
    // not recorded here.
    expect(sent.map((r) => r.path)).toEqual(['auth/verify', 'auth/verify']);
    expect(storage.getString('accessToken')).toBe('a1');
    expect(store.getState().UserReducers.data.isNewUser).toBe(true);
    expect(screen.queryByText('Invalid code')).toBeNull();
  });

  it('on the reset road the confirmed code travels on to the new password', async () => {
    open({ email: EMAIL });
    fireEvent.changeText(screen.getByTestId('code-input-field'), '1234');
    fireEvent.press(screen.getByTestId('code-verify'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ResetPassword', { email: EMAIL, otp: '1234' }));
    expect(sent).toEqual([{ path: 'auth/verify-email', body: { email: EMAIL, otp: '1234' } }]);
    // This road confirms the code without signing in, so the access token must be missing or
    // empty.
    expect(storage.getString('accessToken') ?? '').toBe('');
  });
});

describe('too many attempts', () => {
  it.each([
    ['registration', { email: EMAIL, phone_number: EMAIL }, 'auth/verify'],
    ['password reset', { email: EMAIL }, 'auth/verify-email'],
  ])('%s road: a 429 answer is told as too many attempts, the code is not marked wrong and stays', async (_, params, path) => {
    // A handler added later is tried first, so this path answers 429 while the other auth paths
    // keep the shared handler.
    server.use(http.post(apiUrl(path), () => HttpResponse.json({ statusCode: 429, message: 'too_many_attempts' }, { status: 429 })));
    open(params);
    fireEvent.changeText(screen.getByTestId('code-input-field'), '1234');
    fireEvent.press(screen.getByTestId('code-verify'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(t('notifications.tooManyAttempts'), '', true));
    // Waiting for the notice first matters: before the answer the mark would be missing in any
    // case.
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(screen.getByTestId('code-input-field').props.value).toBe('1234');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(storage.getString('accessToken') ?? '').toBe('');
  });
});

describe('resend countdown', () => {
  // Restores real timers even when a test fails while the fake ones are still on.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['registration', { email: EMAIL, phone_number: EMAIL }, 'auth/resend-phone-code'],
    ['password reset', { email: EMAIL }, 'auth/forgot-password'],
  ])('%s road: counts down, refuses a resend before 0, then restarts at 3:00 with one request', async (_, params, path) => {
    // Must come before the screen opens, so that its countdown is started on the fake clock.
    jest.useFakeTimers();
    open(params);
    expect(line()).toHaveTextContent("Didn't receive the code? 3:00");
    // The count starts at 180 seconds: 10 less leaves 170, or 2:50; another 105 leaves 65, or
    // 1:05; another 64 leaves 1, shown as 0:01.
    act(() => jest.advanceTimersByTime(10_000));
    expect(line()).toHaveTextContent("Didn't receive the code? 2:50");
    act(() => jest.advanceTimersByTime(105_000));
    expect(line()).toHaveTextContent("Didn't receive the code? 1:05");
    act(() => jest.advanceTimersByTime(64_000));
    expect(line()).toHaveTextContent("Didn't receive the code? 0:01");
    // Pressed one second too early; the empty list of requests checked below shows that this press
    // sent nothing.
    fireEvent.press(screen.getByText('0:01'));
    act(() => jest.advanceTimersByTime(1_000));
    expect(line()).toHaveTextContent("Didn't receive the code? Resend it");
    expect(sent).toEqual([]);
    // Real timers return before the press that sends a request, because the request and waitFor
    // need time that passes by itself.
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Resend'));
    // The countdown starts again at the press, without waiting for the server's answer.
    expect(line()).toHaveTextContent("Didn't receive the code? 3:00");
    // The exact list also proves that the resend made one request and no more. Both roads send the
    // same body, as the registration's phone_number holds the e-mail address here.
    await waitFor(() => expect(sent).toEqual([{ path, body: { email: EMAIL } }]));
  });
});
