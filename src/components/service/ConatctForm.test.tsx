/*
 * Drives the aviation request form as a traveller would and checks the bodies that reach a mocked
 * endpoint. The phone, address and date widgets are replaced by small controls, while the form's
 * own state, validation and request code run for real. Each accepted or refused request is
 * recorded in bodies, so an empty array proves that nothing was sent. The fail flag switches the
 * endpoint to an error answer, and both are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { ConatctForm } from './ConatctForm';

// Only the notification call is replaced; the module's other exports stay real.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
// Stand-ins for the two widgets that need a country list and a places service.
jest.mock('../PhoneNumberInput', () => ({
  PhoneNumberInput: (props: { testID?: string; value?: string; onChangeText?: (text: string) => void; error?: boolean; errorMessage?: string }) => {
    // Loaded inside the factory because jest lifts mock calls above the imports, where an outer
    // React Native import could not be used.
    const RN = jest.requireActual('react-native');
    return (
      <RN.View>
        <RN.TextInput testID={`${props.testID}-field`} value={props.value} onChangeText={props.onChangeText} />
        {props.error ? <RN.Text testID={`${props.testID}-error`}>{props.errorMessage}</RN.Text> : null}
      </RN.View>
    );
  },
}));
// The platform date picker is a phone modal; here the test confirms a date through its props.
const mockPickers: Record<string, { onConfirm: (date: Date) => void }> = {};
// The factory may use mockPickers because jest allows outer variables whose names begin with
// "mock" in lifted mock calls.
jest.mock('../../platform/datePicker', () => ({
  DatePicker: (props: { testID?: string; onConfirm: (date: Date) => void }) => {
    // Overwritten on each render, so a test calls the latest onConfirm, found by the picker's test
    // id.
    mockPickers[props.testID ?? ''] = props;
    return null;
  },
}));
// Picking yields an address made from the type, such as "FROM place", and clearing reports the
// type alone, as the form's two handlers expect.
jest.mock('../catalogue', () => ({
  AddresInput: (props: { testID?: string; type: 'FROM' | 'TO'; onSelect: (pick: object) => void; onResetLocation?: (arg: object) => void }) => {
    const RN = jest.requireActual('react-native');
    return (
      <RN.View>
        <RN.Pressable testID={`${props.testID}-pick`} onPress={() => props.onSelect({ location: { formatted_address: `${props.type} place` }, type: props.type })} />
        <RN.Pressable testID={`${props.testID}-clear`} onPress={() => props.onResetLocation?.({ type: props.type })} />
      </RN.View>
    );
  },
}));

const bodies: Record<string, unknown>[] = [];
let fail = false;
setupApiServer();
beforeEach(() => {
  server.use(
    http.post(apiUrl('transport/aviation-details'), async ({ request }) => {
      // Recorded before the answer is chosen, so refused requests are kept too.
      bodies.push((await request.json()) as Record<string, unknown>);
      return fail ? HttpResponse.json({ statusCode: 500 }, { status: 500 }) : HttpResponse.json({ message: 'request_sent' }, { status: 201 });
    }),
  );
});
afterEach(() => {
  // Emptied in place because the request handler holds on to this same array.
  bodies.length = 0;
  fail = false;
  jest.mocked(onShowNotifications).mockClear();
});

/**
 * Fills what a valid request needs and leaves out the return address, end date, order type and
 * terms, so each test adds or spoils just what it is about.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('aviation-first-name-field'), 'Alex');
  fireEvent.changeText(screen.getByTestId('aviation-last-name-field'), 'Morgan');
  fireEvent.changeText(screen.getByTestId('aviation-email-field'), 'alex@example.com');
  fireEvent.changeText(screen.getByTestId('aviation-phone-field'), '+971500000000');
  fireEvent.changeText(screen.getByTestId('aviation-passengers-field'), '4');
  fireEvent.press(screen.getByTestId('aviation-from-pick'));
}

/**
 * The async act lets validation and the state updates it causes settle before the test goes on.
 */
const send = () => act(async () => {
  fireEvent.press(screen.getByTestId('aviation-send'));
});

describe('ConatctForm', () => {
  it('stays disabled until the terms are ticked', async () => {
    renderWithProviders(<ConatctForm transport_id={9} />);
    fill();
    await send();
    // The fields are already valid here, so the unticked terms alone hold the request back.
    expect(bodies).toEqual([]);
    fireEvent.press(screen.getByTestId('aviation-terms-box'));
    await send();
    await waitFor(() => expect(bodies).toHaveLength(1));
  });

  it.each([
    ['no departure', () => fireEvent.press(screen.getByTestId('aviation-from-clear')), 'Please select the correct pick-up location'],
    ['a phone without "+"', () => fireEvent.changeText(screen.getByTestId('aviation-phone-field'), '971500000000'), 'Phone number must be at least 5 digits'],
  ])('refuses %s with its message and sends nothing', async (_, spoil, message) => {
    renderWithProviders(<ConatctForm transport_id={9} />);
    fill();
    // Runs after fill, so exactly one field is wrong when the form is sent.
    spoil();
    fireEvent.press(screen.getByTestId('aviation-terms-box'));
    await send();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(bodies).toEqual([]);
  });

  it('sends no end date at first and "" after a success, which empties the fields but keeps the order type', async () => {
    renderWithProviders(<ConatctForm transport_id={9} />);
    fill();
    fireEvent.press(screen.getByTestId('aviation-ARMCHAIR'));
    fireEvent.press(screen.getByTestId('aviation-terms-box'));
    await send();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith('Form submitted successfully'));
    // The departure goes out under both from and starting_point. The return address was never
    // picked, so it is sent as empty text, and the passenger count stays text.
    expect(bodies[0]).toMatchObject({ transport_id: 9, from: 'FROM place', starting_point: 'FROM place', return_point: '', order_type: 'ARMCHAIR', number_of_passengers: '4' });
    expect(bodies[0]).not.toHaveProperty('end_date');
    expect(screen.getByTestId('aviation-first-name-field').props.value).toBe('');
    fill();
    // The terms are not ticked again: the tick survives a success, and a second press on the box
    // would disable the button.
    await send();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ end_date: '', order_type: 'ARMCHAIR' });
  });

  it('keeps every value when the server refuses, and says so in red', async () => {
    fail = true;
    renderWithProviders(<ConatctForm transport_id={9} />);
    fill();
    fireEvent.press(screen.getByTestId('aviation-terms-box'));
    await send();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    // The values stay in place so that the traveller can send again without retyping.
    expect(screen.getByTestId('aviation-first-name-field').props.value).toBe('Alex');
  });

  it('refuses an end date before the start date', async () => {
    renderWithProviders(<ConatctForm transport_id={9} />);
    fill();
    fireEvent.press(screen.getByTestId('aviation-terms-box'));
    await act(async () => {
      // Confirms 1 January 2000, which is before the start date, since that defaults to today.
      mockPickers['aviation-end-picker']?.onConfirm(new Date(2000, 0, 1, 12));
    });
    await send();
    // The message appears only once sending was tried, hence the send before this check.
    expect(screen.getByTestId('aviation-end-error')).toHaveTextContent('The end date must not be before the start date');
    expect(bodies).toEqual([]);
  });
});
