/*
 * Renders one booking row with a preloaded store and presses its buttons against a mocked API. The
 * shared requests list records which lookups a press caused, so a test can prove that nothing was
 * sent or that something was sent only once. The cases cover the verification gate, opening a
 * booking, offers for a booking awaiting approval, and the review button. Navigation and the
 * banner are mocks, and a test reads the outcome from them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initialBookingState } from '../../store/bookingSlice';
import type { RootState } from '../../store/store';
import type { BookingListState } from '../../store/types';
import { initialUserState } from '../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { BookItem, type BookItemProps } from './BookItem';

jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * One object for the whole file, so the component gets the same navigation on each render and the
 * tests can inspect its calls.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * One entry per lookup, in the order the server saw them.
 */
const requests: string[] = [];
/**
 * Read when a request arrives, not when the handler is set up, so a test can switch it between two
 * presses.
 */
let suggestionsFail = false;

setupApiServer();
beforeEach(() => {
  // Default answers for each test: one offer, an approved booking and no review. A handler that a
  // test adds later is matched before these.
  server.use(
    http.get(apiUrl('booking/business-suggestions/data'), () => {
      requests.push('suggestions');
      return suggestionsFail ? HttpResponse.json({ statusCode: 500 }, { status: 500 }) : HttpResponse.json({ suggestions: [{ id: 3, booking_id: 5 }] });
    }),
    http.get(apiUrl('booking/:id'), ({ params }) => {
      requests.push(`detail ${String(params.id)}`);
      return HttpResponse.json({ data: { timezone: 'Asia/Dubai', code: 'USD', status: 'APPROVED' } });
    }),
    http.get(apiUrl('reviews/get/own'), () => {
      requests.push('review');
      return HttpResponse.json({ data: [] });
    }),
  );
});
// The list, the flag and the mocks are shared by the file and must start clean in each test.
afterEach(() => {
  requests.length = 0;
  suggestionsFail = false;
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
});

/**
 * Draws booking 5 in the given list. The cancel flag is set only for the upcoming list, and the
 * extra props are spread last so that a test can override any default. "unknown" leaves the
 * verified flag undefined, the state before a user record has loaded, which differs from false.
 * The returned mock stands for the row's action handler.
 */
function renderRow(listState: BookingListState, props: Partial<BookItemProps>, verified: boolean | 'unknown' = true) {
  const handler = jest.fn();
  const preloadedState: Partial<RootState> = {
    BookingReducers: { data: { ...initialBookingState, selectedBookingState: listState }, error: null, status: 'idle' },
    UserReducers: { data: { ...initialUserState, isVerifyd: verified === 'unknown' ? undefined : verified }, error: null, status: 'idle' },
  };
  renderWithProviders(
    <BookItem id={5} name="Azimut 60" transportId={25} bookStatus="APPROVED" buttonIsCancel={listState === 'upcoming'} swipeButtonHandler={handler} {...props} />,
    { preloadedState },
  );
  return handler;
}

