/*
 * Drives the registration form through its fields and checks what reaches the server, what the
 * user sees and where the screen goes next. answer() sets the server's reply and logs each body in
 * `sent`, open() renders the screen with a mock navigation, and fill() types a valid form that a
 * case can spoil with overrides. answer() has to come before the submit press, since it supplies
 * the register handler.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { t } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { RegistrationScreen } from './RegistrationScreen';

jest.mock('../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
/**
 * One object serves as both the prop and the result of useNavigation, so calls from the screen and
 * from its child components land in the same mock.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so the constant is read at render time; the lifted factory may run
  // before it has been set.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Registration' }),
}));

setupApiServer();

const EMAIL = 'nadia@example.com';
let sent: unknown[];

/**
 * `message` is either one string or a list, and both shapes are used below. It is ignored for 201,
 * which has a fixed body.
 */
function answer(status: number, message?: unknown) {
  server.use(
    http.post(apiUrl('auth/register'), async ({ request }) => {
      sent.push(await request.json());
      return status === 201 ? HttpResponse.json({ message: 'verification_code_sent' }, { status }) : HttpResponse.json({ statusCode: status, message }, { status });
    }),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
});

function open() {
  const props = { route: { key: 'r', name: 'Registration' }, navigation: mockNavigation } as unknown as RootScreenProps<'Registration'>;
  return renderWithProviders(<RegistrationScreen {...props} />);
}

/**
 * Overrides are spread last, so fill({ confirm_password: 'Secret12?' }) changes that one field.
 * The phone input has its own test id and is typed in separately. The terms box is left alone, so
 * each case ticks it itself.
 */
function fill(values: Partial<Record<'full_name' | 'email' | 'password' | 'confirm_password', string>> = {}) {
  const form = { full_name: 'Nadia Field', email: EMAIL, password: 'Secret12!', confirm_password: 'Secret12!', ...values };
  for (const [name, text] of Object.entries(form)) fireEvent.changeText(screen.getByTestId(`registration-${name}-field`), text);
  fireEvent.changeText(screen.getByTestId('countryPickerPhoneInput'), '501234567');
}

describe('registration', () => {
  it('keeps the button off until the terms are accepted, and sends nothing for a differing confirmation', async () => {
    answer(201);
    open();
    fill({ confirm_password: 'Secret12?' });
    expect(screen.getByTestId('registration-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('registration-terms-box'));
    fireEvent.press(screen.getByTestId('registration-submit'));
    // Waiting for the validation text proves that the submit was handled, which gives the empty
    // `sent` its meaning.
    await screen.findByText(t('validation.confirmationPassword'));
    expect(sent).toEqual([]);
  });

  it('sends the six values and hands the e-mail on twice to the code screen', async () => {
    answer(201);
    open();
    fill();
    fireEvent.press(screen.getByTestId('registration-terms-box'));
    fireEvent.press(screen.getByTestId('registration-submit'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Varification', { email: EMAIL, phone_number: EMAIL }));
    // The typed 501234567 must arrive behind a plus sign and a country code. `role_id` is not one
    // of the form's five fields; it joins them on the way to the request.
    expect(sent).toEqual([
      { full_name: 'Nadia Field', email: EMAIL, phone_number: expect.stringMatching(/^\+\d+501234567$/), password: 'Secret12!', confirm_password: 'Secret12!', role_id: 4 },
    ]);
  });

  // Each row gives the server message, the field texts expected and the banner, if any. The status
  // is 409 throughout, so the message alone decides: known texts mark their fields, "Conflict"
  // raises the phone banner and any other text the general one.
  it.each([
    ['email already exists', ['serverErrors.email'], null],
    ['phone_number already exists', ['serverErrors.phone_number'], null],
    [['email already exists', 'phone_number already exists'], ['serverErrors.email', 'serverErrors.phone_number'], null],
    ['Conflict', [], 'validation.incorrectPhone'],
    ['Internal server error', [], 'notifications.unhandleError'],
  ] as const)('a refusal %j shows %j and banner %p, and stays on the form', async (message, fieldTexts, banner) => {
    answer(409, message);
    open();
    fill();
    fireEvent.press(screen.getByTestId('registration-terms-box'));
    fireEvent.press(screen.getByTestId('registration-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The button comes back once the request has ended, so the checks below see the final state.
    // The calls are compared as a whole list, which also catches a banner that should not be
    // there.
    await waitFor(() => expect(screen.getByTestId('registration-submit')).not.toBeDisabled());
    for (const key of fieldTexts) expect(screen.getByText(t(key))).toBeTruthy();
    expect(jest.mocked(onShowNotifications).mock.calls).toEqual(banner ? [[t(banner), '', true]] : []);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('registration-full_name-field')).toHaveProp('value', 'Nadia Field');
  });
});
