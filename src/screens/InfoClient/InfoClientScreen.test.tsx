/*
 * Drives the checkout screen through whole payments against a mocked API: choosing or entering a
 * card, booking, charging and leaving. POST requests are logged in one shared list in order of
 * arrival, and the tests judge the screen mainly by that list, the banners and the store.
 * Variables reset before each test steer the replies, so a test sets them before it renders or
 * presses Pay. Timers are faked, and the wait before the success popup is advanced by hand. The
 * central rule under test is that one order is booked once, however often Pay is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '../../constants/config';
import { i18n } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import type { PaymentCardRecord, PriceQuoteRecord } from '../../services/records/booking';
import { initialBookingState } from '../../store/bookingSlice';
import type { BookingDraft } from '../../store/types';
import { initialUserState } from '../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { InfoClientScreen } from './InfoClientScreen';

jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * One object serves both as the prop and as the hook's result, so a call made either way is seen.
 * The listener stub returns an unsubscribe function, as an effect's cleanup expects one.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({ key: 'c', name: 'InfoClient' }),
}));
// Draws just the row's children, without gestures or swipe actions. View is required inside the
// factory because Jest forbids factories to use ordinary outer variables.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ children }: { children: React.ReactNode }) => <View>{children}</View> };
});
// The keyless build's card field and provider, the road whose data passes through our code.
jest.mock('../../platform/payments', () => {
  const actual = jest.requireActual('../../platform/payments');
  const { TestCardField } = jest.requireActual('../../platform/payments/TestCardField');
  const { createTestPaymentMethod } = jest.requireActual('../../platform/payments/testCard');
  // Built once, outside the hook, so that renders receive the same object and effects depending on
  // it do not run again.
  const payments = { createPaymentMethod: ({ holderName }: { holderName?: string }) => createTestPaymentMethod(holderName) };
  return { ...actual, CardEntryField: TestCardField, useCardPayments: () => payments };
});

/**
 * The id sits in the billing details; that is the value the charge is expected to send as
 * paymentMethodId.
 */
const card = (id: string, last4: string): PaymentCardRecord => ({ card: { last4, brand: 'visa' }, billing_details: { id } });
/**
 * The charge handler refuses this card by its id and accepts others.
 */
const DECLINED_CARD = card('pm_card_declined_0002', '0002');
const GOOD_CARD = card('pm_demo_visa_4242', '4242');

/**
 * A complete order for one water transport from 06:00 to 09:00; a test overrides just the fields
 * it is about. It has no basket_id by default, which makes it a direct booking.
 */
const draft = (over: Partial<BookingDraft>): BookingDraft =>
  ({
    transport_id: 12,
    transport_type: 'WATER',
    start_date: '2030-06-11',
    end_date: '2030-06-11',
    from_hour: '06:00',
    to_hour: '09:00',
    latitude: 25.1,
    longitude: 55.2,
    extra_service: [],
    custom_extra_service: [],
    ...over,
  }) as BookingDraft;

type Body = Record<string, unknown>;
/**
 * POST requests in order of arrival; the GET handlers do not write here.
 */
let sent: { path: string; body: Body }[];
let saved: PaymentCardRecord[];
/**
 * Set by the booking handler while it is waiting; calling it lets the held answer go.
 */
let holdBooking: (() => void) | null;
let holdNextBooking: boolean;
/**
 * Replaces the normal booking answer when set and receives the id that was just used up.
 */
let bookingReply: ((id: number) => Response) | null;

/**
 * Logs the request before producing the reply, so refused and held requests count as sent.
 */
function recorded(path: string, reply: (body: Body) => Response | Promise<Response>) {
  return http.post(apiUrl(path), async ({ request }) => {
    const body = (await request.json()) as Body;
    sent.push({ path, body });
    return reply(body);
  });
}

