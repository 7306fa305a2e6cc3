/*
 * Drives the screen through its rendered controls while msw answers the requests, then checks
 * request bodies, store drafts, notifications and navigation. Handlers built by answer record what
 * they receive in sent, and holdNext with release decides when an answer arrives, which is how the
 * races are staged. Handlers that a test writes directly with http take precedence over the
 * defaults and record nothing, so request counts leave them out. The clock is fixed, so the dates
 * in the drafts stay in the future.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { i18n } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { initialBookingState } from '../../store/bookingSlice';
import type { BookingDraft } from '../../store/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getPlaceDetails, getPlaceSuggestions } from '../../utils/maps';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { InfoServicesScreen } from './InfoServicesScreen';

// Only the notifier becomes a spy; the rest of the module stays real.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
// The two place lookups return undefined until chooseReturn gives them results.
jest.mock('../../utils/maps', () => ({
  ...jest.requireActual('../../utils/maps'),
  getCountryDialingCodeByCoordinates: jest.fn(async () => 'AE'),
  getPlaceSuggestions: jest.fn(),
  getPlaceDetails: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above other code and lets a factory refer to outer variables only if
 * their names start with mock.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading mockNavigation until a render, when the constant has been
  // set.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({ name: 'InfoServices' }),
}));

/**
 * The day after the date set as the system time in beforeEach.
 */
const tomorrow = '2030-06-11';
/**
 * Carries no price_id, so a price_id in a request or in the store must have come from a quote. It
 * has no transport_id either, and the requests show its id, 5, in that place.
 */
const transfer: Partial<BookingDraft> = {
  id: 5,
  transport_name: 'Airport transfer',
  transport_type: 'TRANSFER',
  timezone: 'Asia/Dubai',
  pick_up_point: 'DXB',
  destination: 'Marina',
  start_date: tomorrow,
  end_date: '2030-06-12',
  from_hour: '06:00',
  to_hour: '06:00',
  extra_service: [],
  custom_extra_service: [],
};
/**
 * Has a duration and no end: 120 minutes from 06:00 give the 08:00 end that the quantity request
 * is checked for.
 */
const tour: Partial<BookingDraft> = {
  id: 8,
  transport_name: 'City tour',
  transport_type: 'ACTIVITY',
  timezone: 'Asia/Dubai',
  duration: 120,
  adult_ticket_price: 50,
  child_ticket_price: 20,
  guests_count: 20,
  start_date: tomorrow,
  from_hour: '06:00',
  extra_service: [],
  custom_extra_service: [],
};

type Body = Record<string, unknown>;
/**
 * Requests in order of arrival, emptied after each test.
 */
const sent: { path: string; body: Body }[] = [];
/** Answers held back until the test lets them go, by path. */
const held = new Map<string, (() => void)[]>();
/**
 * Paths whose next request is to be held. An entry is used up by one request.
 */
const holdNext = new Set<string>();

/**
 * Builds a handler that records the body, waits if asked to, and then replies from that body.
 */
function answer(path: string, reply: (body: Body) => Body, method: 'patch' | 'post' = 'patch') {
  return http[method](apiUrl(path), async ({ request }) => {
    const body = (await request.json()) as Body;
    // Recorded before any wait, so a test can see that a request is on the way while its answer is
    // held.
    sent.push({ path, body });
    // delete returns true only if the path was listed, so one request waits and later ones are
    // answered at once. The resolver joins the end of the path's queue.
    if (holdNext.delete(path)) await new Promise<void>((release) => held.set(path, [...(held.get(path) ?? []), release]));
    return HttpResponse.json(reply(body));
  });
}

