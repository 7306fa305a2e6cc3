/*
 * Drives the search result card through its presses and checks what reaches the server, the store,
 * the navigator and the banners. State is built per test from a preloaded store, while the sign-in
 * token, the recorded basket bodies and the two mocks are shared by the file and cleared between
 * tests. A basket press goes through sign-in, then verification, then the POST, and the cases
 * below stop it at different points on that path. Booking is followed through the draft list and
 * the route opened, and the last group covers prices, ratings, duration and facts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { i18n } from '../../localization';
import type { ServiceRecord } from '../../services/records/service';
import { initialBookingState } from '../../store/bookingSlice';
import { initialFilters, initialSearchState } from '../../store/searchSlice';
import type { RootState } from '../../store/store';
import { initialUserState } from '../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { cardFacts } from './cardFacts';
import { SearchedItem, type SearchedItemProps } from './SearchedItem';

// Only the banner function is replaced, so the texts passed to it can be asserted while the
// module's other exports keep working.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));

/**
 * Jest lifts mock factories above the imports, and lets them refer to an outer variable only when
 * its name starts with "mock".
 */
const mockNavigate = jest.fn();
// The factory can run before mockNavigate has its value. That is harmless because the variable is
// read inside useNavigation, when a card is drawn.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => ({ navigate: mockNavigate }),
    // The card's screen has focus as soon as it is drawn.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * With no daylight saving, Asia/Dubai stays at UTC+4, so the expected UTC hours below hold on any
 * date.
 */
const record: ServiceRecord = { id: 12, transport_id: 12, timezone: 'Asia/Dubai', sub_category_id: 3, duration: 90 };
const dubaiMorning = { from: '2024-05-02', from_time: '10:00', till: '2024-05-02', till_time: '14:00' };

/**
 * Passing null for verified leaves the flag as the initial user state has it, which the card
 * treats as not known yet; false means known and not verified. The seeded draft with id 1 is there
 * so that emptying the drafts can be seen, and basketLength starts at 2 so that an add must give
 * 3.
 */
function state({ verified = true, search = {} }: { verified?: boolean | null; search?: object } = {}): Partial<RootState> {
  return {
    UserReducers: { data: { ...initialUserState, ...(verified === null ? {} : { isVerifyd: verified }), basketLength: 2 }, error: null, status: 'idle' },
    SearchReducers: {
      data: { ...initialSearchState, ...dubaiMorning, region: 'Dubai', return_point: 'Airport', ...search, filterByCategoris: { ...initialFilters, minGuests: [0] } },
      error: null,
      status: 'idle',
    },
    BookingReducers: { data: { ...initialBookingState, bookings: [{ id: 1, extra_service: [], custom_extra_service: [] }] }, error: null, status: 'idle' },
  };
}

/**
 * The full form as the results screen shows it. It carries no prices and no rating, so tests of
 * those add their own.
 */
const full: SearchedItemProps = { id: 12, name: 'Evening desert safari', item: record, priceId: 5, isMoreInfo: true, isSearchScreen: true, isFilter: true };

const basketBodies: unknown[] = [];
setupApiServer();
beforeEach(() => {
  // A non-empty access token is what the card takes as signed in. It has to be stored before the
  // card is drawn.
  storage.setTokens('token-1', '');
  // Made anew for each test, so the first add of service 12 succeeds and a repeat within the same
  // test is refused.
  const held = new Set<number>();
  server.use(
    http.post(apiUrl('basket'), async ({ request }) => {
      const body = (await request.json()) as { transport_id: number };
      basketBodies.push(body);
      // The message decides the banner here, not the status: a 409 with another message would
      // count as a refused period.
      if (held.has(body.transport_id)) return HttpResponse.json({ statusCode: 409, message: 'already_exists' }, { status: 409 });
      held.add(body.transport_id);
      return HttpResponse.json({});
    }),
    http.get(apiUrl('transport/:id'), ({ params }) => HttpResponse.json({ data: { id: Number(params.id) } })),
  );
});
afterEach(() => {
  // Emptied in place, because the request handlers keep pushing to this same array.
  basketBodies.length = 0;
  mockNavigate.mockClear();
  jest.mocked(onShowNotifications).mockClear();
  storage.setTokens('', '');
  storage.set('currency', '');
});