let nextBookingId: number;
setupApiServer();
beforeEach(() => {
  // Puts the user in a signed-in state, which Pay requires.
  storage.setTokens('token', 'refresh');
  // The listed functions stay real so that promises and mocked requests can finish, while timeouts
  // wait for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sent = [];
  // The declined card comes first because the screen preselects the first one.
  saved = [DECLINED_CARD, GOOD_CARD];
  holdBooking = null;
  holdNextBooking = false;
  bookingReply = null;
  // Both booking endpoints draw from this counter: the first booking gets 41, and a second one 42.
  nextBookingId = 41;
  termsTicked = false;
  server.use(
    http.get(apiUrl('payment/payment-method'), () => HttpResponse.json({ data: saved })),
    http.get(apiUrl('demanding-booking/demanding-services'), () => HttpResponse.json({ activities: [], waterTransports: [] })),
    http.get(apiUrl('profile/member/licenses'), () => HttpResponse.json({ licenses: { uae_resident: false } })),
    recorded('booking', async () => {
      if (holdNextBooking) {
        // Cleared before waiting, so one booking is held and a later one would pass straight
        // through.
        holdNextBooking = false;
        // Keeps the promise's resolver, which the test calls to end the wait.
        await new Promise<void>((release) => (holdBooking = release));
      }
      const id = nextBookingId++;
      return bookingReply ? bookingReply(id) : HttpResponse.json({ message: 'success', bookingId: id }, { status: 201 });
    }),
    recorded('booking/multi-book', (body) => HttpResponse.json({ bookingIds: (body.bookings as unknown[]).map(() => nextBookingId++) }, { status: 201 })),
    recorded('payment/charge', (body) =>
      body.paymentMethodId === DECLINED_CARD.billing_details?.id
        ? HttpResponse.json({ statusCode: 402, message: 'Your card was declined.' }, { status: 402 })
        : HttpResponse.json({ message: 'success' }, { status: 201 }),
    ),
    recorded('payment/payment-method', (body) => {
      // Joins the list that the GET handler returns, so a reload of the cards would include the
      // new one.
      saved = [...saved, card(String(body.paymentMethodId), '4242')];
      return HttpResponse.json({ message: 'success' }, { status: 201 });
    }),
    http.post(Config.testCardProviderUrl, async ({ request }) => {
      const body = (await request.json()) as { card?: { number?: string } };
      // Logged in the same list as the server's requests, so a test can prove that nothing
      // followed a refusal by the provider.
      sent.push({ path: 'provider', body });
      if (body.card?.number === '4000000000000002') return HttpResponse.json({ error: { code: 'card_declined', message: 'Your card was declined.' } }, { status: 402 });
      return HttpResponse.json({ id: 'pm_test_visa_new_4242' });
    }),
  );
});
afterEach(() => {
  // Real timers return before the next test sets up its own fake ones.
  jest.useRealTimers();
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.popTo.mockClear();
});

/**
 * Starts the screen with the drafts and the basket badge already in the store and the price in the
 * route. With isPreviusPage set, finishing leads to the search tab; otherwise it leads to the
 * cart.
 */
function renderCheckout(drafts: BookingDraft[], price: PriceQuoteRecord, { basketLength = 0, isPreviusPage = false } = {}) {
  const props = { route: { key: 'c', name: 'InfoClient', params: { price, isPreviusPage } }, navigation: mockNavigation } as unknown as RootScreenProps<'InfoClient'>;
  return renderWithProviders(<InfoClientScreen {...props} />, {
    preloadedState: {
      BookingReducers: { data: { ...initialBookingState, bookings: drafts }, error: null, status: 'idle' },
      UserReducers: { data: { ...initialUserState, basketLength }, error: null, status: 'idle' },
    },
  });
}

const requests = (path: string) => sent.filter((entry) => entry.path === path);

/**
 * Remembers across presses within one test that the terms are accepted.
 */
let termsTicked = false;
async function pressPay() {
  // The box is pressed once per test, since the mounted screen keeps its state and a second press
  // is not needed for a second Pay.
  if (!termsTicked) fireEvent.press(screen.getByTestId('checkout-terms-box'));
  termsTicked = true;
  // The async act lets the promise callbacks started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('checkout-pay')));
}

/**
 * Waits for the good card, so it suits tests that have it saved; those starting with no cards wait
 * for the new card button instead.
 */
async function cardsShown() {
  await screen.findByTestId(`saved-card-${GOOD_CARD.billing_details?.id}`);
}