setupApiServer();
beforeEach(() => {
  // Tests start signed in; the sign-in test replaces these tokens.
  storage.setTokens('token', 'refresh');
  // Timeouts are under the test's control, while microtasks, nextTick and setImmediate stay real
  // so that promises and request handling can still move on.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Months count from 0, so this is 10 June 2030, 08:00 UTC, which is 12:00 in Dubai.
  jest.setSystemTime(Date.UTC(2030, 5, 10, 8, 0));
  // The transfer quote depends on the destination: one containing Palm gives 90 with price_id 22,
  // others give 40 with price_id 11. The two ids let a test tell which quote reached a later
  // request. The drafts start on a Tuesday, the day given empty hours here.
  server.use(
    http.get(apiUrl('transport/working-hours/:id'), () => HttpResponse.json({ data: { timezone: 'Asia/Dubai', serviceWorkingHours: { monday: { hours: { is_working: true, from: '09:00', to: '18:00' } }, tuesday: { hours: {} } } } })),
    http.get(apiUrl('transport/data/:id'), () => HttpResponse.json({ customExtraServices: [], extraServices: [] })),
    answer('booking/get-transfer-price', (body) => ({ price: String(body.destination).includes('Palm') ? 90 : 40, price_id: String(body.destination).includes('Palm') ? 22 : 11 })),
    answer('booking/available-quantity', () => ({ available_quantity_for_book: 3 })),
    answer('booking/fast-book/total', () => ({ data: { total_service_fee: 120, extra_service_fee: 0 } }), 'post'),
    answer('basket/total', () => ({ data: { total_service_fee: 300, extra_service_fee: 10 } }), 'post'),
  );
});
afterEach(() => {
  jest.useRealTimers();
  // Emptied in place, because the handlers and helpers share this one array.
  sent.length = 0;
  held.clear();
  holdNext.clear();
  jest.mocked(onShowNotifications).mockClear();
  // canGoBack is a plain function without mockClear, so the check passes over it.
  for (const fn of Object.values(mockNavigation)) if (typeof fn === 'function' && 'mockClear' in fn) fn.mockClear();
});

/**
 * Puts the drafts straight into the booking state and returns the render result, whose store and
 * unmount some tests use. The casts allow drafts and props with only the fields a test needs.
 */
function renderStep(drafts: Partial<BookingDraft>[], params: RootScreenProps<'InfoServices'>['route']['params'] = {}) {
  const props = { route: { key: 'r', name: 'InfoServices', params }, navigation: mockNavigation } as unknown as RootScreenProps<'InfoServices'>;
  return renderWithProviders(<InfoServicesScreen {...props} />, {
    preloadedState: { BookingReducers: { data: { ...initialBookingState, bookings: drafts as BookingDraft[] }, error: null, status: 'idle' } },
  });
}

/**
 * Reads sent afresh on each call, so it can be repeated inside waitFor.
 */
const requests = (path: string) => sent.filter((entry) => entry.path === path);
/**
 * Lets the oldest held answer for the path go, and does nothing when none is waiting. Running it
 * in act covers the updates that follow at once; later ones still need waitFor.
 */
const release = async (path: string) => {
  const waiting = held.get(path)?.shift();
  await act(async () => waiting?.());
};