describe('SearchedItem basket add', () => {
  it('posts the searched period in UTC with the search details, then refuses the same service', async () => {
    const { store } = renderWithProviders(<SearchedItem {...full} />, { preloadedState: state() });

    fireEvent.press(screen.getByTestId('searched-item-basket'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith('The service has been successfully added to your basket cart'));
    // 10:00 to 14:00 in Dubai is 06:00 to 10:00 in UTC. The conversion happens because the card
    // was given its record, and with it the zone.
    expect(basketBodies[0]).toEqual({
      added_custom_services: [],
      added_extra_services: [],
      transport_id: 12,
      start_date: '2024-05-02',
      from_hour: '06:00',
      end_date: '2024-05-02',
      to_hour: '10:00',
      details: { price_id: 5, searched_guests_count: 0, searched_pup_location: 'Dubai', searched_return_location: 'Airport' },
    });
    // Can be read without waiting: the hook updates the store before it shows the success banner
    // awaited above.
    expect(store.getState().UserReducers.data).toMatchObject({ basketLength: 3, isAddBasket: true });

    fireEvent.press(screen.getByTestId('searched-item-basket'));
    // The success call is still recorded in the mock, so the last call is the one to look at.
    await waitFor(() => expect(onShowNotifications).toHaveBeenLastCalledWith('The service has already been added to your basket', '', true));
    expect(store.getState().UserReducers.data.basketLength).toBe(3);
  });

  // Only a numeric status from 400 to 499, other than 410, counts as a refused period. The 400 row
  // falls in that range; the server faults, the unreadable success and the cut connection do not,
  // so they share the general error text.
  it.each([
    ['the server refusing the period', () => HttpResponse.json({ statusCode: 400, message: 'outside_working_hours' }, { status: 400 }), 'notifications.unaviableDateAdd'],
    ['a server fault', () => HttpResponse.json({ statusCode: 500, message: 'Internal server error' }, { status: 500 }), 'notifications.unhandleError'],
    ['an answer that is not JSON', () => new HttpResponse('<html>bad gateway</html>', { status: 502 }), 'notifications.unhandleError'],
    ['malformed JSON on success', () => new HttpResponse('{"ok": ', { headers: { 'content-type': 'application/json' } }), 'notifications.unhandleError'],
    ['a cut connection', () => HttpResponse.error(), 'notifications.unhandleError'],
  ])('%s shows its own red banner and leaves the count', async (_name, answer, key) => {
    // Handlers added later are matched first, so this one takes over from the one set before each
    // test.
    server.use(http.post(apiUrl('basket'), answer));
    const { store } = renderWithProviders(<SearchedItem {...full} />, { preloadedState: state() });
    fireEvent.press(screen.getByTestId('searched-item-basket'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t(key as never), '', true));
    expect(store.getState().UserReducers.data).toMatchObject({ basketLength: 2 });
    expect(store.getState().UserReducers.data.isAddBasket).toBeFalsy();
  });

  it.each([
    ['verified: the service is added', { id: 7, is_verified: true }, 200, 'The service has been successfully added to your basket cart'],
    ['the fetch fails: the red banner, no prompt', { message: 'boom' }, 500, "Oops... something's wrong"],
  ])('with no user record yet, the press asks for it; %s', async (_name, user, status, banner) => {
    // With the flag unknown, the press fetches the user record before deciding. A verified answer
    // lets the add go on; a failed fetch leaves the flag undefined, which gives the error banner
    // and not the verify dialog.
    server.use(http.get(apiUrl('auth/user'), () => HttpResponse.json(user, { status })));
    const { store } = renderWithProviders(<SearchedItem {...full} />, { preloadedState: state({ verified: null }) });
    fireEvent.press(screen.getByTestId('searched-item-basket'));
    // A success banner is called with one argument and an error with three, so the expected
    // argument list is built from the status.
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(banner, ...(status === 200 ? [] : ['', true])));
    expect(screen.queryByText('Please verify your account to get full access')).toBeNull();
    expect(basketBodies).toHaveLength(status === 200 ? 1 : 0);
    expect(store.getState().UserReducers.data.isVerifyd).toBe(status === 200 ? true : undefined);
  });

  it('the basket button shows it is busy while the request runs and ignores presses', async () => {
    server.use(
      http.post(apiUrl('basket'), async ({ request }) => {
        basketBodies.push(await request.json());
        // Holds the answer back long enough for the busy state to be drawn and pressed.
        await delay(200);
        return HttpResponse.json({});
      }),
    );
    renderWithProviders(<SearchedItem {...full} />, { preloadedState: state() });
    fireEvent.press(screen.getByTestId('searched-item-basket'));
    expect(await screen.findByTestId('searched-item-basket-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searched-item-basket'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalled(), { timeout: 3000 });
    await waitFor(() => expect(screen.queryByTestId('searched-item-basket-busy')).toBeNull());
    // The body is recorded before the delay and this handler refuses no repeats, so a second
    // request would show up here.
    expect(basketBodies).toHaveLength(1);
  });

  it('outside the results screen sends no details', async () => {
    renderWithProviders(<SearchedItem {...full} isSearchScreen={false} />, { preloadedState: state() });
    fireEvent.press(screen.getByTestId('searched-item-basket'));
    await waitFor(() => expect(basketBodies).toHaveLength(1));
    // The key must be absent altogether, not merely empty.
    expect(basketBodies[0]).not.toHaveProperty('details');
  });

  it('a plane card has no Book button and its basket button opens the service page', async () => {
    renderWithProviders(<SearchedItem {...full} isPlane />, { preloadedState: state() });
    expect(screen.queryByTestId('searched-item-book')).toBeNull();
    fireEvent.press(screen.getByTestId('searched-item-basket'));
    // The page gets the record fetched at the press, which the handler builds from the id in the
    // path, not the record the card was given.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Services', { data: { id: 12 }, isFilter: true }));
    expect(basketBodies).toEqual([]);
  });

  // The stored user is verified in these rows, so the token alone sends the press away. Both
  // basket forms are covered because they are different button components sharing one test id.
  it.each<[string, string, SearchedItemProps]>([
    ['the full basket button', 'searched-item-basket', full],
    ['the compact wide basket button', 'searched-item-basket', { id: 12, name: 'Boat' }],
    ['Book', 'searched-item-book', full],
  ])('signed out, %s opens the pre-registration', (_name, testID, props) => {
    storage.setTokens('', '');
    renderWithProviders(<SearchedItem {...props} />, { preloadedState: state() });
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith('PreRegistration');
  });

  it.each([
    ['the compact wide basket button', { id: 12, name: 'Boat' }, 'searched-item-basket'],
    ['Book', full, 'searched-item-book'],
  ])('signed in and not verified, %s asks to verify and sends nothing', async (_name, props, testID) => {
    renderWithProviders(<SearchedItem {...props} />, { preloadedState: state({ verified: false }) });
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(i18n.t('verification.messageProfile'))).toBeTruthy();
    expect(basketBodies).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Without a record there is no zone to convert from, so 10:00 is sent as 10:00, where the full
  // card sends 06:00.
  it('the compact form sends the stored period unchanged', async () => {
    renderWithProviders(<SearchedItem id={12} name="Boat" distance="3.2" />, { preloadedState: state() });
    expect(screen.getByTestId('searched-item-distance')).toHaveTextContent('3.2km from you');
    fireEvent.press(screen.getByTestId('searched-item-basket'));
    await waitFor(() => expect(basketBodies).toHaveLength(1));
    expect(basketBodies[0]).toMatchObject({ start_date: '2024-05-02', from_hour: '10:00', to_hour: '14:00' });
  });
});

describe('SearchedItem booking', () => {
  it('empties the drafts when drawn, then books directly: the record becomes the one draft', () => {
    const { store } = renderWithProviders(<SearchedItem {...full} localDate={dubaiMorning} />, { preloadedState: state() });
    // The seeded draft is gone because the mocked focus effect runs on mounting.
    expect(store.getState().BookingReducers.data.bookings).toEqual([]);
    fireEvent.press(screen.getByTestId('searched-item-book'));
    expect(store.getState().BookingReducers.data.bookings).toHaveLength(1);
    expect(store.getState().BookingReducers.data.bookings[0]).toMatchObject({ id: 12 });
    expect(mockNavigate).toHaveBeenCalledWith('InfoServices', { isFastBook: true, isPreviusPage: 'search', isUpdateDate: undefined, localDate: dubaiMorning });
  });

  // Here Book does two things: it adds the draft at once and fetches the service for its page, so
  // the draft is checked directly and the navigation is awaited.
  it('a service of sub-category 31 opens its page on Book and is still put into the drafts', async () => {
    const { store } = renderWithProviders(<SearchedItem {...full} item={{ ...record, sub_category_id: 31 }} />, { preloadedState: state() });
    fireEvent.press(screen.getByTestId('searched-item-book'));
    expect(store.getState().BookingReducers.data.bookings).toHaveLength(1);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Services', expect.objectContaining({ data: { id: 12 } })));
    expect(mockNavigate).not.toHaveBeenCalledWith('InfoServices', expect.anything());
  });
});

describe('SearchedItem price, facts and duration', () => {
  it.each<[string, SearchedItemProps, string]>([
    ['the cheapest ticket, whatever the other prices', { adultPrice: 30, childPrice: 20, minPrice: 5 }, '$ 20'],
    ['"From" and the minimum price, no blank after the sign', { minPrice: 150 }, 'From $150'],
  ])('%s', (_name, prices, text) => {
    renderWithProviders(<SearchedItem {...full} {...prices} />, { preloadedState: state() });
    expect(screen.getByTestId('searched-item-price')).toHaveTextContent(text);
  });

  it.each([0, '0', ''])('shows no rating pill for an unrated service (%p)', (rate) => {
    renderWithProviders(<SearchedItem {...full} rate={rate} />, { preloadedState: state() });
    expect(screen.queryByTestId('searched-item-rate')).toBeNull();
  });

  // Without prices the price text is a single blank, which the card trims to nothing and so leaves
  // the line out. The record's 90 minutes read as 1 Hr 30 Min.
  it('shows no price line without prices, and the duration in days, hours and minutes', () => {
    renderWithProviders(<SearchedItem {...full} />, { preloadedState: state() });
    expect(screen.queryByTestId('searched-item-price')).toBeNull();
    expect(screen.getByTestId('searched-item-duration')).toHaveTextContent('Duration of service - 1 Hr 30 Min');
  });

  // Order counts in the comparison: charge type, transmission, then seats. One seat takes the
  // singular, a count given as a string works too, and zero berths yield no fact.
  it.each([
    [{ seats: 1 }, ['1 Passenger']],
    [{ seats: '4', chargeType: 'PETROL', transmissionType: 'AUTOMATIC' }, ['Petrol', 'Automatic', '4 Passengers']],
    [{ item: { cabins_count: 3, berths_count: 0, activity_type: 'GROUPS' } }, ['3', 'Group excursions']],
    [{ item: { aircraft_length: 11.6, baggage_volume: '0.5' } }, ['11.6 m', '0.5 kg']],
  ])('facts of %j', (input, texts) => {
    expect(cardFacts(input, (key) => String(i18n.t(key as never))).map((fact) => fact.text)).toEqual(texts);
  });
});
