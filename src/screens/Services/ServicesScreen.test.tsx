/*
 * Tests the service page through the real store and a mocked API, opened either with a full record
 * or with just an id from a link. `renderPage` sets up the sign-in, the verification flag and
 * leftover booking data, then draws the screen. Tests press buttons and check the store, the
 * mocked navigation, the banners and the posted basket bodies. Handlers are set anew before each
 * test, and a test overrides one by calling `server.use` again, as the handler added last answers
 * first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Linking, Platform, ScrollView, Share } from 'react-native';

import { Config } from '../../constants/config';
import { copyText } from '../../platform/clipboard';
import type { RootScreenProps, ServicesParams } from '../../navigation/types';
import type { ServiceDetailRecord } from '../../services/records/service';
import { initialBookingState } from '../../store/bookingSlice';
import type { RootState } from '../../store/store';
import { initialUserState } from '../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { ServicesScreen } from './ServicesScreen';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
// Only the banner call is replaced; the module's other exports stay real.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay. The object itself is read later,
 * when a component calls the hook.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'Services' }),
    // There is no navigator to give focus, so a focus effect runs as an ordinary effect: on mount
    // and whenever its callback changes.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

/**
 * The outer id 7 and the inner 1007 differ on purpose for the checks: the draft owner and the
 * basket body must carry 7. The attached file's name has an underscore and a second dot, and the
 * page is expected to show it as "Rental terms".
 */
const car: ServiceDetailRecord = {
  id: 7,
  avg_rating: 3.5,
  user: { full_name: 'Desert Wheels Rentals' },
  transportGalleries: [{ image_path: 'transport/7/image_gallery_1.png' }],
  landingTransports: [{ id: 1007, transport_id: 7, name: 'Toyota Corolla', price_per_hour: 12, category: { key: 'economy_cars' } }],
  customExtraService: [{ id: 501, title: 'Airport delivery', price: 30 }],
  transportExtraServices: [{ transportExtraServiceId: 1, key: 'child_seat', price: 10 }],
  info: { attached_files: ['transport/7/files/Rental_terms.v2.pdf'] },
};
const plane: ServiceDetailRecord = { id: 9, airTransport: { transport_id: 9, name: 'Jet', category: { key: 'planes' } } };
/**
 * The transfer's own pick-up point, "Hotel", differs from its first route's, "Airport", so a draft
 * shows which of the two it was filled from.
 */
const transfer: ServiceDetailRecord = {
  id: 4,
  transfer: { id: 1004, transport_id: 4, pick_up_point: 'Hotel', transferPrices: [{ pick_up_point: 'Airport', destination: 'Marina', price: 40 }] },
};

/**
 * Collects the body of every basket request. It is emptied in place after each test because the
 * handlers hold on to this same array.
 */
const basketPosts: unknown[] = [];
setupApiServer();
// The default answers: adding to the basket works, the user is verified, and there are no reviews.
beforeEach(() => {
  server.use(
    http.post(apiUrl('basket'), async ({ request }) => {
      basketPosts.push(await request.json());
      return HttpResponse.json({ message: 'added' }, { status: 201 });
    }),
    http.get(apiUrl('auth/user'), () => HttpResponse.json({ id: 1, is_verified: true })),
    http.get(apiUrl('reviews/get'), () => HttpResponse.json({ data: [], total_count: 0 })),
    http.get(apiUrl('transport/working-hours/:id'), () => HttpResponse.json({ data: { timezone: 'Asia/Dubai', serviceWorkingHours: {} } })),
  );
});
afterEach(() => {
  basketPosts.length = 0;
  storage.setTokens('', '');
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
});

/**
 * `verified` sets the flag in the store, while `signedIn` decides whether tokens are stored; the
 * two are independent. The booking data starts with a draft 99, an extra 8 and service 3,
 * leftovers of another service that the page has to clear.
 */
function renderPage(params: ServicesParams, { verified = true, signedIn = true }: { verified?: boolean; signedIn?: boolean } = {}) {
  if (signedIn) storage.setTokens('token', 'refresh');
  const preloadedState: Partial<RootState> = {
    UserReducers: { data: { ...initialUserState, isVerifyd: verified }, error: null, status: 'idle' },
    BookingReducers: {
      data: { ...initialBookingState, bookings: [{ id: 99, extra_service: [], custom_extra_service: [] }], servicesOf: 3, servicesExtra: [8] },
      error: null,
      status: 'idle',
    },
  };
  // The double cast is needed because the mocked navigation has just the few methods these tests
  // use.
  const props = { route: { key: 'r', name: 'Services', params }, navigation: mockNavigation } as unknown as RootScreenProps<'Services'>;
  return renderWithProviders(<ServicesScreen {...props} />, { preloadedState });
}

