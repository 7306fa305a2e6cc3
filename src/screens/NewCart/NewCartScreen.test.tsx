/*
 * Drives the new-card screen against a mocked API and a mocked card provider. The saved cards live
 * in one in-memory list: the GET handler returns it, the POST handler appends to it and the DELETE
 * handler filters it, so whatever the screen refetches reflects what it did before. Request bodies
 * are recorded on both sides, which lets a test check what was sent and also that nothing was
 * sent. Each test starts from one saved card and working endpoints, then changes a status or a
 * handler before it presses anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '../../constants/config';
import type { RootScreenProps } from '../../navigation/types';
import type { PaymentCardRecord } from '../../services/records/booking';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { NewCartScreen } from './NewCartScreen';

// The banner function alone is replaced; the rest of the module stays real. Tests read the exact
// text passed to it.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables whose
 * names start with "mock", so the prefix must stay. It is one shared object, so calls add up until
 * they are cleared.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'n', name: 'NewCart' }),
}));
// The swipe itself needs a device; the test presses the uncovered action directly.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The right-hand actions are drawn next to the row from the start, so the delete button can be
    // found without any gesture.
    default: ({ children, renderRightActions }: { children: React.ReactNode; renderRightActions: () => React.ReactNode }) => (
      <View>
        {children}
        {renderRightActions()}
      </View>
    ),
  };
});
// The keyless web build's field: the one whose data passes through our own code.
jest.mock('../../platform/payments', () => {
  const actual = jest.requireActual('../../platform/payments');
  const { TestCardField } = jest.requireActual('../../platform/payments/TestCardField');
  const { createTestPaymentMethod } = jest.requireActual('../../platform/payments/testCard');
  // Made once, outside the hook, so every render gets the same object. It takes the holder name
  // and ignores the second argument, the field report that the screen also passes.
  const payments = { createPaymentMethod: ({ holderName }: { holderName?: string }) => createTestPaymentMethod(holderName) };
  return { ...actual, CardEntryField: TestCardField, useCardPayments: () => payments };
});

const NUMBER = '4242424242424242';
/**
 * The provider handler below compares against this number and answers it with a 402.
 */
const DECLINED = '4000000000000002';
/**
 * The id sits under billing_details. The delete handler matches on it there, and the row test ids
 * in these tests carry the same value.
 */
const card = (id: string, last4: string): PaymentCardRecord => ({ card: { last4, brand: 'visa' }, billing_details: { id } });

let saved: PaymentCardRecord[];
let apiBodies: string[];
let providerBodies: { card?: { number?: string } }[];
let addStatus: number;
let deleteStatus: number;

// Called at module level, before the hooks below are registered, because those hooks add their
// handlers to this server.
setupApiServer();
beforeEach(() => {
  // A session must exist, or Save and delete would go to the sign-in instead of sending requests.
  // The last test empties these tokens to get exactly that.
  storage.setTokens('token', 'refresh');
  saved = [card('pm_demo_visa_4242', '4242')];
  apiBodies = [];
  providerBodies = [];
  addStatus = 201;
  deleteStatus = 200;
  // The handlers read the variables above when a request arrives, not when they are registered, so
  // a test may change a status or the list after this point.
  server.use(
    http.get(apiUrl('payment/payment-method'), () => HttpResponse.json({ data: saved })),
    http.post(apiUrl('payment/payment-method'), async ({ request }) => {
      const text = await request.text();
      // The raw text is stored before the status is looked at. Refused attempts are therefore
      // recorded too, and the text can be searched for card data exactly as it was sent.
      apiBodies.push(text);
      if (addStatus !== 201) return HttpResponse.json({ statusCode: addStatus, message: 'card_already_exists' }, { status: addStatus });
      const { paymentMethodId } = JSON.parse(text) as { paymentMethodId: string };
      // The last four characters of the id serve as the card's last digits: pm_test_visa_abc_4242
      // gives 4242. A new array is built, leaving the old one untouched.
      saved = [...saved, card(paymentMethodId, paymentMethodId.slice(-4))];
      return HttpResponse.json({ message: 'success' }, { status: 201 });
    }),
    http.delete(apiUrl('payment/payment-method'), async ({ request }) => {
      const { paymentMethodId } = (await request.json()) as { paymentMethodId: string };
      // A failing status returns before the filter, so the card is still in the list at the next
      // fetch.
      if (deleteStatus !== 200) return HttpResponse.json({ statusCode: deleteStatus, message: 'down' }, { status: deleteStatus });
      saved = saved.filter((c) => c.billing_details?.id !== paymentMethodId);
      return HttpResponse.json({ message: 'deleted' });
    }),
    http.post(Config.testCardProviderUrl, async ({ request }) => {
      const body = (await request.json()) as { card?: { number?: string } };
      // Recorded before the decline check, so an empty list proves that the provider was not asked
      // at all.
      providerBodies.push(body);
      if (body.card?.number === DECLINED) return HttpResponse.json({ error: { code: 'card_declined', message: 'Your card was declined.' } }, { status: 402 });
      return HttpResponse.json({ id: 'pm_test_visa_abc_4242', card: { last4: '4242', brand: 'visa' } });
    }),
  );
});
// Both mocks outlive a single test. Without clearing them, a check such as "called twice" or "not
// called" would count calls from earlier tests.
afterEach(() => {
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
});

