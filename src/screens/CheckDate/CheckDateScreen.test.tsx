/*
 * These tests render the date change screen against a mocked API and follow a press of "Change"
 * from the fields to the request, the banner, navigation and the store. The PATCH handler pushes
 * request bodies into a shared array and answers with success unless a test has put a reply in the
 * failure variable. Both are reset after a test, so cases do not see each other's requests. The
 * rental fixture crosses midnight between UTC and Dubai, which makes a missing zone conversion
 * show up as a wrong day.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { CheckDateParams, RootScreenProps } from '../../navigation/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { CheckDateScreen } from './CheckDateScreen';

// The other exports stay real; the banner function alone becomes a mock, so its text and red flag
// can be checked without drawing anything.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets their factories name outer variables that
 * start with "mock". The object is read when useNavigation runs, by which time it is set, and the
 * same object goes in as the navigation prop.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const bodies: unknown[] = [];
/**
 * Read when a request arrives, so a test may set it at any moment before pressing "Change".
 */
let failure: (() => Response) | null = null;
setupApiServer();
beforeEach(() => {
  server.use(
    http.patch(apiUrl('basket/update-dates'), async ({ request }) => {
      // Recorded before the answer is chosen, so refused requests are counted too.
      bodies.push(await request.json());
      return failure ? failure() : HttpResponse.json({ message: 'updated' });
    }),
  );
});
afterEach(() => {
  // Emptied in place, because the handler pushes into this very array.
  bodies.length = 0;
  failure = null;
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.goBack.mockClear();
});

// Stored from 20:30 UTC, which is 00:30 of the next day in Dubai.
const rental: CheckDateParams = { id: 5, from: '2099-03-14', fromTime: '20:30', to: '2099-03-16', toTime: '22:00', end_date: '2099-03-16 22:00', timezone: 'Asia/Dubai' };

function renderCheckDate(params: CheckDateParams) {
  const props = { route: { key: 'c', name: 'CheckDate', params }, navigation: mockNavigation } as unknown as RootScreenProps<'CheckDate'>;
  return renderWithProviders(<CheckDateScreen {...props} />);
}

it('opens on the Dubai day and hour of the stored start; "Change" untouched sends the stored moments', async () => {
  const { store } = renderCheckDate(rental);
  expect(within(screen.getByTestId('check-date-start')).getByText('15-03-2099')).toBeTruthy();
  expect(within(screen.getByTestId('check-date-start')).getByText('00:30')).toBeTruthy();
  fireEvent.press(screen.getByTestId('check-date-change'));
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  // Dubai is four hours ahead: 20:30 on the 14th is shown as 00:30 on the 15th, and the body must
  // carry 20:30 on the 14th again.
  expect(bodies).toEqual([{ id: 5, start_date: '2099-03-14 20:30', end_date: '2099-03-16 22:00' }]);
  expect(onShowNotifications).toHaveBeenCalledWith('Dates updated successfully');
  expect(store.getState().UserReducers.data.isAddBasket).toBe(true);
});

it.each([
  ['the server refusing the dates', () => HttpResponse.json({ statusCode: 400, message: 'outside_working_hours' }, { status: 400 }), 'The service is not available on the mentioned dates, please try other dates'],
  ['a server fault', () => HttpResponse.json({ statusCode: 500 }, { status: 500 }), "Oops... something's wrong"],
  ['a cut connection', () => HttpResponse.error(), "Oops... something's wrong"],
])('%s shows its red banner and keeps the screen and the basket as they are', async (_, answer, banner) => {
  failure = answer;
  const { store } = renderCheckDate(rental);
  fireEvent.press(screen.getByTestId('check-date-change'));
  await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(banner, '', true));
  // One failure gives one banner; a second call would mean the success path ran as well.
  expect(onShowNotifications).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(store.getState().UserReducers.data.isAddBasket).toBeFalsy();
  expect(screen.getByTestId('check-date-change')).toBeTruthy();
});

it.each([
  ['an activity: the start date only, its hour kept', { ...rental, isHideToDATE: true, duration: 90 }, false, false],
  ['a transfer: the start only', { ...rental, isTransfer: true }, true, false],
  ['a rental: start and end', rental, true, true],
])('%s', (_, params, startTime, endField) => {
  renderCheckDate(params);
  // The query gives null for an absent field, so the comparison turns presence into the expected
  // boolean.
  expect(screen.queryByTestId('check-date-start-time') !== null).toBe(startTime);
  expect(screen.queryByTestId('check-date-end') !== null).toBe(endField);
});

it.each([
  ['a stored start without a readable hour', { ...rental, fromTime: '' }],
  ['an address without the entry', undefined],
  ['an address with an id that is not one', { ...rental, id: 'x' as unknown as number }],
])('%s: nothing is sent, the red banner says why', (_, params) => {
  renderCheckDate(params as CheckDateParams);
  fireEvent.press(screen.getByTestId('check-date-change'));
  // Checked without waiting: the refusal happens within the press itself, before a request could
  // start.
  expect(onShowNotifications).toHaveBeenCalledWith('The date is not valid', '', true);
  expect(bodies).toEqual([]);
});