describe('ServicesScreen opened with its record', () => {
  it('empties the drafts and the last service\'s choices, and draws every part', async () => {
    const { store } = renderPage({ data: car });
    // The service on record moves from 3 to 7, and the draft and extra planted by `renderPage` are
    // gone.
    expect(store.getState().BookingReducers.data).toMatchObject({ bookings: [], servicesExtra: [], servicesOf: 7 });
    expect(screen.getByTestId('address-section')).toBeTruthy();
    expect(screen.getByTestId('extra-services')).toBeTruthy();
    expect(screen.getByTestId('extra-services-button')).toBeTruthy();
    expect(screen.getByText('Rental terms')).toBeTruthy();
    // The time zone comes from the working-hours request, so this title has to be waited for,
    // unlike the parts drawn from the record.
    await waitFor(() => expect(screen.getByTestId('working-hours-title')).toHaveTextContent('Service working hours (Asia/Dubai)'));
  });

  it('opens an attached file only at the file store, its path encoded', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage({ data: { ...car, info: { attached_files: ['transport/7/files/Price list #2.pdf'] } } });
    fireEvent.press(screen.getByTestId('attached-file'));
    // The space becomes %20 and the # becomes %23, while the slashes stay. A bare # would cut the
    // path short, as the rest would be read as a fragment.
    expect(open).toHaveBeenCalledWith(`${Config.fileStoreUrl}transport/7/files/Price%20list%20%232.pdf`);
    open.mockRestore();
  });

  describe('Share', () => {
    const link = expect.stringContaining('/service/7');
    // Makes an error with a chosen `name`, the one thing that sets a cancelled share
    // (`AbortError`) apart from a refused one here.
    const named = (name: string) => Object.assign(new Error(name), { name });
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'navigator');
      jest.restoreAllMocks();
      jest.mocked(copyText).mockReset();
    });

    // `sheet` matters only with `web`: it decides whether the browser's `navigator` offers
    // `share`. The returned spy tells whether the share sheet was used.
    async function share({ web, sheet, outcome }: { web: boolean; sheet: boolean; outcome: 'shared' | Error }) {
      const spy = jest.spyOn(Share, 'share').mockImplementation(() =>
        outcome === 'shared' ? Promise.resolve({ action: 'sharedAction' }) : Promise.reject(outcome),
      );
      renderPage({ data: car }, { signedIn: false });
      // Only the press runs as in a browser; the page was drawn as on a phone.
      if (web) {
        jest.replaceProperty(Platform, 'OS', 'web');
        // Must be `configurable`, or the deletion in `afterEach` would fail and the property would
        // leak into later tests.
        Object.defineProperty(globalThis, 'navigator', { value: sheet ? { share: jest.fn() } : {}, configurable: true });
      }
      // The async `act` lets the share promise settle, so the banner checks that follow see the
      // final outcome.
      await act(async () => {
        fireEvent.press(screen.getByTestId('header-action3'));
      });
      return spy;
    }

    // A row with an undefined banner expects silence: a cancelled share is the user's own choice
    // and is not reported as an error, whereas other failures are.
    it.each`
      where                          | web      | sheet    | outcome                    | banner
      ${'a phone'}                   | ${false} | ${false} | ${'shared'}                | ${undefined}
      ${'a phone, failing'}          | ${false} | ${false} | ${new Error('no activity')} | ${["Oops... something's wrong", '', true]}
      ${'a browser, cancelled'}      | ${true}  | ${true}  | ${named('AbortError')}     | ${undefined}
      ${'a browser, refused'}        | ${true}  | ${true}  | ${named('NotAllowedError')} | ${["Oops... something's wrong", '', true]}
    `('opens the share sheet with the page\'s link on $where, needing no sign-in', async ({ web, sheet, outcome, banner }) => {
      const spy = await share({ web, sheet, outcome });
      expect(spy).toHaveBeenCalledWith({ message: 'Lumavo', url: link });
      expect(copyText).not.toHaveBeenCalled();
      if (banner) expect(onShowNotifications).toHaveBeenCalledWith(...banner);
      else expect(onShowNotifications).not.toHaveBeenCalled();
    });

    it.each`
      what               | copied   | banner
      ${'copies'}        | ${true}  | ${['Link copied to the clipboard']}
      ${'cannot copy'}   | ${false} | ${["Oops... something's wrong", '', true]}
    `('in a browser without a share sheet it $what the link and says so', async ({ copied, banner }) => {
      // `copyText` reports failure by resolving to false rather than by rejecting, and the page
      // must turn that into the red banner.
      jest.mocked(copyText).mockResolvedValue(copied);
      const spy = await share({ web: true, sheet: false, outcome: 'shared' });
      expect(spy).not.toHaveBeenCalled();
      expect(copyText).toHaveBeenCalledWith(link);
      expect(onShowNotifications).toHaveBeenCalledWith(...banner);
    });
  });

  // Both kinds of extras have to be empty for the button to go; the record is otherwise the full
  // one.
  it('has no files block for an empty list and no extras button without extras', () => {
    renderPage({ data: { ...car, info: { attached_files: [] }, customExtraService: [], transportExtraServices: [] } });
    expect(screen.queryByTestId('attached-files')).toBeNull();
    expect(screen.queryByTestId('extra-services-button')).toBeNull();
  });

  it('Book puts the transfer\'s first route into the one draft and opens the order set-up', () => {
    const { store } = renderPage({ data: transfer });
    fireEvent.press(screen.getByTestId('reserve-button'));
    const { bookings } = store.getState().BookingReducers.data;
    // The leftover draft 99 has been replaced, not added to. The new draft takes the inner
    // transfer id 1004 and the route's own points.
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({ id: 1004, pick_up_point: 'Airport', destination: 'Marina', extra_service: [], custom_extra_service: [] });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InfoServices', { isFastBook: true, isPreviusPage: 'search', isUpdateDate: true });
  });

  it.each([
    [{ signedIn: false }, 'PreRegistration'],
    [{ verified: false }, 'verify'],
  ] as const)('Book with %p leads to %s and makes no draft', async (who, where) => {
    // The server has to say "not verified" as well: Book asks again when the stored flag is false,
    // and the default handler would answer true and let the order go on.
    server.use(http.get(apiUrl('auth/user'), () => HttpResponse.json({ id: 1, is_verified: false })));
    const { store } = renderPage({ data: car }, who);
    await act(async () => fireEvent.press(screen.getByTestId('reserve-button')));
    expect(store.getState().BookingReducers.data.bookings).toEqual([]);
    if (where === 'verify') expect(await screen.findByTestId('verify-modal')).toBeTruthy();
    else expect(mockNavigation.navigate).toHaveBeenCalledWith('PreRegistration');
  });

  // Covers the three ways the repeated question can end. A 200 answer without a user's fields
  // counts as a failure, not as "not verified", so the flag stays false and the verify window
  // stays shut.
  it.each([
    ['now verified: the order set-up opens', () => HttpResponse.json({ id: 1, is_verified: true }), true],
    ['still unknown: a red banner, nothing opens', () => HttpResponse.json({ statusCode: 500 }, { status: 500 }), false],
    ['an answer that is no user record: a red banner, nothing opens', () => HttpResponse.json({ statusCode: 200 }), false],
  ])('an unverified flag is asked again on Book, %s', async (_, answer, opens) => {
    server.use(http.get(apiUrl('auth/user'), answer));
    const { store } = renderPage({ data: car }, { verified: false });
    await act(async () => fireEvent.press(screen.getByTestId('reserve-button')));
    // Waits for the mock that this row expects to be called, since the user request is still
    // running after the press.
    await waitFor(() => expect(opens ? mockNavigation.navigate : onShowNotifications).toHaveBeenCalled());
    if (opens) expect(mockNavigation.navigate).toHaveBeenCalledWith('InfoServices', expect.anything());
    else expect(onShowNotifications).toHaveBeenCalledWith('Oops... something\'s wrong', '', true);
    expect(store.getState().UserReducers.data.isVerifyd).toBe(opens);
    expect(screen.queryByTestId('verify-modal')).toBeNull();
  });

  // The record is a plane, which is requested by form: both buttons lead to the form at the end of
  // the page and must leave basket and drafts untouched.
  it('a plane is never sent or drafted: cart and Book scroll to the form and ask for it', async () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const { store } = renderPage({ data: plane, isFilter: true });
    expect(screen.getByTestId('aviation-form')).toBeTruthy();
    expect(screen.queryByTestId('rating-pill')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-button'));
    fireEvent.press(screen.getByTestId('reserve-button'));
    // Gives pending work a chance to run, so that a request wrongly started by either press has an
    // opportunity to show up below.
    await act(async () => undefined);
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(jest.mocked(onShowNotifications).mock.calls).toEqual([
      ['Please submit the form', '', true],
      ['Please submit the form', '', true],
    ]);
    expect(basketPosts).toEqual([]);
    expect(store.getState().BookingReducers.data.bookings).toEqual([]);
    scroll.mockRestore();
  });

  it('the cart sends the chosen extras, then clears them; from a list it also goes back', async () => {
    const { store } = renderPage({ data: { ...car, details: { price_id: 5 } }, isFilter: true });
    // "e1" is the regular extra with `transportExtraServiceId` 1. It has to arrive in
    // `added_extra_services`, while the custom extra 501 was not chosen and its list stays empty.
    fireEvent.press(screen.getByTestId('extra-e1-toggle'));
    fireEvent.press(screen.getByTestId('cart-button'));
    // Going back happens because of `isFilter`, and waiting for it means the add has finished
    // before the body and the store are checked.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(basketPosts[0]).toMatchObject({ transport_id: 7, added_extra_services: [1], added_custom_services: [], details: { price_id: 5 } });
    expect(basketPosts[0]).toHaveProperty('start_date');
    expect(store.getState().BookingReducers.data).toMatchObject({ servicesExtra: [], servicesDistance: false });
    expect(store.getState().UserReducers.data.basketLength).toBe(1);
  });

  it('the header cart shows it is busy while the add runs and ignores presses', async () => {
    server.use(
      http.post(apiUrl('basket'), async ({ request }) => {
        basketPosts.push(await request.json());
        // Keeps the first add open for 200 ms, long enough for the second press to fall while the
        // button is busy.
        await delay(200);
        return HttpResponse.json({ message: 'added' }, { status: 201 });
      }),
    );
    renderPage({ data: car });
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(await screen.findByTestId('cart-button-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-button'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('cart-button-busy')).toBeNull());
    // Checked after the busy mark has gone, so the single body proves that the second press sent
    // nothing, not that it was merely late.
    expect(basketPosts).toHaveLength(1);
  });
});

