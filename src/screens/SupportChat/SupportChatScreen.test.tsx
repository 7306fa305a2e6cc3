/*
 * Tests the support form from typing to sending: the exact request body, the refusals by
 * validation and the behaviour after a server error. The usual order is `supportServer`, `open`,
 * `fill`, `send`; the first returns the list of received bodies, the second the fake navigation.
 * Banners are caught by a mocked notification function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootScreenProps } from '../../navigation/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { SupportChatScreen } from './SupportChatScreen';

// The rest of the module stays real; only the banner call is replaced by a spy.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // For child components that use the hooks without a navigator around them; the screen's own
  // `goBack` comes from the props in `open`.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'SupportChat' }),
}));
// The country picker is a phone widget; here the field hands over the typed number as it stands.
jest.mock('../../components/PhoneNumberInput', () => ({
  // Adds the '-field' suffix that `fill` looks for, and prints the error text only when `error` is
  // set, so the tests can find the message on screen.
  PhoneNumberInput: (props: { testID?: string; value?: string; onChangeText?: (text: string) => void; error?: boolean; errorMessage?: string }) => {
    // Loaded inside the factory because Jest hoists `jest.mock` above the imports and forbids
    // factories to use outer variables.
    const RN = jest.requireActual('react-native');
    return (
      <RN.View>
        <RN.TextInput testID={`${props.testID}-field`} value={props.value} onChangeText={props.onChangeText} />
        {props.error ? <RN.Text>{props.errorMessage}</RN.Text> : null}
      </RN.View>
    );
  },
}));

setupApiServer();
// Keeps one test's banners from counting in the next.
beforeEach(() => jest.mocked(onShowNotifications).mockClear());

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { route: { key: 's', name: 'SupportChat' }, navigation } as unknown as RootScreenProps<'SupportChat'>;
  renderWithProviders(<SupportChatScreen {...props} />);
  return navigation;
}

/**
 * The defaults form a valid request, so a test names only the value it wants to spoil. `??` would
 * keep a deliberately empty string.
 */
function fill(values: Partial<Record<'name' | 'email' | 'phone', string>> = {}) {
  fireEvent.changeText(screen.getByTestId('support-name-field'), values.name ?? 'Alex Morgan');
  fireEvent.changeText(screen.getByTestId('support-email-field'), values.email ?? 'alex@example.com');
  fireEvent.changeText(screen.getByTestId('support-phone-field'), values.phone ?? '+97150');
}

/**
 * Validation and sending are asynchronous; the async `act` lets the pending promises and state
 * updates settle before the next expectation.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('support-send')));

/**
 * Returns the array at once and fills it as requests arrive, so it must be read after sending. An
 * empty array means that nothing reached the server.
 */
function supportServer(status: number) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('support/new'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ message: status < 300 ? 'request_sent' : 'down' }, { status });
    }),
  );
  return bodies;
}

describe('support request', () => {
  it('sends the four values, an empty description as "", then thanks and goes back', async () => {
    const bodies = supportServer(201);
    const navigation = open();
    fill();
    await send();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The description was not touched, and it still travels as an empty string instead of being
    // left out.
    expect(bodies).toEqual([{ full_name: 'Alex Morgan', email: 'alex@example.com', phone_number: '+97150', description: '' }]);
    expect(onShowNotifications).toHaveBeenCalledWith('Successfully sent');
  });

  // Each row spoils one value: 'Al' has two letters where three are needed. The e-mail row has no
  // message to look for, so it checks only that nothing was sent.
  it.each([
    ['a two-letter name', { name: 'Al' }, 'The name must be at least 3 characters'],
    ['a phone without the plus', { phone: '97150' }, 'Phone number must be at least 5 digits'],
    ['an e-mail without its domain', { email: 'alex@' }, undefined],
  ])('refuses %s and sends nothing', async (_name, values, message) => {
    // The server would accept the request, so an empty list can only come from the form's own
    // refusal.
    const bodies = supportServer(201);
    open();
    fill(values);
    await send();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('a failed send shows the red banner and keeps every value', async () => {
    supportServer(500);
    const navigation = open();
    fill();
    fireEvent.changeText(screen.getByTestId('support-description'), 'Wrong date');
    await send();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The fields are controlled by the form, so their values show that the failure did not reset
    // it.
    expect(screen.getByTestId('support-name-field').props.value).toBe('Alex Morgan');
    expect(screen.getByTestId('support-description').props.value).toBe('Wrong date');
  });
});
