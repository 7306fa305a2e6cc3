/*
 * Renders the swiper screen against a mocked API and checks the search request it sends, the map
 * it opens, the notice shown when it has no point, and the removal of its foreground listener on
 * unmount. The request handler records the parameters of each search in a shared array, which the
 * first test reads once a card has appeared and which is emptied after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import type { SearchScreenProps } from '../../navigation/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { SwiperScreen } from './SwiperScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Jest hoists this mock above the constant it uses; that works because mockNavigation is read
    // only when the hook is called.
    useNavigation: () => mockNavigation,
    // Runs the focus effect as an ordinary effect, so no navigator is needed; it runs again only
    // when the callback's identity changes.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

// The position promise never settles, so no location can arrive in the middle of a test.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  requestLocationPermission: jest.fn(() => Promise.resolve()),
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
}));

const queries: Record<string, string>[] = [];
setupApiServer();
beforeEach(() => {
  // With the intro stored as seen, it cannot replace the deck once its 320 ms delay has passed.
  storage.set('isViewSwipeIntro', true);
  server.use(
    http.get(apiUrl('service-category/filter'), ({ request }) => {
      // Search parameters are text, so page 1 is recorded as '1' and latitude 25.2 as '25.2'.
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json({ data: [{ id: 4, transport_name: 'Yacht', price_per_hour: 1500 }], count: 1 });
    }),
  );
});
afterEach(() => {
  queries.length = 0;
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
});

const renderScreen = (params?: { latitude?: number; longitude?: number }) =>
  renderWithProviders(<SwiperScreen {...({ route: { key: 'w', name: 'Swiper', params } } as unknown as SearchScreenProps<'Swiper'>)} />);

describe('swiper', () => {
  it('searches 20 book-now services around its point and opens the map on them', async () => {
    renderScreen({ latitude: 25.2, longitude: 55.3 });
    await waitFor(() => expect(screen.getByTestId('swipe-card-name')).toBeTruthy());
    expect(queries[0]).toMatchObject({ immediately: 'true', page: '1', perPage: '20', pickUpLatitude: '25.2', pickUpLongitude: '55.3' });
    fireEvent.press(screen.getByTestId('swiper-header-map'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Map', expect.objectContaining({ lat: 25.2, lng: 55.3, screen: 'Swipe' }));
  });

  it('without a point the map button asks for the location in red', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('swiper-header-map'));
    expect(onShowNotifications).toHaveBeenCalledWith(expect.any(String), '', true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('stops following the foreground once closed', () => {
    const remove = jest.fn();
    // The spy returns a subscription whose remove can be observed, which ties the unmount below to
    // this very listener.
    const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
    const view = renderScreen({ latitude: 25.2, longitude: 55.3 });
    expect(listen).toHaveBeenCalledWith('change', expect.any(Function));
    view.unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});
