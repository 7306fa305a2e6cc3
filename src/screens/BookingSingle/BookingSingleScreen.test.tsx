/*
 * Renders the booking screen against mocked order and replacement-log endpoints and checks what it
 * shows and where its buttons lead. The request handlers read two module-level variables, so a
 * test sets its answers before rendering or swaps them between requests. Because those variables
 * and the mocks are shared, they are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { BookingSingleParams, RootScreenProps } from '../../navigation/types';
import type { BookingOrderRecord } from '../../services/records/booking';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { BookingSingleScreen } from './BookingSingleScreen';

// Only the notification call is replaced; the module's other exports stay real.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above this line and lets their factories refer to outer variables
 * only if the name starts with `mock`. The object is read when the hook runs, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'BookingSingle' }),
}));

/**
 * The times are read as UTC. Dubai is four hours ahead, so 06:00 becomes 10:00 on the same day and
 * 21:00 becomes 01:00 on 2025-03-11.
 */
const order: BookingOrderRecord = {
  booking_id: 7,
  booking: { start_date: '2025-03-10', end_date: '2025-03-10', from: '06:00', to: '21:00', currency: 'USD', info: { tickets: { adult: { count: 2 } } } },
  converted_platform_fee: '1650.00',
  converted_adult_ticket_price: '150.00',
};

/**
 * A function rather than a stored response, because a response body can be read only once and a
 * test may cause several requests.
 */
let orderAnswer: () => Promise<Response> = async () => HttpResponse.json(order);
let replaceLog: Record<string, unknown> = {};

setupApiServer();
beforeEach(() => {
  // The handlers look the variables up on each request, so reassigning them takes effect without
  // registering anything again.
  server.use(
    http.get(apiUrl('order/:id'), () => orderAnswer()),
    http.get(apiUrl('booking/log/old-transport/:id'), () => HttpResponse.json(replaceLog)),
  );
});
afterEach(() => {
  orderAnswer = async () => HttpResponse.json(order);
  replaceLog = {};
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
});

/**
 * Overrides are merged at the top level only: passing `info` replaces the whole object, phone
 * number included.
 */
function renderScreen(over: Partial<BookingSingleParams['data']> = {}) {
  const data: BookingSingleParams['data'] = {
    id: 7,
    name: 'Evening desert safari',
    status: 'upcoming',
    timezone: 'Asia/Dubai',
    pick_up_point: 'Marina',
    code: 'USD',
    duration: 90,
    transport_id: 39,
    info: { tickets: { adult: { count: 2 } }, phone_number: '+971500000000' },
    ...over,
  };
  // The cast is needed because only the parts of the navigation props listed here are supplied.
  const props = { route: { key: 'r', name: 'BookingSingle', params: { data } }, navigation: mockNavigation } as unknown as RootScreenProps<'BookingSingle'>;
  return renderWithProviders(<BookingSingleScreen {...props} />);
}


describe('BookingSingleScreen', () => {
  it('shows times in the service zone, date moving with the time, and hands the order on to the invoice', async () => {
    renderScreen();
    await waitFor(() => expect(screen.getByTestId('booking-single-pickup-time')).toHaveTextContent('10:00'));
    expect(screen.getByTestId('booking-single-return-date')).toHaveTextContent('2025-03-11');
    expect(screen.getByTestId('booking-single-return-time')).toHaveTextContent('01:00');
    expect(screen.getByTestId('booking-single-price')).toHaveTextContent('$ 1,650.00');
    expect(screen.getByTestId('booking-single-duration')).toHaveTextContent('Duration of service - 90 min.');
    expect(screen.getByText('150.00$')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-single-invoice'));
    // The invoice gets the order as the server sent it, plus the zone and duration, which come
    // from the route params.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Invoice', { data: { ...order, timezone: 'Asia/Dubai', duration: 90 } });
  });

  it('"View invoice" waits for the order, and says "not paid" only once the lookup has failed', async () => {
    // Replaced once the handler runs; calling it then lets the held request finish, which keeps
    // the screen in its loading state until the test decides.
    let release: () => void = () => undefined;
    orderAnswer = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({ statusCode: 404, message: 'not paid' }, { status: 404 }));
      });
    renderScreen();
    await waitFor(() => expect(screen.getByTestId('booking-single-invoice')).toBeDisabled());
    // The button is disabled at this point, so the press must cause no notice at all.
    fireEvent.press(screen.getByTestId('booking-single-invoice'));
    expect(onShowNotifications).not.toHaveBeenCalled();
    expect(screen.getByTestId('booking-single-pickup-time')).toHaveTextContent('---');
    await act(async () => {
      release();
      // A short real wait inside `act`, so the answer can arrive and its state updates are applied
      // before the next checks.
      await new Promise((r) => setTimeout(r, 50));
    });
    await waitFor(() => expect(screen.getByTestId('booking-single-invoice')).toBeEnabled());
    // The params do carry a ticket count of 2, yet without an order no ticket block appears.
    expect(screen.queryByTestId('booking-single-tickets')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-single-invoice'));
    expect(onShowNotifications).toHaveBeenCalledWith('This reservation has not been paid for', '', true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Each row builds its response on demand. The last one has status 200 but cut-off JSON, so it
  // fails while being parsed; none of the three may be taken for an unpaid booking.
  it.each([
    ['a server error', () => HttpResponse.json({ statusCode: 500 }, { status: 500 })],
    ['a cut connection', () => HttpResponse.error()],
    ['an unreadable answer', () => new HttpResponse('{"booking": {', { status: 200, headers: { 'content-type': 'application/json' } })],
  ])('an order that could not be fetched (%s) is told, and "View invoice" asks again and opens it', async (_, failure) => {
    orderAnswer = async () => failure();
    renderScreen();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    await waitFor(() => expect(screen.getByTestId('booking-single-invoice')).toBeEnabled());
    // Swapped only after the first failure has shown, so the press is what fetches the good
    // answer.
    orderAnswer = async () => HttpResponse.json(order);
    fireEvent.press(screen.getByTestId('booking-single-invoice'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Invoice', { data: { ...order, timezone: 'Asia/Dubai', duration: 90 } }));
    expect(onShowNotifications).not.toHaveBeenCalledWith('This reservation has not been paid for', '', true);
  });

  // The two past rows differ only in the approval flag, which shows that being past is not enough
  // for the review button. `as const` keeps the statuses as literal types that the params accept.
  it.each([
    ['canceled', false, false, false],
    ['upcoming', false, false, true],
    ['past', true, true, true],
    ['past', false, false, true],
  ] as const)('a %s booking (approved: %s) shows review %s and invoice %s', async (status, haveApproveButton, review, invoice) => {
    renderScreen({ status, haveApproveButton });
    // Waiting for the price means the order has arrived, so a button found absent below is not
    // merely still loading.
    await waitFor(() => expect(screen.getByTestId('booking-single-price')).toHaveTextContent('$ 1,650.00'));
    expect(!!screen.queryByTestId('booking-single-review')).toBe(review);
    expect(!!screen.queryByTestId('booking-single-invoice')).toBe(invoice);
  });

  it('shows the service it replaced when the log names one', async () => {
    replaceLog = { landingTransports: [{ name: 'Chevrolet Tahoe', cover_photo: 'transport/1/image.png' }] };
    renderScreen();
    // Heading and name are separate text elements, and their contents are joined without a space.
    await waitFor(() => expect(screen.getByTestId('booking-single-replaced')).toHaveTextContent('Replaced fromChevrolet Tahoe'));
  });
});
