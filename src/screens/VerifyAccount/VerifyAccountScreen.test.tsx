/*
 * Renders the account confirmation screen against a mocked API and a fake navigation object, then
 * checks the prompt it shows and what a wrong and a right code lead to. The API mock accepts only
 * '1234' and counts user requests in `userAsked`, which is reset before each test together with
 * the mocks' recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { RootScreenProps } from '../../navigation/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { VerifyAccountScreen } from './VerifyAccountScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above this line and lets a factory refer to an outer variable only
 * if its name starts with "mock". The factory reads it inside `useNavigation`, so it is already
 * set when a component calls the hook.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'VerifyAccount' }),
}));

setupApiServer();

let userAsked: number;

beforeEach(() => {
  jest.clearAllMocks();
  userAsked = 0;
  server.use(
    http.patch(apiUrl('auth/verify-profile-data'), async ({ request }) => {
      const { otp_code } = (await request.json()) as { otp_code: string };
      return otp_code === '1234' ? HttpResponse.json({ message: 'verified' }) : HttpResponse.json({ message: 'invalid_otp' }, { status: 400 });
    }),
    http.get(apiUrl('auth/user'), () => {
      userAsked += 1;
      return HttpResponse.json({ id: 1, is_verified: true });
    }),
  );
});

function open(method?: 'EMAIL' | 'PHONE_NUMBER') {
  // Without a method `params` stays undefined, which exercises the screen's fallback to e-mail.
  const props = { route: { key: 'v', name: 'VerifyAccount', params: method ? { method } : undefined }, navigation: mockNavigation };
  return renderWithProviders(<VerifyAccountScreen {...(props as unknown as RootScreenProps<'VerifyAccount'>)} />);
}

it.each([
  ['EMAIL', 'An authentication code has been sent to your e-mail address.'],
  ['PHONE_NUMBER', 'An authentication code has been sent to your phone number'],
  [undefined, 'An authentication code has been sent to your e-mail address.'],
] as const)('method %s tells where the code went', (method, message) => {
  open(method);
  expect(screen.getByText(message)).toBeOnTheScreen();
});

it('a wrong code is marked; the right one verifies the account at once, asks for the user and goes back', async () => {
  const { store } = open('PHONE_NUMBER');
  expect(screen.getByTestId('code-verify')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('code-input-field'), '0000');
  fireEvent.press(screen.getByTestId('code-verify'));
  expect(await screen.findByText('Invalid code')).toBeOnTheScreen();
  // The 400 makes the screen's verify handler return before it dispatches anything, so the flag is
  // still unset.
  expect(store.getState().UserReducers.data.isVerifyd).toBeUndefined();
  fireEvent.changeText(screen.getByTestId('code-input-field'), '1234');
  fireEvent.press(screen.getByTestId('code-verify'));
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  expect(store.getState().UserReducers.data.isVerifyd).toBe(true);
  expect(onShowNotifications).toHaveBeenCalledWith('Congratulation!! your account has been successfully verified');
  // The screen starts the user request without awaiting it, so `goBack` can be called before the
  // server has counted that request.
  await waitFor(() => expect(userAsked).toBe(1));
});
