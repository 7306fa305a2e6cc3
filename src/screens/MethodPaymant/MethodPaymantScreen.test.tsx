/*
 * Checks the payment method screen: pressing proceed prices the booking drafts over a mocked HTTP
 * route, then opens the next screen or shows a banner. The shared status variable picks the
 * route's answer and bodies keeps what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { i18n } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { initialBookingState } from '../../store/bookingSlice';
import type { BookingDraft } from '../../store/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { MethodPaymantScreen } from './MethodPaymantScreen';

jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * One object for the prop and the hook, so calls through either are seen. Jest lifts mock
 * factories above the imports and lets them use outer variables only if the name starts with
 * "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'm', name: 'MethodPaymant' }),
}));

/**
 * Its dates differ from the store's from and till below, and it names adults, so a request built
 * from the wrong source or with guests added would show.
 */
const draft = {
  transport_id: 12,
  start_date: '2030-06-11',
  end_date: '2030-06-12',
  from_hour: '06:00',
  to_hour: '09:00',
  adult: '2',
  extra_service: [{ service_id: 4, type: 'extra_service' }],
  custom_extra_service: [],
} as unknown as BookingDraft;

let bodies: unknown[];
let status: number;
setupApiServer();
beforeEach(() => {
  bodies = [];
  status = 200;
  server.use(
    http.post(apiUrl('basket/total'), async ({ request }) => {
      // Kept before the status is looked at, so refused requests are recorded too.
      bodies.push(await request.json());
      return status === 200 ? HttpResponse.json({ data: { total_service_fee: 90, extra_service_fee: 5 } }) : HttpResponse.json({ statusCode: status, message: 'closed' }, { status });
    }),
  );
});
// These mocks live as long as the module; without clearing, the check that navigation did not
// happen would see calls of an earlier test.
afterEach(() => {
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
});

/**
 * Fills from and till in the store so that a test can see them emptied after a successful price.
 */
function renderChoice(drafts: BookingDraft[]) {
  const props = { route: { key: 'm', name: 'MethodPaymant' }, navigation: mockNavigation } as unknown as RootScreenProps<'MethodPaymant'>;
  return renderWithProviders(<MethodPaymantScreen {...props} />, {
    preloadedState: { BookingReducers: { data: { ...initialBookingState, bookings: drafts, from: '2030-01-01', till: '2030-01-02' }, error: null, status: 'idle' } },
  });
}

it('prices one draft with its own dates and extras and no guests, then opens checkout for the basket road', async () => {
  const { store } = renderChoice([draft]);
  await act(async () => fireEvent.press(screen.getByTestId('method-proceed')));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('InfoClient', { price: { total_service_fee: 90, extra_service_fee: 5 } }));
  // Day and hour are joined into one value, '2030-06-11' and '06:00' giving '2030-06-11 06:00',
  // and the extra service is reduced to its id, 4.
  expect(bodies).toEqual([{ basketItems: [{ transport_id: 12, startDate: '2030-06-11 06:00', endDate: '2030-06-12 09:00', transportExtraServiceIds: [4], customExtraServiceIds: [] }] }]);
  expect(store.getState().BookingReducers.data.from).toBe('');
});

// The banner depends on the kind of failure: 400 speaks of working hours, 503 gives the general
// error.
it.each([
  ['refused', 400, 'notifications.checkWorkingHourse' as const],
  ['lost to a server fault', 503, 'notifications.unhandleError' as const],
])('a price %s says so and stays', async (_, answer, message) => {
  // The route reads this when the request arrives, so it has to be set before the press.
  status = answer;
  renderChoice([draft]);
  await act(async () => fireEvent.press(screen.getByTestId('method-proceed')));
  await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t(message), '', true));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('clarifying opens the order set-up without parameters', () => {
  renderChoice([draft]);
  fireEvent.press(screen.getByTestId('method-clarify'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('InfoServices', {});
});
