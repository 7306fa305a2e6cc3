/*
 * Renders the address, services, extra-card and reviews components against a mocked HTTP server,
 * and checks what is on screen, what lands in the store and which callbacks run. Navigation and
 * notifications are replaced by spies, while currency and language are real shared state that a
 * test may change and `afterEach` puts back. A handler for the working hours is installed before
 * each test, and the reviews block adds a paged one. That handler shares `failNext` and `asked`
 * with the reviews tests, so both are cleared before each run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { i18n } from '../../localization';
import type { ReviewRecord } from '../../services/records/booking';
import type { ServiceSubRecord } from '../../services/records/service';
import { initialBookingState } from '../../store/bookingSlice';
import { initialSearchState } from '../../store/searchSlice';
import type { RootState } from '../../store/store';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { AddressSection } from './AddressSection';
import { ExtraService, IndividiualExtraService } from './ExtraService';
import { ReviewSheet } from './ReviewSheet';
import { ServicesSection } from './ServicesSection';

jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables
 * whose name starts with `mock`. The factory below reads this one inside `useNavigation`, at
 * render time, when the object already exists; reading it directly in the factory would come too
 * early.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

setupApiServer();
beforeEach(() => {
  server.use(
    http.get(apiUrl('transport/working-hours/:id'), () =>
      HttpResponse.json({ data: { timezone: 'Asia/Dubai', serviceWorkingHours: { monday: { hours: { is_working: true, from: '09:00', to: '18:00' } }, sunday: { hours: { is_working: false } } } } }),
    ),
  );
});
// Stored currency, spy calls and language outlive a test. Without this, the `EUR` of one test
// would change the prices expected in the next, and Russian texts would leak into later cards.
afterEach(async () => {
  storage.set('currency', '');
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
  await act(() => i18n.changeLanguage('en'));
});

function stateWith(categoryKey = ''): Partial<RootState> {
  return { SearchReducers: { data: { ...initialSearchState, categoryKey }, error: null, status: 'idle' } };
}

describe('AddressSection', () => {
  const base: ServiceSubRecord = { transport_id: 7, name: 'Azimut 60', pick_up_point: 'Marina', return_point: 'Marina', latitude: '25.08', longitude: '55.14', guests_count: 1 };

  // The two sources disagree: the water category gives a single location row, whereas the land
  // search would add a return row, so a wrong order of lookup shows up in the second check.
  it('labels places by the record\'s own category, before the last search\'s', () => {
    renderWithProviders(<AddressSection data={base} categoryKey="water_transport" onOpenSheet={jest.fn()} />, { preloadedState: stateWith('landing_transport') });
    expect(screen.getByTestId('pick-up-row')).toHaveTextContent('Location - Marina');
    expect(screen.queryByTestId('return-row')).toBeNull();
    expect(screen.getByTestId('persons')).toHaveTextContent('1 Passenger');
  });

  it('without its own category falls back to the search: a land search has a return row', () => {
    renderWithProviders(<AddressSection data={{ ...base, guests_count: 2 }} onOpenSheet={jest.fn()} />, { preloadedState: stateWith('landing_transport') });
    expect(screen.getByTestId('return-row')).toHaveTextContent('Return point - Marina');
    expect(screen.getByTestId('persons')).toHaveTextContent('2 Passengers');
    fireEvent.press(screen.getByTestId('show-map'));
    // The record's string coordinates `'25.08'` and `'55.14'` have to reach the map as numbers.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Map', { lat: 25.08, lng: 55.14, screen: 'Service' });
  });

  it('shows mark and model instead of the name, and no rating pill for planes', () => {
    renderWithProviders(
      <AddressSection data={{ ...base, model: { name: 'G650', mark: { name: 'Gulfstream' } }, category: { key: 'planes' } }} onOpenSheet={jest.fn()} />,
      { preloadedState: stateWith() },
    );
    expect(screen.getByTestId('service-name')).toHaveTextContent('Gulfstream G650');
    expect(screen.queryByTestId('rating-pill')).toBeNull();
  });

  // The record names the child price first, so the order on screen comes from the component and
  // not from the object's keys.
  it('lists set ticket prices adult first with the sign after them, and no price button', () => {
    storage.set('currency', 'EUR');
    renderWithProviders(<AddressSection data={{ ...base, child_ticket_price: 1500, adult_ticket_price: 45 }} onOpenSheet={jest.fn()} />, { preloadedState: stateWith() });
    expect(screen.getAllByTestId(/^ticket-.*_price$/).map((node) => node.props.testID)).toEqual(['ticket-adult_ticket_price', 'ticket-child_ticket_price']);
    expect(screen.getByTestId('ticket-child_ticket_price-price')).toHaveTextContent('1,500€');
    expect(screen.queryByTestId('price-button')).toBeNull();
  });

  it('the organizer\'s name opens the business of this service; the pill opens the reviews', () => {
    const onOpenSheet = jest.fn();
    renderWithProviders(<AddressSection data={base} buisnessName="Blue Sea" rating={4.5} onOpenSheet={onOpenSheet} />, { preloadedState: stateWith() });
    // A string given to `getByText` must match the whole text of a node, so this press works
    // because the first word of the name is a text of its own.
    fireEvent.press(screen.getByText('Blue'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Buisness', { id: 7 });
    fireEvent.press(screen.getByTestId('rating-pill'));
    expect(onOpenSheet).toHaveBeenCalled();
  });
});

describe('ServicesSection', () => {
  // Fields feed separate cases: a mileage of 0 means unlimited, the colour has spaces to trim, and
  // there is no Arabic description.
  const sub: ServiceSubRecord = {
    transport_id: 7,
    category: { key: 'suvs' },
    max_mileage_per_day: 0,
    color: ' White ',
    description_en: '<p>English&nbsp;text</p>',
    description_ru: '<p>Русский<br/>текст</p>',
  };
  // The two lists use different ids: `id` for custom extras, `transportExtraServiceId` for the
  // others. The entry with a `distance` gets no row of its own, so five entries give four rows.
  const extras = {
    customExtraServices: [{ id: 501, title: 'Airport delivery', price: 30 }, { id: 502, title: 'Welcome sign', price: 5 }],
    extraServices: [{ transportExtraServiceId: 1, key: 'child_seat', price: 10 }, { transportExtraServiceId: 2, key: 'gps_navigator', service_price: 5 }, { transportExtraServiceId: 3, key: 'individual_pick_up', distance: 10, price: 20 }],
  };
  const points = [{ id: 31, distance: 10, price: 20 }, { id: 32, distance: 25, price: 1500 }];
  const renderSection = (data = sub) =>
    renderWithProviders(<ServicesSection data={data} extraServices={extras} pickupPoints={points} />, {
      preloadedState: { BookingReducers: { data: { ...initialBookingState }, error: null, status: 'idle' } },
    });

  it('lists the custom extras first, then the extras without a distance, and toggles each by its own id', () => {
    const { store } = renderSection();
    // The anchored pattern picks the cards alone; without the `$` the `-toggle` and `-price` ids
    // would match too.
    expect(screen.getAllByTestId(/^extra-[ce]\d+$/).map((node) => node.props.testID)).toEqual(['extra-c501', 'extra-c502', 'extra-e1', 'extra-e2']);
    fireEvent.press(screen.getByTestId('extra-c502-toggle'));
    fireEvent.press(screen.getByTestId('extra-e2-toggle'));
    expect(store.getState().BookingReducers.data).toMatchObject({ servicesCustom: [502], servicesExtra: [2] });
    expect(screen.getByTestId('extra-e2-toggle').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('extra-e2-toggle'));
    expect(store.getState().BookingReducers.data.servicesExtra).toEqual([]);
  });

  it('the individual pick-up can be chosen and undone', () => {
    const { store } = renderSection();
    fireEvent.press(screen.getByTestId('individual-pick-up-toggle'));
    expect(store.getState().BookingReducers.data.servicesDistance).toBe(true);
    fireEvent.press(screen.getByTestId('individual-pick-up-toggle'));
    expect(store.getState().BookingReducers.data.servicesDistance).toBe(false);
  });

  it('shows unlimited mileage, the trimmed colour, the week with "----" for a closed day', async () => {
    renderSection();
    expect(screen.getByTestId('unlimited-mileage')).toHaveTextContent('Unlimited mileage');
    expect(screen.getByTestId('characteristic-color')).toHaveTextContent('Color - White');
    // The hours come from the server after the first render, so this check has to wait; Monday is
    // in the same answer and needs no wait of its own.
    await waitFor(() => expect(screen.getByTestId('hours-sunday')).toHaveTextContent('Sunday----'));
    expect(screen.getByTestId('hours-monday')).toHaveTextContent('Monday09:00 - 18:00');
  });

  // Arabic is a supported language without a text in `sub`, so nothing is shown; the English text
  // isn't used in its place.
  it('shows the description of the UI language, and none without one', async () => {
    await act(() => i18n.changeLanguage('ru'));
    const view = renderSection();
    expect(screen.getByText('Русскийтекст')).toBeTruthy();
    view.unmount();
    await act(() => i18n.changeLanguage('ar'));
    renderSection();
    expect(screen.queryByTestId('description')).toBeNull();
  });
});

describe('extra service cards', () => {
  // Rows cover the fallback from `price` to `service_price`: 0, `'0.00'` and a blank text count as
  // no price, a missing pair shows 0, and a real price wins over 350. Text amounts keep their
  // decimals, whole numbers get none.
  it.each([
    [{ price: 0, service_price: 350 }, '$350'],
    [{ price: '0.00', service_price: '350.00' }, '$350.00'],
    [{ price: ' ', service_price: 20 }, '$20'],
    [{}, '$0'],
    [{ price: 12500 }, '$12,500'],
    [{ price: '12500.00', service_price: 350 }, '$12,500.00'],
  ])('%p is priced %s', (prices, text) => {
    renderWithProviders(<ExtraService title="Cake" service={prices} isHave={false} onAddService={jest.fn()} />);
    expect(screen.getByTestId('extra-service-price')).toHaveTextContent(text);
  });

  it('cuts a long title, reports a chosen card as chosen, and follows the currency', () => {
    const onAddService = jest.fn();
    const service = { id: 1, price: 950 };
    // 31 characters are one over the header's limit of 30, so the last one gives way to the dots.
    renderWithProviders(<ExtraService title={'x'.repeat(31)} service={service} isHave isExtra onAddService={onAddService} />);
    expect(screen.getByText(`${'x'.repeat(30)}...`)).toBeTruthy();
    expect(screen.getByText(i18n.t('services.deleteService'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('extra-service-toggle'));
    expect(onAddService).toHaveBeenCalledWith(service, true, true);
    act(() => storage.set('currency', 'EUR'));
    expect(screen.getByTestId('extra-service-price')).toHaveTextContent('€950');
  });

  // The first row has no `id` and no preset, so `service_id` 40 is reported. In the second the
  // preset 2 wins over the first tier's 1, and the tier without a distance reads `0km`.
  it.each([
    ['the first tier\'s service id', [{ service_id: 40, distance: 5, price: 1200 }], undefined, 40, ['5km - 1,200$']],
    ['the given preset tier', [{ id: 1, distance: 5, price: 1200 }, { id: 2, price: 40 }], 2, 2, ['5km - 1,200$', '0km - 40$']],
  ])('the pick-up card lists its tiers and reports %s', (_, distances, preset, reported, texts) => {
    const onAddService = jest.fn();
    renderWithProviders(<IndividiualExtraService title="Pick-up" distances={distances} isHave={false} currentBookingExtraServiceId={preset} onAddService={onAddService} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('individual-pick-up-toggle'));
    expect(onAddService).toHaveBeenCalledWith(reported);
  });
});

describe('ReviewSheet', () => {
  // The comment of guest 1 has 341 characters, one more than the row's text length of 340, so
  // exactly one review gets a toggle.
  const review = (n: number): ReviewRecord => ({ rate: 4, created_at: '2026-01-02T10:00:00.000Z', user: { full_name: `Guest ${n}` }, comment: n === 1 ? 'y'.repeat(341) : `Note ${n}` });
  // Makes one request for a later page fail; the handler resets it, so asking again succeeds.
  let failNext = false;
  // Pages in the order asked; the first page comes without a `page` parameter and is recorded as
  // null.
  const asked: (string | null)[] = [];

  beforeEach(() => {
    asked.length = 0;
    failNext = false;
    server.use(
      http.get(apiUrl('reviews/get'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        asked.push(page);
        if (page && failNext) {
          failNext = false;
          return HttpResponse.json({ statusCode: 500 }, { status: 500 });
        }
        // Page n holds guests 2n-1 and 2n: page 1 gives 1 and 2, page 3 gives 5 and 6, and later
        // pages are empty. The total stays 6 throughout.
        const n = Number(page ?? 1);
        return HttpResponse.json({ data: n <= 3 ? [review(n * 2 - 1), review(n * 2)] : [], total_count: 6 });
      }),
    );
  });

  const end = () => act(async () => {
    fireEvent(screen.getByTestId('reviews-list'), 'onEndReached');
  });

  it('appends pages in order, asks a failed page again, and stops at the total', async () => {
    // The list may ask for page 2 by itself once page 1 is drawn, so that first ask is the one failed.
    failNext = true;
    renderWithProviders(<ReviewSheet transportId={7} rate={4.5} />);
    await waitFor(() => expect(screen.getAllByTestId('review-row').length).toBeGreaterThanOrEqual(2));
    expect(screen.getAllByTestId('overall-rating')).toHaveLength(1);
    expect(screen.getAllByTestId('long-text-toggle')).toHaveLength(1);
    // The list may have asked for pages by itself, so the number of pushes isn't fixed; the limit
    // of 6 keeps a stuck list from looping for ever.
    for (let i = 0; i < 6 && screen.getAllByTestId('review-row').length < 6; i += 1) await end();
    await waitFor(() => expect(screen.getAllByTestId('review-row')).toHaveLength(6));
    const pages = asked.filter((page) => page !== null);
    // The failed page is the one asked next, so no page is skipped.
    expect(pages.length).toBe(3);
    // Three asks over two page numbers mean one repeat: 2 fails, 2 is asked again, then 3.
    expect(new Set(pages)).toEqual(new Set(['2', '3']));
    expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
    // All 6 rows are shown, so reaching the end again must send nothing.
    await end();
    expect(asked.filter((page) => page !== null)).toHaveLength(3);
    const names = ['Guest 1', 'Guest 2', 'Guest 3', 'Guest 4', 'Guest 5', 'Guest 6'];
    const rows = screen.getAllByTestId('review-row');
    // Each name is turned into the index of its row, so swapped or lost pages change the numbers.
    expect(names.map((name) => rows.findIndex((row) => within(row).queryByText(name) !== null))).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('a service without reviews shows the empty state and no list', async () => {
    // A handler added later is tried first, so this one answers in place of the paged one.
    server.use(http.get(apiUrl('reviews/get'), () => HttpResponse.json({ data: [], total_count: 0 })));
    renderWithProviders(<ReviewSheet transportId={8} />);
    await waitFor(() => expect(screen.getByText('No comments yet...')).toBeTruthy());
    expect(screen.queryByTestId('reviews-list')).toBeNull();
  });
});