/**
 * The screen takes its props but does not read them, so a minimal object cast to the type is
 * enough.
 */
const props = { route: { key: 'n', name: 'NewCart' }, navigation: {} } as unknown as RootScreenProps<'NewCart'>;

async function openForm() {
  const view = renderWithProviders(<NewCartScreen {...props} />);
  // Waiting for the saved card means the list has loaded before the form opens. Save counts the
  // cards in that list, so pressing earlier would test a different state.
  await screen.findByTestId('saved-card-pm_demo_visa_4242', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('cards-pay-new'));
  return view;
}

/**
 * The defaults describe a complete, acceptable entry, so a test overrides just the part it is
 * about. The fields are filled in the order name, number, expiry, code.
 */
function typeCard(number: string, expiry = '12/30', cvc = '123', name = 'Alex Morgan') {
  fireEvent.changeText(screen.getByTestId('cards-pay-name-field'), name);
  fireEvent.changeText(screen.getByTestId('card-field-number'), number);
  fireEvent.changeText(screen.getByTestId('card-field-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-field-cvc'), cvc);
}

const save = () => fireEvent.press(screen.getByTestId('header-action'));

describe('a new card', () => {
  it('is made by the provider from the field and saved by its id alone; the card data reaches no store and no log', async () => {
    // The spies record the calls and still let them through. They are put in place before the
    // screen renders, so output from the first render is covered too.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
    const { store } = await openForm();
    typeCard('4242 4242 4242 4242');
    // The header button stays disabled until the field reports a complete card, and a press before
    // that would do nothing.
    await waitFor(() => expect(screen.getByTestId('header-action')).toBeEnabled());
    save();

    await screen.findByTestId('saved-card-pm_test_visa_abc_4242', {}, { timeout: 5000 });
    // This shows the conversion on the way to the provider: the spaces leave the number, and 12/30
    // is split into month 12 and year 2030.
    expect(providerBodies).toEqual([{ type: 'card', card: { number: NUMBER, exp_month: 12, exp_year: 2030, cvc: '123' }, billing_details: { name: 'Alex Morgan' } }]);
    // An exact comparison, so an additional property in the body sent to our server would fail the
    // test.
    expect(apiBodies.map((body) => JSON.parse(body))).toEqual([{ fingerprint: Config.cardFingerprint, paymentMethodId: 'pm_test_visa_abc_4242' }]);
    // The form closes; opened again, the field is drawn empty and the name is cleared.
    expect(screen.queryByTestId('cards-pay-form')).toBeNull();
    // Clearing the entry also drops the field's report, which disables Save again.
    expect(screen.getByTestId('header-action')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cards-pay-new'));
    expect(screen.getByTestId('card-field-number').props.value).toBe('');
    expect(screen.getByTestId('cards-pay-name-field').props.value).toBe('');

    const state = JSON.stringify(store.getState());
    const logs = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    // The number is searched for both with and without spaces, as it may be kept in either form.
    // The code is searched for with its quotes, so it matches a whole JSON string and not three
    // digits inside a longer value.
    for (const secret of [NUMBER, '4242 4242 4242 4242', '12/30', '"123"']) {
      expect(state).not.toContain(secret);
      expect(logs).not.toContain(secret);
      expect(apiBodies.join()).not.toContain(secret);
    }
    // Restored so that later tests write to the real console again.
    logged.forEach((spy) => spy.mockRestore());
  });

  // Each row breaks one part of a good entry. In the third, the Luhn sum is off by one: the eight
  // doubled 4s give 64 and the 2s give 16, which makes 80, but a final 1 makes it 79, not a
  // multiple of ten.
  it.each([
    ['the expiry is missing', NUMBER, '', '123'],
    ['the security code is missing', NUMBER, '12/30', ''],
    ['the number fails its check', '4242424242424241', '12/30', '123'],
    ['the card has expired', NUMBER, '01/20', '123'],
  ])('cannot be saved while %s', async (_, number, expiry, cvc) => {
    await openForm();
    typeCard(number, expiry, cvc);
    // The button is disabled before typing as well, so the check below means something only after
    // the typed values have reached the field.
    await waitFor(() => expect(screen.getByTestId('card-field-cvc').props.value).toBe(cvc));
    expect(screen.getByTestId('header-action')).toBeDisabled();
  });

  it('declined by the provider shows its message and sends nothing to the server', async () => {
    await openForm();
    typeCard(DECLINED);
    await waitFor(() => expect(screen.getByTestId('header-action')).toBeEnabled());
    save();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith('Your card was declined.', '', true));
    // The provider refused, so there was no payment method id to send on.
    expect(apiBodies).toEqual([]);
    expect(screen.queryByTestId('new-card-popup')).toBeNull();
    // What the user typed stays for a second try.
    expect(screen.getByTestId('cards-pay-name-field').props.value).toBe('Alex Morgan');
  });

  it('refused by the server says the card exists and empties the field and the name', async () => {
    // Set before the form is used; the handler then answers 409 and leaves the list as it was.
    addStatus = 409;
    await openForm();
    typeCard(NUMBER);
    await waitFor(() => expect(screen.getByTestId('header-action')).toBeEnabled());
    save();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith('The card already exists', '', true));
    // The form closed when the entry was cleared, so it has to be opened again before its fields
    // can be read.
    fireEvent.press(screen.getByTestId('cards-pay-new'));
    expect(screen.getByTestId('card-field-number').props.value).toBe('');
    expect(screen.getByTestId('cards-pay-name-field').props.value).toBe('');
  });

  it.each([
    ['a server fault', () => HttpResponse.json({ statusCode: 500, message: 'Internal server error' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('lost to %s keeps the name and the card, and the next Save saves it', async (_, reply) => {
    // This handler answers a single request. The second Save falls through to the handler from
    // beforeEach, which succeeds.
    server.use(http.post(apiUrl('payment/payment-method'), reply, { once: true }));
    await openForm();
    typeCard(NUMBER);
    await waitFor(() => expect(screen.getByTestId('header-action')).toBeEnabled());
    save();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(screen.getByTestId('cards-pay-name-field').props.value).toBe('Alex Morgan');
    expect(screen.getByTestId('card-field-number').props.value).toBe('4242 4242 4242 4242');
    save();
    await screen.findByTestId('saved-card-pm_test_visa_abc_4242', {}, { timeout: 5000 });
    // Two saves were sent, but the one-time handler does not record its request, so one body is
    // the expected count.
    expect(apiBodies).toHaveLength(1);
  });

  it('without a name asks for one, and typing clears the mark', async () => {
    await openForm();
    typeCard(NUMBER, '12/30', '123', '');
    // The button depends on the card alone. A missing name is found when Save is pressed, not
    // before.
    await waitFor(() => expect(screen.getByTestId('header-action')).toBeEnabled());
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(providerBodies).toEqual([]);
    // One letter is enough: the mark goes on any typing, without a new check of the name.
    fireEvent.changeText(screen.getByTestId('cards-pay-name-field'), 'A');
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('is refused before any request once ten cards are saved', async () => {
    // Gives pm_0 to pm_9 with last digits 1000 to 1009, exactly the ten at which the limit
    // applies.
    saved = Array.from({ length: 10 }, (_, i) => card(`pm_${i}`, String(1000 + i)));
    renderWithProviders(<NewCartScreen {...props} />);
    // The limit is checked against the loaded list, so all ten rows must have arrived before Save
    // is pressed.
    await screen.findByTestId('saved-card-pm_9');
    fireEvent.press(screen.getByTestId('cards-pay-new'));
    typeCard(NUMBER);
    await waitFor(() => expect(screen.getByTestId('header-action')).toBeEnabled());
    save();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith('You can only add 10 credit cards at once', '', true));
    // The limit is tested before the provider is called, so no payment method is created that
    // could not be saved.
    expect(providerBodies).toEqual([]);
    expect(apiBodies).toEqual([]);
  });
});

describe('deleting a saved card', () => {
  it('hides the row at once and keeps it gone once the server agrees', async () => {
    renderWithProviders(<NewCartScreen {...props} />);
    fireEvent.press(await screen.findByTestId('saved-card-pm_demo_visa_4242-delete'));
    // There is no await between the press and this check, so the row must go before the server has
    // answered.
    expect(screen.queryByTestId('saved-card-pm_demo_visa_4242')).toBeNull();
    // The one saved card has been deleted on the server side too, so the list ends up empty.
    await screen.findByTestId('cards-pay-empty');
    expect(onShowNotifications).not.toHaveBeenCalled();
  });

  it('shows the row again with a red message when the server refuses', async () => {
    deleteStatus = 500;
    renderWithProviders(<NewCartScreen {...props} />);
    fireEvent.press(await screen.findByTestId('saved-card-pm_demo_visa_4242-delete'));
    // Checked first, so that finding the row afterwards proves it came back and did not simply
    // stay.
    expect(screen.queryByTestId('saved-card-pm_demo_visa_4242')).toBeNull();
    await screen.findByTestId('saved-card-pm_demo_visa_4242');
    expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
  });
});

describe('the saved cards', () => {
  it('that fail to load say so instead of "no cards", and load on the retry', async () => {
    // Only the first fetch fails; the retry reaches the usual handler and gets the saved card.
    server.use(http.get(apiUrl('payment/payment-method'), () => HttpResponse.json({ statusCode: 500 }, { status: 500 }), { once: true }));
    renderWithProviders(<NewCartScreen {...props} />);
    const retry = await screen.findByTestId('cards-pay-failed-retry', {}, { timeout: 5000 });
    expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
    // A failed load must not look like an account without cards.
    expect(screen.queryByTestId('cards-pay-empty')).toBeNull();
    fireEvent.press(retry);
    await screen.findByTestId('saved-card-pm_demo_visa_4242', {}, { timeout: 5000 });
    expect(screen.queryByTestId('cards-pay-failed')).toBeNull();
  });
});

it('with the session ended, Save and delete open the sign-in and ask for nothing', async () => {
  await openForm();
  typeCard(NUMBER);
  await waitFor(() => expect(screen.getByTestId('header-action')).toBeEnabled());
  // The session is ended after the form is filled, so the gate has to look at the tokens when a
  // button is pressed, not when the screen opens.
  storage.setTokens('', '');
  save();
  fireEvent.press(screen.getByTestId('saved-card-pm_demo_visa_4242-delete'));
  // One call for Save and one for delete. The exact count relies on the mock being cleared after
  // each test.
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('PreRegistration');
  expect(providerBodies).toEqual([]);
  // Delete stops at the gate before it hides anything, so the row is still there.
  expect(screen.getByTestId('saved-card-pm_demo_visa_4242')).toBeTruthy();
});