describe('a charge that fails after the booking', () => {
  it('keeps the booking: the next Pay charges the same id without booking again', async () => {
    // One basket draft with a badge of 2, so a paid order must bring the badge down to 1.
    const { store } = renderCheckout([draft({ basket_id: 3 })], { total_service_fee: 180, extra_service_fee: 20 }, { basketLength: 2 });
    await cardsShown();
    // The first saved card is chosen: the declined one.
    await pressPay();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.failedBooking'), 'Your card was declined.', true));
    // After the refusal the popup is gone, while the draft and the badge are untouched, so the
    // user can try again.
    expect(screen.queryByTestId('checkout-popup-loading')).toBeNull();
    expect(store.getState().BookingReducers.data.bookings).toHaveLength(1);
    expect(store.getState().UserReducers.data.basketLength).toBe(2);

    fireEvent.press(screen.getByTestId(`saved-card-${GOOD_CARD.billing_details?.id}`));
    await pressPay();
    await waitFor(() => expect(requests('payment/charge')).toHaveLength(2));
    // Two charges but one booking: the second Pay reused the id from the first.
    expect(requests('booking')).toHaveLength(1);
    expect(requests('payment/charge').map((r) => r.body)).toEqual([
      { bookingIds: [41], paymentMethodId: 'pm_card_declined_0002' },
      { bookingIds: [41], paymentMethodId: 'pm_demo_visa_4242' },
    ]);
    // The badge falls only now, after the accepted charge.
    await waitFor(() => expect(store.getState().UserReducers.data.basketLength).toBe(1));
  });

  it('books again once the order changed', async () => {
    renderCheckout([draft({})], { total_service_fee: 100, extra_service_fee: 0, service_percentage: 30 });
    await cardsShown();
    await pressPay();
    // The first round ends with the declined card's banner, leaving booking 41 unpaid.
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledTimes(1));
    // Switching to prepayment changes the order's content, so booking 41 no longer matches what is
    // being paid for.
    fireEvent.press(screen.getByTestId('payment-switch-pre'));
    fireEvent.press(screen.getByTestId(`saved-card-${GOOD_CARD.billing_details?.id}`));
    await pressPay();
    await waitFor(() => expect(requests('payment/charge')).toHaveLength(2));
    // The prepayment flag went from false to true while the payment status stayed the same.
    expect(requests('booking').map((r) => [r.body.prepayment, r.body.payment_status])).toEqual([
      [false, 'FULLY'],
      [true, 'FULLY'],
    ]);
    // The second charge carries the new booking alone; 41 must not be charged along with it.
    expect(requests('payment/charge')[1]?.body.bookingIds).toEqual([42]);
  });
});

describe('a booking answer in another form', () => {
  it('takes text ids: the booking is charged, not booked again', async () => {
    // The same counter as text: 41 becomes "b-41".
    bookingReply = (id) => HttpResponse.json({ message: 'success', bookingId: `b-${id}` }, { status: 201 });
    renderCheckout([draft({})], { total_service_fee: 100, extra_service_fee: 0 });
    await cardsShown();
    fireEvent.press(screen.getByTestId(`saved-card-${GOOD_CARD.billing_details?.id}`));
    await pressPay();
    await waitFor(() => expect(requests('payment/charge')).toHaveLength(1));
    // The id reaches the charge unchanged, not converted to a number.
    expect(requests('payment/charge')[0]?.body).toEqual({ bookingIds: ['b-41'], paymentMethodId: 'pm_demo_visa_4242' });
    expect(onShowNotifications).not.toHaveBeenCalled();
  });

  it.each([
    ['no ids in it', () => HttpResponse.json({ message: 'success' }, { status: 201 })],
    ['not readable at all', () => new HttpResponse('<html>ok</html>', { status: 201, headers: { 'content-type': 'application/json' } })],
  ])('with %s says the booking is unconfirmed, and the next Pay books nothing blind', async (_, reply) => {
    // Both replies have status 201, so the booking may well exist on the server although its id is
    // unknown.
    bookingReply = reply;
    renderCheckout([draft({})], { total_service_fee: 100, extra_service_fee: 0 });
    await cardsShown();
    fireEvent.press(screen.getByTestId(`saved-card-${GOOD_CARD.billing_details?.id}`));
    await pressPay();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.bookingUnconfirmed'), '', true));
    // Pressed again on the same order: booking blindly could reserve it twice, and without an id
    // there is nothing to charge.
    await pressPay();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledTimes(2));
    expect(onShowNotifications).toHaveBeenLastCalledWith(i18n.t('notifications.bookingUnconfirmed'), '', true);
    // Still the one request from the first press; the second produced a banner and no request.
    expect(requests('booking')).toHaveLength(1);
    expect(requests('payment/charge')).toHaveLength(0);
    expect(screen.queryByTestId('checkout-popup-loading')).toBeNull();
  });
});