describe('BookItem', () => {
  it('an unverified user gets the verification prompt from the body and the action, and nothing is sent', async () => {
    const handler = renderRow('upcoming', {}, false);
    fireEvent.press(screen.getByTestId('booking-row-5-open'));
    fireEvent.press(screen.getByTestId('booking-row-5-action'));
    // The prompt's appearance shows that the presses were handled, so the empty checks after it
    // mean the row was held back and not that it was idle.
    await waitFor(() => expect(screen.getByTestId('verify-modal')).toBeTruthy());
    expect(handler).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  // The three answers to the user lookup lead to three outcomes, and the last column names the one
  // expected.
  it.each([
    ['the record arrives verified: the cancel goes ahead', () => HttpResponse.json({ id: 1, is_verified: true }), 'sent'],
    ['the record arrives unverified: the verification prompt', () => HttpResponse.json({ id: 1, is_verified: false }), 'verify'],
    ['the record cannot be had: a red banner, no prompt', () => HttpResponse.json({ statusCode: 500 }, { status: 500 }), 'banner'],
  ] as const)('with no user record yet, the action asks for one; %s', async (_, answer, outcome) => {
    // Added before rendering, so the lookup made by the press already meets this answer.
    server.use(http.get(apiUrl('auth/user'), answer));
    const handler = renderRow('upcoming', {}, 'unknown');
    fireEvent.press(screen.getByTestId('booking-row-5-action'));
    if (outcome === 'sent') await waitFor(() => expect(handler).toHaveBeenCalledWith(5, expect.any(Function)));
    if (outcome === 'verify') await waitFor(() => expect(screen.getByTestId('verify-modal')).toBeTruthy());
    if (outcome === 'banner') await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    // The other outcomes are ruled out as well, so a row that both cancelled and prompted would
    // fail.
    if (outcome !== 'sent') expect(handler).not.toHaveBeenCalled();
    if (outcome !== 'verify') expect(screen.queryByTestId('verify-modal')).toBeNull();
  });

  it('a verified press opens the single booking with the row, the detail and the row flags', async () => {
    renderRow('past', { image: 'transport/25/image.png' });
    fireEvent.press(screen.getByTestId('booking-row-5-open'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    // The data joins two sources: timezone and code come from the fetched detail, name and image
    // from the row. The status is the list's "past", not the "APPROVED" of the detail.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BookingSingle', {
      data: {
        id: 5,
        image: 'transport/25/image.png',
        name: 'Azimut 60',
        status: 'past',
        timezone: 'Asia/Dubai',
        code: 'USD',
        buttonIsCancel: false,
        haveApproveButton: true,
      },
    });
  });

  // Pressed twice, first with the lookup failing and then with it working, which shows that a
  // failure does not leave the button dead.
  it('waiting for approval reads as pending with "More Info"; a failed offer lookup shows the red banner', async () => {
    renderRow('upcoming', { bookStatus: 'PENDING_APPROVAL' });
    expect(screen.getByTestId('booking-row-5-status')).toHaveTextContent('Status - pending');
    suggestionsFail = true;
    fireEvent.press(screen.getByTestId('booking-row-5-more-info'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    suggestionsFail = false;
    fireEvent.press(screen.getByTestId('booking-row-5-more-info'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Suggestions', { suggestions: [{ id: 3, booking_id: 5 }] }));
  });

  // One case fails with a status, the other with status 200 and a body cut off in the middle of
  // its JSON; both must reach the user the same way.
  it.each([
    ['a server fault', () => HttpResponse.json({ statusCode: 500, message: 'Internal server error' }, { status: 500 })],
    ['a malformed answer', () => new HttpResponse('{"data": [{"id": 1,', { status: 200, headers: { 'Content-Type': 'application/json' } })],
  ])('a review lookup failing with %s is told once and can be pressed again', async (_, answer) => {
    // The promise's executor runs at once, so release is the real resolver before any request
    // arrives. Holding the answer back keeps the row busy long enough to be checked.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // With once set, this handler serves the first request alone; the later press falls through to
    // the default answer of no reviews.
    server.use(
      http.get(apiUrl('reviews/get/own'), async () => {
        requests.push('review');
        await held;
        return answer();
      }, { once: true }),
    );
    renderRow('past', {});
    fireEvent.press(screen.getByTestId('booking-row-5-review'));
    // The request must have reached the server before the busy state is checked.
    await waitFor(() => expect(requests).toEqual(['review']));
    // Busy while asking: a second press sends nothing.
    expect(screen.getByTestId('booking-row-5-review')).toBeDisabled();
    fireEvent.press(screen.getByTestId('booking-row-5-review'));
    release();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    // Pins the count as well as the text, since a failure reported from two places would show two
    // banners.
    expect(onShowNotifications).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The button is enabled again only after the failure has been handled, and pressing before
    // that would do nothing.
    await waitFor(() => expect(screen.getByTestId('booking-row-5-review')).toBeEnabled());
    // The fault has cleared: the same press opens the screen.
    fireEvent.press(screen.getByTestId('booking-row-5-review'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Reviews', expect.objectContaining({ data: expect.objectContaining({ id: 5 }) })));
    // Three presses but two requests: the one made while busy was dropped.
    expect(requests).toEqual(['review', 'review']);
  });

  // An approved booking has no "More Info" button, and the empty review list leaves comment, rate
  // and status undefined.
  it('a past approved booking without a review opens the review screen empty', async () => {
    renderRow('past', {});
    expect(screen.queryByTestId('booking-row-5-more-info')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-row-5-review'));
    // This matcher treats an undefined property and a missing one as equal, so the undefined
    // entries show that no value was filled in, not that the keys must exist.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Reviews', {
        data: { id: 5, image: undefined, name: 'Azimut 60', comment: undefined, rate: undefined, status: undefined },
      }),
    );
  });
});
