/*
 * Tests the screen that offers replacements for a booked service: choosing a card, sending the
 * choice and opening without offers. Each test renders the real screen through `open`, which
 * returns a fake navigation to inspect. Requests are answered by a mock server, and banners are
 * caught by a mocked notification function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootScreenProps } from '../../navigation/types';
import type { SuggestionRecord } from '../../services/records';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { SuggestedServicesScreen } from './SuggestedServicesScreen';

// Only the banner function is replaced; the module's other exports stay real.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Serves child components that call the hook, as no navigator is mounted. These functions are
  // not the ones the tests inspect; the screen gets its own through props.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Suggestions' }),
}));

setupApiServer();
beforeEach(() => {
  storage.setTokens('access', 'refresh');
  // Recorded calls would otherwise carry over, and a banner from an earlier test could satisfy a
  // later expectation.
  jest.mocked(onShowNotifications).mockClear();
});

/**
 * The booking id is fixed at 2, so only the offer's own id tells two request bodies apart.
 */
const offer = (id: number, name: string): SuggestionRecord => ({ id, booking_id: 2, transport: { additionalData: [{ name, cover_photo: `c/${id}.png` }] } });

/**
 * The cast is needed because the fake navigation has just three methods. Returning it lets a test
 * check where the screen went.
 */
function open(suggestions: SuggestionRecord[]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  const props = { route: { key: 's', name: 'Suggestions', params: { suggestions } }, navigation } as unknown as RootScreenProps<'Suggestions'>;
  renderWithProviders(<SuggestedServicesScreen {...props} />);
  return navigation;
}

describe('replacement offers', () => {
  it('shows Replace only once an offer is chosen; a second choice moves it', () => {
    open([offer(1, 'Sunseeker'), offer(2, 'Beneteau')]);
    // Two offers, yet one notice: it is drawn with the first row only.
    expect(screen.getAllByTestId('suggestions-notice')).toHaveLength(1);
    expect(screen.queryByTestId('suggestions-replace')).toBeNull();
    fireEvent.press(screen.getByTestId('suggestion-0'));
    expect(screen.getByTestId('suggestion-0').props.accessibilityState).toMatchObject({ checked: true });
    // Presses the radio inside the card this time, showing that it chooses just as the card itself
    // does.
    fireEvent.press(screen.getByTestId('suggestion-1-radio'));
    expect(screen.getByTestId('suggestion-0').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('suggestion-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('suggestions-replace')).toBeTruthy();
  });

  it('a failed selection keeps the choice; once it succeeds the bookings tab opens', async () => {
    const bodies: unknown[] = [];
    // Read by the handler at each request, so flipping it later turns the same route from failing
    // to succeeding.
    let fail = true;
    server.use(
      http.patch(apiUrl('booking/business-suggestions/select'), async ({ request }) => {
        // Recorded before the answer is chosen, so the refused request is counted too.
        bodies.push(await request.json());
        return fail ? HttpResponse.json({ statusCode: 404, message: 'suggestion_not_found' }, { status: 404 }) : HttpResponse.json({ message: 'selected' });
      }),
    );
    const navigation = open([offer(1, 'Sunseeker'), offer(2, 'Beneteau')]);
    fireEvent.press(screen.getByTestId('suggestion-1'));
    fireEvent.press(screen.getByTestId('suggestions-replace'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(screen.getByTestId('suggestion-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(navigation.popTo).not.toHaveBeenCalled();

    fail = false;
    fireEvent.press(screen.getByTestId('suggestions-replace'));
    // 'Reservations' is the English text of the tab's label, which the screen uses as the tab's
    // route name.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Tab', { screen: 'Reservations' }));
    // Card index 1 holds offer 2, hence `suggestion_id` 2. Two equal bodies prove that the second
    // press reused the kept choice without a new selection.
    expect(bodies).toEqual([{ booking_id: 2, suggestion_id: 2 }, { booking_id: 2, suggestion_id: 2 }]);
    expect(onShowNotifications).toHaveBeenCalledWith('Service replacement was successful');
  });

  it('without offers shows no cards', () => {
    // The cast imitates a route whose params lack the list; the screen must render without
    // throwing.
    open(undefined as unknown as SuggestionRecord[]);
    expect(screen.queryByTestId('suggestion-0')).toBeNull();
  });
});
