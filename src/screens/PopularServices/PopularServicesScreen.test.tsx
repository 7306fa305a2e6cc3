/*
 * Runs the popular services screen against a mock server and taps a second region to trigger a new
 * query. Each test assigns the shared events function first, and the request handler calls it with
 * the step it was asked for. The results are judged by which view is shown and how many cards it
 * holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootScreenProps } from '../../navigation/types';
import type { ServiceRecord } from '../../services/records';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { PopularServicesScreen } from './PopularServicesScreen';

// Reports fonts as loaded, so icons need no asynchronous font load during a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this object.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs the focus effect as an ordinary effect, so no navigator is needed.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

const service = (id: number): ServiceRecord => ({ transport_id: id, transport_name: `Yacht ${id}`, rating: 4 });
/**
 * Read when a request arrives, so it must be assigned before the region is tapped.
 */
let events: (step: string) => Response;

setupApiServer();
beforeEach(() => {
  server.use(
    http.get(apiUrl('service-category/get-regions'), () =>
      HttpResponse.json({ regions: [{ id: 1, province: 'Dubai', lat: 25.2, lng: 55.3 }, { id: 2, province: 'Sharjah', lat: 25.3, lng: 55.4 }] }),
    ),
    http.get(apiUrl('transport/subcategory'), ({ request }) => events(new URL(request.url).searchParams.get('step') ?? '')),
  );
});
afterEach(() => jest.mocked(onShowNotifications).mockClear());

/**
 * The step picks the opening view: 'SUB' gives the vertical list with service 1, 'CAT' the empty
 * page.
 */
const renderScreen = (step: 'SUB' | 'CAT') =>
  renderWithProviders(
    <PopularServicesScreen
      {...({ route: { key: 'p', name: 'PopularServices', params: { title: 'Yachts', key: 'yachts', step, services: [service(1)] } } } as unknown as RootScreenProps<'PopularServices'>)}
    />,
  );

async function tapSharjah() {
  // The regions come from a request, so the tap has to wait for both of them.
  await waitFor(() => expect(screen.getAllByTestId('popular-region')).toHaveLength(2));
  fireEvent.press(screen.getAllByTestId('popular-region')[1]!);
}

describe('popular services re-query', () => {
  it('a card list on the empty page switches to the vertical list when the region has its sub-category', async () => {
    // Services come back for 'SUBCAT' alone. Two cards therefore show that the screen took over
    // both the list and the step from the result.
    events = (step) => HttpResponse.json({ services: step === 'SUBCAT' ? [service(2), service(3)] : [] });
    renderScreen('CAT');
    expect(screen.getByTestId('popular-empty')).toBeTruthy();
    await tapSharjah();
    await waitFor(() => expect(screen.getAllByTestId('popular-card')).toHaveLength(2));
  });

  it('a failed re-query ends the spinner, keeps the list and says so in red', async () => {
    events = () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
    renderScreen('SUB');
    expect(screen.getAllByTestId('popular-card')).toHaveLength(1);
    await tapSharjah();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(expect.any(String), '', true));
    expect(screen.queryByTestId('popular-spinner')).toBeNull();
    // The list is replaced on success alone, so service 1 is still there after the 500.
    expect(screen.getAllByTestId('popular-card')).toHaveLength(1);
  });
});