describe('ServicesScreen opened by a link', () => {
  it('shows the loading animation, then the fetched service, and refreshes the verification', async () => {
    // With only an id in the params the page fetches its record, here the same car the other tests
    // pass in directly.
    server.use(http.get(apiUrl('transport/7'), () => HttpResponse.json({ data: car })));
    const { store } = renderPage({ id: '7' }, { verified: false });
    expect(screen.getByTestId('service-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('service-page')).toBeTruthy());
    // The store started with the flag at false; the default user handler answers true, so the
    // change shows that the page asked without Book being pressed.
    await waitFor(() => expect(store.getState().UserReducers.data.isVerifyd).toBe(true));
  });

  // The handler records each user request in place of failing the test at once; the list is
  // checked after the page has been drawn.
  it('signed out, asks for the service but not for a user', async () => {
    const userAsks: string[] = [];
    server.use(
      http.get(apiUrl('transport/7'), () => HttpResponse.json({ data: car })),
      http.get(apiUrl('auth/user'), ({ request }) => {
        userAsks.push(request.url);
        return HttpResponse.json({ statusCode: 401 }, { status: 401 });
      }),
    );
    renderPage({ id: '7' }, { signedIn: false });
    await waitFor(() => expect(screen.getByTestId('service-page')).toBeTruthy());
    expect(userAsks).toEqual([]);
  });

  // A record that has arrived but names no kind of service cannot be drawn, so it is treated like
  // a failed fetch.
  it.each([
    ['a failed fetch', () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 })],
    ['a record without a category part', () => HttpResponse.json({ data: { id: 7 } })],
  ])('%s shows the empty page with a red banner, and back leads to the tab bar', async (_, answer) => {
    server.use(http.get(apiUrl('transport/7'), answer));
    renderPage({ id: '7' });
    await waitFor(() => expect(screen.getByTestId('service-empty')).toBeTruthy());
    expect(onShowNotifications).toHaveBeenCalledWith('Oops... something\'s wrong', '', true);
    expect(screen.queryByTestId('reserve-button')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    // Back resets the whole stack to the tab bar instead of calling `goBack`, because a page
    // opened by a link may have nothing beneath it.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Tab' }] }) }));
  });

  it('a failed fetch is asked again by its retry, without leaving the page', async () => {
    // The handler reads this flag at every request, so turning it to false changes the next answer
    // without registering a new handler.
    let down = true;
    server.use(http.get(apiUrl('transport/7'), () => (down ? HttpResponse.json({ statusCode: 500 }, { status: 500 }) : HttpResponse.json({ data: car }))));
    renderPage({ id: '7' });
    await waitFor(() => expect(screen.getByTestId('service-failed-retry')).toBeTruthy());
    down = false;
    fireEvent.press(screen.getByTestId('service-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('service-page')).toBeTruthy());
  });
});