describe('several drafts', () => {
  it('books them in one request, charges every id, lowers the badge by the basket drafts and leaves for the basket', async () => {
    // With a single saved card the preselected one is accepted, so no card has to be pressed.
    saved = [GOOD_CARD];
    // Two basket drafts against a badge of 1: the expected result is 0, which shows that the badge
    // does not go below zero.
    const { store } = renderCheckout([draft({ basket_id: 1, transport_id: 12 }), draft({ basket_id: 2, transport_id: 13, comment: 'Late flight' })], { total_service_fee: 300, extra_service_fee: 10, service_percentage: 30 }, { basketLength: 1 });
    await cardsShown();
    // Two items: no prepayment.
    expect(screen.queryByTestId('payment-switch')).toBeNull();
    await pressPay();
    await waitFor(() => expect(requests('payment/charge')).toHaveLength(1));
    // The single booking endpoint stays unused when there are several drafts.
    expect(requests('booking')).toHaveLength(0);
    const bodies = requests('booking/multi-book')[0]?.body.bookings as Body[];
    // The first draft has no comment, so the field is absent from the sent JSON and reads as
    // undefined.
    expect(bodies.map((b) => [b.transport_id, b.prepayment, b.comment])).toEqual([
      [12, false, undefined],
      [13, false, 'Late flight'],
    ]);
    // One charge covers both ids, 41 and 42, in the order of the drafts.
    expect(requests('payment/charge')[0]?.body).toEqual({ bookingIds: [41, 42], paymentMethodId: 'pm_demo_visa_4242' });
    expect(store.getState().UserReducers.data).toMatchObject({ basketLength: 0, isAddBasket: true });

    // The loading popup stays for three seconds, then the success popup.
    expect(screen.getByTestId('checkout-popup-loading')).toBeTruthy();
    // Moves the fake clock past the minimum loading time; act applies the state change that
    // follows.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // Closing the success popup is what empties the drafts and leaves the screen.
    fireEvent.press(await screen.findByTestId('checkout-popup-close'));
    expect(store.getState().BookingReducers.data.bookings).toEqual([]);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Tab', { screen: i18n.t('tab.cart') });
  });
});