describe('tickets', () => {
  it('the plus buttons stop once the chosen tickets reach the tickets left; minus still works', async () => {
    renderStep([tour], { isFastBook: true, isPreviusPage: 'search' });
    await screen.findByText(i18n.t('services.tickets', { ticketsCount: 3 }));
    // The end is derived from the draft: 06:00 plus 120 minutes is 08:00.
    expect(requests('booking/available-quantity')[0]?.body).toEqual({ start_date: '2030-06-11 06:00', end_date: '2030-06-11 08:00', transport_id: 8 });
    const plus = (kind: string) => screen.getByTestId(`tickets-${kind}-plus`);
    fireEvent.press(plus('adult'));
    fireEvent.press(plus('adult'));
    fireEvent.press(plus('child'));
    // Two adults and one child make 3, the quantity left, so both kinds stop together: the limit
    // is on the sum.
    expect(plus('adult')).toBeDisabled();
    expect(plus('child')).toBeDisabled();
    // A press on the disabled button must not count, so the child count stays at 1.
    fireEvent.press(plus('child'));
    expect(screen.getByTestId('tickets-child-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('tickets-adult-minus'));
    // One adult fewer leaves 2 of 3 taken, which opens the limit again.
    expect(plus('adult')).toBeEnabled();
  });

  // Covers three ways to fail: an HTTP error, a broken connection and a success status with
  // cut-off JSON.
  it.each([
    ['a server fault', () => HttpResponse.json({ statusCode: 500, message: 'Internal server error' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['an unreadable answer', () => new HttpResponse('{"available_quantity_for_book": ', { headers: { 'content-type': 'application/json' } })],
  ])('tickets left that fail to load (%s) are told; the counters stay usable', async (_fault, reply) => {
    server.use(http.patch(apiUrl('booking/available-quantity'), reply));
    renderStep([tour], { isFastBook: true, isPreviusPage: 'search' });
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.unhandleError'), '', true));
    // With no known quantity there is no number to show and no limit to apply, so plus stays
    // enabled after a press.
    expect(screen.queryByTestId('tickets-left')).toBeNull();
    fireEvent.press(screen.getByTestId('tickets-adult-plus'));
    expect(screen.getByTestId('tickets-adult-count')).toHaveTextContent('1');
    expect(screen.getByTestId('tickets-adult-plus')).toBeEnabled();
  });
});

describe('transfer price', () => {
  // Chooses a return place as a user would: type, wait for suggestions, press one. The description
  // doubles as place id, suggestion text and address, so the quote handler can recognise it.
  async function chooseReturn(description: string) {
    jest.mocked(getPlaceSuggestions).mockResolvedValue([{ place_id: description, description }]);
    jest.mocked(getPlaceDetails).mockResolvedValue({ formatted_address: description, geometry: { location: { lat: 25, lng: 55 } } });
    // The first four letters are enough, such as Palm for Palm Jumeirah, since the mocked lookup
    // answers whatever is typed.
    fireEvent.changeText(screen.getByTestId('order-return-field'), description.slice(0, 4));
    await act(async () => {
      // Moves the fake clock on so that a lookup waiting on a timer can start.
      jest.advanceTimersByTime(400);
    });
    await act(async () => fireEvent.press(await screen.findByTestId('order-return-suggestion')));
  }

  it('only the answer to the latest request is shown and sent', async () => {
    // Set before rendering because the first quote is requested without a press.
    holdNext.add('booking/get-transfer-price');
    renderStep([transfer], { isFastBook: true });
    await waitFor(() => expect(requests('booking/get-transfer-price')).toHaveLength(1));
    await chooseReturn('Palm Jumeirah');
    // The hold was used up by the first request, so this second one is answered at once with 90.
    await waitFor(() => expect(requests('booking/get-transfer-price')).toHaveLength(2));
    await screen.findByText('$90');
    // The first, slower answer arrives last and changes nothing.
    await release('booking/get-transfer-price');
    expect(screen.queryByText('$40')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    await waitFor(() => expect(requests('booking/fast-book/total')).toHaveLength(1));
    // price_id 22 shows that the late answer, with 11, did not replace the newer quote behind the
    // display.
    expect(requests('booking/fast-book/total')[0]?.body).toMatchObject({ price_id: 22, transport_id: 5, startDate: '2030-06-11 06:00' });
  });

  // The 400 with invalid_destination has its own message; a server fault and a lost connection
  // share the general one.
  it.each([
    ['the server\'s refusal', () => HttpResponse.json({ statusCode: 400, message: 'invalid_destination' }, { status: 400 }), 'notifications.invalidTransferDestination' as const],
    ['a server fault', () => HttpResponse.json({ statusCode: 500, message: 'Internal server error' }, { status: 500 }), 'notifications.unhandleError' as const],
    ['no answer', () => HttpResponse.error(), 'notifications.unhandleError' as const],
  ])('a transfer price that fails with %s is told', async (_fault, reply, message) => {
    server.use(http.patch(apiUrl('booking/get-transfer-price'), reply));
    renderStep([transfer], { isFastBook: true });
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t(message), '', true));
    // The count guards against the same failure being told twice.
    expect(onShowNotifications).toHaveBeenCalledTimes(1);
  });

  it('after a fault the next press asks for the transfer price again and prices with it', async () => {
    // With once, the first request fails and the next falls through to the default handler.
    server.use(http.patch(apiUrl('booking/get-transfer-price'), () => HttpResponse.json({ statusCode: 500 }, { status: 500 }), { once: true }));
    renderStep([transfer], { isFastBook: true });
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.unhandleError'), '', true));
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    await waitFor(() => expect(requests('booking/fast-book/total')).toHaveLength(1));
    // The failed request went to the override and was not recorded, so the one counted here is the
    // retry made by the press.
    expect(requests('booking/get-transfer-price')).toHaveLength(1);
    // The destination is still Marina, hence price_id 11.
    expect(requests('booking/fast-book/total')[0]?.body).toMatchObject({ price_id: 11, transport_id: 5 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InfoClient', expect.anything());
  });

  it('a press while the new route is being priced waits for its quote: the old route is neither written nor priced', async () => {
    const { store } = renderStep([transfer], { isFastBook: true });
    // The first quote must be in before the hold is set; otherwise the hold would catch that
    // request instead of the one for the new route.
    await screen.findByText('$40');
    holdNext.add('booking/get-transfer-price');
    await chooseReturn('Palm Jumeirah');
    await waitFor(() => expect(requests('booking/get-transfer-price')).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    // The second press falls in the same wait and must not lead to a second checkout.
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    expect(screen.getByTestId('order-next-spinner')).toBeTruthy();
    expect(screen.queryByText('$40')).toBeNull();
    // The old quote was shown, yet its price_id must not reach the draft while the new one is
    // pending.
    expect(store.getState().BookingReducers.data.bookings[0]?.price_id).toBeUndefined();
    expect(requests('booking/fast-book/total')).toHaveLength(0);
    await release('booking/get-transfer-price');
    await waitFor(() => expect(requests('booking/fast-book/total')).toHaveLength(1));
    expect(requests('booking/fast-book/total')[0]?.body).toMatchObject({ price_id: 22 });
    // Price and return place are written together, so the draft does not pair a new route with an
    // old quote.
    expect(store.getState().BookingReducers.data.bookings[0]).toMatchObject({ price_id: 22, return_point: 'Palm Jumeirah' });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the quote', 'booking/get-transfer-price'],
    ['the price', 'booking/fast-book/total'],
  ])('a step left while %s is on the way opens no checkout', async (_what, path) => {
    holdNext.add(path);
    const { unmount } = renderStep([transfer], { isFastBook: true });
    // For the total, the quote has to arrive first so that the press gets as far as the held
    // request. For the quote, the held request is the one sent on opening.
    if (path === 'booking/fast-book/total') await screen.findByText('$40');
    else await waitFor(() => expect(requests(path)).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    await waitFor(() => expect(requests(path)).toHaveLength(1));
    // Unmounted before the release, so the answer arrives with the screen gone.
    unmount();
    await release(path);
    await act(async () => {
      // Gives timers left by the step a chance to run before checking that nothing happened.
      jest.advanceTimersByTime(100);
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(onShowNotifications).not.toHaveBeenCalled();
  });

  it('a refused earlier route does not stop a press for the new route, whose answer is on the way', async () => {
    // The refusal serves only the first route; the request for the new route reaches the default
    // handler, where it can be held.
    server.use(
      http.patch(apiUrl('booking/get-transfer-price'), () => HttpResponse.json({ statusCode: 400, message: 'invalid_destination' }, { status: 400 }), { once: true }),
    );
    renderStep([transfer], { isFastBook: true });
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.invalidTransferDestination'), '', true));
    // Forgets the first route's message, so the checks below speak for the new route alone.
    jest.mocked(onShowNotifications).mockClear();
    holdNext.add('booking/get-transfer-price');
    await chooseReturn('Palm Jumeirah');
    // One, not two: the refused request was not recorded.
    await waitFor(() => expect(requests('booking/get-transfer-price')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    // While the new quote is pending, the old refusal must not be told again.
    expect(onShowNotifications).not.toHaveBeenCalled();
    await release('booking/get-transfer-price');
    await waitFor(() => expect(requests('booking/fast-book/total')).toHaveLength(1));
    expect(requests('booking/fast-book/total')[0]?.body).toMatchObject({ price_id: 22 });
    expect(onShowNotifications).not.toHaveBeenCalled();
  });

  it('a refused transfer stops the button without asking again', async () => {
    // Without once, every quote request in this test is refused.
    server.use(http.patch(apiUrl('booking/get-transfer-price'), () => HttpResponse.json({ statusCode: 400, message: 'invalid_destination' }, { status: 400 })));
    renderStep([transfer], { isFastBook: true });
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    // The press repeats the refusal to the user, and no total is requested after it.
    expect(onShowNotifications).toHaveBeenLastCalledWith(i18n.t('notifications.invalidTransferDestination'), '', true);
    expect(requests('booking/fast-book/total')).toHaveLength(0);
  });
});

describe('the button', () => {
  it('presses while the price request runs are ignored: one request, one checkout', async () => {
    holdNext.add('booking/fast-book/total');
    // A same-day booking from 06:00 to 08:00. The hold is on the total, so both presses come
    // before its answer.
    renderStep([{ ...transfer, transport_type: 'CARS_WITH_DRIVER', to_hour: '08:00', end_date: tomorrow }], { isUpdateDate: true });
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    await release('booking/fast-book/total');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(requests('booking/fast-book/total')).toHaveLength(1);
    // The checkout receives the content of data, without the wrapper, as its price.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InfoClient', { price: { total_service_fee: 120, extra_service_fee: 0 }, isPreviusPage: false, isCalcUtc: true });
  });

  it('the last of two basket items prices the basket with each item its own quote', async () => {
    // Each item starts with its own price_id, 7 and 9, to show which of them survive the press.
    const first = { ...transfer, transport_id: 1, basket_id: 1, price_id: 7 };
    const second = { ...transfer, transport_id: 2, basket_id: 2, transport_type: 'CARS_WITH_DRIVER' as const, price_id: 9, end_date: tomorrow, to_hour: '09:00' };
    // Index 1 is the last of the two drafts, so the press prices the whole basket instead of
    // moving to another item.
    const { store } = renderStep([first, second], { index: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    await waitFor(() => expect(requests('basket/total')).toHaveLength(1));
    const items = requests('basket/total')[0]?.body.basketItems as Body[];
    // The first item keeps 7, while the edited item's 9 is gone from the request and, as checked
    // next, from the store.
    expect(items.map((item) => [item.transport_id, item.price_id])).toEqual([[1, 7], [2, undefined]]);
    expect(store.getState().BookingReducers.data.bookings[1]?.price_id).toBeUndefined();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InfoClient', { price: { total_service_fee: 300, extra_service_fee: 10 }, isPreviusPage: false });
  });

  it('signed out on the way, the price is not asked: the sign-in opens', async () => {
    storage.setTokens('', '');
    renderStep([{ ...transfer, transport_type: 'CARS_WITH_DRIVER', to_hour: '08:00', end_date: tomorrow }], { isUpdateDate: true });
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PreRegistration');
    // The sign-in check has to come before the request, not after its failure.
    expect(requests('booking/fast-book/total')).toHaveLength(0);
  });

  // A 400 points the user to the working hours; a 500 gives the general message.
  it.each([
    ['refused', 400, 'notifications.checkWorkingHourse' as const],
    ['lost to a server fault', 500, 'notifications.unhandleError' as const],
  ])('a price request %s says so and stays; the next press tries again', async (_, status, message) => {
    server.use(http.post(apiUrl('booking/fast-book/total'), () => HttpResponse.json({ statusCode: status, message: 'closed' }, { status })));
    // The undefined values override the spread fields, leaving a tour with an explicit end at
    // 09:00 and no duration or ticket prices.
    renderStep([{ ...tour, duration: undefined, adult_ticket_price: undefined, child_ticket_price: undefined, end_date: tomorrow, to_hour: '09:00' }], { isFastBook: true });
    await act(async () => fireEvent.press(screen.getByTestId('order-next')));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t(message), '', true));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The failure must release the button, or the user could not try again.
    expect(screen.getByTestId('order-next')).toBeEnabled();
  });
});

// One of the two requests fails per run while the other keeps its default answer.
it.each(['transport/working-hours/:id', 'transport/data/:id'])('hours or extras that fail to load (%s) are told once', async (path) => {
  server.use(http.get(apiUrl(path), () => HttpResponse.json({ statusCode: 500 }, { status: 500 })));
  renderStep([{ ...transfer, transport_type: 'CARS_WITH_DRIVER' }], { isFastBook: true });
  await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.unhandleError'), '', true));
  // Counts calls with this text only, so another notification would not upset the result.
  expect(jest.mocked(onShowNotifications).mock.calls.filter(([text]) => text === i18n.t('notifications.unhandleError'))).toHaveLength(1);
  expect(screen.getByTestId('order-next')).toBeEnabled();
});

it('an extra-service card adds its service to the draft and takes it off again', async () => {
  // One service of each type, so the test can tell the two lists of the draft apart.
  server.use(
    http.get(apiUrl('transport/data/:id'), () =>
      HttpResponse.json({ customExtraServices: [{ service_id: 501, name: 'Cake', price: 35, type: 'custom_extra_service' }], extraServices: [{ service_id: 2, key: 'childSeat', price: 10, type: 'extra_service' }] }),
    ),
  );
  const { store } = renderStep([{ ...transfer, transport_type: 'CARS_WITH_DRIVER' }], { isFastBook: true });
  // Reads the store on each call, because an update replaces the draft and a saved reference would
  // go stale.
  const draft = () => store.getState().BookingReducers.data.bookings[0];
  // The custom service comes first in the list: extra-0 is 501 and extra-1 is 2.
  fireEvent.press(await screen.findByTestId('extra-0-toggle'));
  fireEvent.press(screen.getByTestId('extra-1-toggle'));
  // The service type decides the list: 501 goes to the custom extras and 2 to the ordinary ones.
  expect(draft()?.custom_extra_service?.map((entry) => entry.service_id)).toEqual([501]);
  expect(draft()?.extra_service?.map((entry) => entry.service_id)).toEqual([2]);
  expect(within(screen.getByTestId('extra-0-toggle')).getByText(i18n.t('services.deleteService'))).toBeTruthy();
  // The same button removes the service, leaving an empty list and not an undefined one.
  fireEvent.press(screen.getByTestId('extra-0-toggle'));
  expect(draft()?.custom_extra_service).toEqual([]);
});

it('a missing draft at the index goes back', () => {
  // With one draft, index 3 finds nothing, so the screen has no booking to show.
  renderStep([tour], { index: 3 });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