describe('a direct booking', () => {
  it('leaves the badge, shows the documents for land transport and returns to the search tab', async () => {
    saved = [GOOD_CARD];
    // The draft has no basket_id, so the badge of 3 must survive the payment.
    const { store } = renderCheckout([draft({ transport_type: 'LANDING' })], { total_service_fee: 120, extra_service_fee: 0 }, { basketLength: 3, isPreviusPage: true });
    expect(screen.getByTestId('client-documents')).toBeTruthy();
    await cardsShown();
    await pressPay();
    await waitFor(() => expect(requests('payment/charge')).toHaveLength(1));
    expect(store.getState().UserReducers.data.basketLength).toBe(3);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // Pressing beside the popup finishes the checkout just as its close button does.
    fireEvent.press(await screen.findByTestId('checkout-popup-backdrop'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Tab', { screen: i18n.t('tab.search') });
  });

  it('ignores presses of Pay while the booking runs', async () => {
    saved = [GOOD_CARD];
    // Keeps the first booking unanswered, so that the second press falls in the middle of it.
    holdNextBooking = true;
    renderCheckout([draft({})], { total_service_fee: 120 });
    await cardsShown();
    await pressPay();
    await waitFor(() => expect(requests('booking')).toHaveLength(1));
    // Pressed directly, since the terms are already accepted and only the repeated Pay matters
    // here.
    await act(async () => fireEvent.press(screen.getByTestId('checkout-pay')));
    await act(async () => holdBooking?.());
    await waitFor(() => expect(requests('payment/charge')).toHaveLength(1));
    // Checked after the charge has gone out, so a late second booking from the extra press would
    // have been seen.
    expect(requests('booking')).toHaveLength(1);
  });
});

describe('a new card', () => {
  // Opens the new card form and fills it in; number and holder vary between tests, while the
  // expiry and security code stay valid.
  async function enterCard(number: string, holder: string) {
    fireEvent.press(screen.getByTestId('cards-pay-new'));
    fireEvent.changeText(screen.getByTestId('cards-pay-name-field'), holder);
    fireEvent.changeText(screen.getByTestId('card-field-number'), number);
    fireEvent.changeText(screen.getByTestId('card-field-expiry'), '12/34');
    fireEvent.changeText(screen.getByTestId('card-field-cvc'), '123');
  }

  it('is created with the holder name as billing name, saved, then booked and charged with its id', async () => {
    saved = [];
    renderCheckout([draft({})], { total_service_fee: 120 });
    await waitFor(() => expect(screen.getByTestId('cards-pay-new')).toBeTruthy());
    // The spaces around the name are deliberate: the provider must receive it trimmed.
    await enterCard('4242424242424242', ' Alex Morgan ');
    await pressPay();
    await waitFor(() => expect(requests('payment/charge')).toHaveLength(1));
    expect((requests('provider')[0]?.body as { billing_details?: unknown }).billing_details).toEqual({ name: 'Alex Morgan' });
    // The id given by the provider is first saved on the account and then used for the charge.
    expect(requests('payment/payment-method')[0]?.body.paymentMethodId).toBe('pm_test_visa_new_4242');
    expect(requests('payment/charge')[0]?.body).toEqual({ bookingIds: [41], paymentMethodId: 'pm_test_visa_new_4242' });
  });

  it('refused by the provider shows its message and sends nothing to the server', async () => {
    saved = [];
    renderCheckout([draft({})], { total_service_fee: 120 });
    await waitFor(() => expect(screen.getByTestId('cards-pay-new')).toBeTruthy());
    // This number makes the mocked provider answer with 402 and a message.
    await enterCard('4000000000000002', 'Alex');
    await pressPay();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith('Your card was declined.', '', true));
    // The provider's request is the sole entry: no card was saved, nothing booked and nothing
    // charged.
    expect(sent.map((r) => r.path)).toEqual(['provider']);
    expect(screen.queryByTestId('checkout-popup-loading')).toBeNull();
  });

  // The type argument keeps the last column to these two translation keys, which the typed
  // translate function needs.
  it.each<[string, string, string, 'validation.requiredName' | 'validation.validCart']>([
    ['no name', '', '4242424242424242', 'validation.requiredName'],
    ['an incomplete card', 'Alex', '4242', 'validation.validCart'],
  ])('%s is refused before any request', async (_, holder, number, message) => {
    saved = [];
    renderCheckout([draft({})], { total_service_fee: 120 });
    await waitFor(() => expect(screen.getByTestId('cards-pay-new')).toBeTruthy());
    await enterCard(number, holder);
    await pressPay();
    expect(onShowNotifications).toHaveBeenCalledWith(i18n.t(message), '', true);
    // The provider is logged here too, so an empty list means that the form's own checks stopped
    // the payment.
    expect(sent).toEqual([]);
  });
});

it('with the session ended, Pay opens the sign-in and asks for nothing', async () => {
  renderCheckout([draft({})], { total_service_fee: 120 });
  await cardsShown();
  // The session ends after the cards have loaded, so it is the press of Pay that has to notice it.
  storage.setTokens('', '');
  await pressPay();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('PreRegistration');
  // The sign-in opens before anything is booked or charged.
  expect(requests('booking')).toEqual([]);
  expect(requests('payment/charge')).toEqual([]);
});
