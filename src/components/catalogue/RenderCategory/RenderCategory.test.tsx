/*
 * Renders the real card against a preloaded store and a mocked API, presses it and checks three
 * outcomes: the stored search, the navigation call and the banners. Location, settings, navigation
 * and notifications are replaced by mocks, so no device feature is needed. Every render starts
 * from a search already in progress, which lets the tests see what a press clears. The cases cover
 * the all-categories card, ordinary cards and the return of the app to the foreground.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { i18n } from '../../../localization';
import { openAppSettings } from '../../../platform/location';
import type { CategoryRecord } from '../../../services/records/service';
import { apiUrl, server, setupApiServer } from '../../../test/msw';
import { getMyLocations } from '../../../store/userSlice';
import { onShowNotifications } from '../../../utils/notifications';
import { storage } from '../../../utils/storage';
import { ALL_CATEGORIES_CARD } from '../LumavoCategoris/gridRules';
import { renderCatalogue, searchReducers, userReducers } from '../testing/state';
import { RenderCategory } from './RenderCategory';

jest.mock('@expo/vector-icons', () => ({ Ionicons: require('../testing/mocks').IconMock }));
jest.mock('react-native-walkthrough-tooltip', () => ({ __esModule: true, default: require('../testing/mocks').TooltipMock }));
jest.mock('../../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
jest.mock('../../../platform/location', () => ({ openAppSettings: jest.fn(async () => true) }));
/**
 * The name has to begin with "mock", because Jest rejects other outer variables inside a mock
 * factory. It is read when the hook runs, by which time it has been assigned.
 */
const mockGetCurrentLocation = jest.fn();
jest.mock('../../../hooks/useGetMyCurrentLocation', () => ({
  useGetMyCurrentLocation: () => ({ location: { latitude: 0, longitude: 0 }, loading: false, error: '', getCurrentLocation: mockGetCurrentLocation }),
}));
const mockNavigate = jest.fn();
// The real module is spread in first so that everything except useNavigation keeps working for the
// code rendered in the tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

setupApiServer();

const here = { latitude: 25.2, longitude: 55.27 };
/**
 * The sub-categories are listed with 18 before 13, the reverse of what the ordering test expects,
 * so an unsorted copy would fail there.
 */
const land: CategoryRecord = {
  id: 1,
  key: 'landing_transport',
  is_available: 'true',
  subs: [
    { id: 18, key: 'scooters' },
    { id: 13, key: 'suvs' },
  ],
};
/**
 * Here 31 comes before 30, so any sorting by id would show up in the test that expects the
 * server's order.
 */
const air: CategoryRecord = { id: 3, key: 'air_transport', is_available: 'true', subs: [{ id: 31, key: 'planes' }, { id: 30, key: 'helicopters' }] };
/**
 * Unavailable, and also the category that the search in progress has stored, which the
 * selected-state test relies on.
 */
const water: CategoryRecord = { id: 2, key: 'water_transport', is_available: 'false', subs: [{ id: 20, key: 'yachts' }] };

// A search that has been going on: category, sub-category, pick-up and return points, filters.
const before = searchReducers(
  { categoryKey: 'water_transport', pick_up_point: 'Marina', return_point: 'DXB', returnLatitude: [1], returnLongitude: [2] },
  { subCategoryIds: [20], pickUpLatitude: [25.08], pickUpLongitude: [55.14], minGuests: ['6'] },
);

/**
 * Without a position no location is stored, and without a region the region is undefined, so each
 * test names just the condition it depends on. The callbacks are fresh mocks for each render.
 */
function renderCard(item: CategoryRecord, opts: { region?: string; position?: typeof here } = {}) {
  const props = { onClose: jest.fn(), onPress: jest.fn(), scrooTop: jest.fn() };
  const preloadedState = {
    ...searchReducers({ ...before.SearchReducers.data, region: opts.region }, before.SearchReducers.data.filterByCategoris),
    ...userReducers(opts.position ? { myLocations: opts.position } : {}),
  };
  const utils = renderCatalogue(<RenderCategory item={item} isAviable={item.is_available === 'true'} {...props} />, preloadedState);
  // search is a function because the store's state is replaced on each change; a value taken here
  // would still show the state before the press.
  return { ...utils, props, search: () => utils.store.getState().SearchReducers.data };
}

// openAppSettings is only cleared, since a full reset would also remove its default implementation
// that resolves to true. The others have no default behaviour to keep.
beforeEach(() => {
  mockNavigate.mockReset();
  mockGetCurrentLocation.mockReset();
  jest.mocked(onShowNotifications).mockReset();
  jest.mocked(openAppSettings).mockClear();
});

describe('the all-categories card', () => {
  // The earlier search had a category, a pick-up point and a minimum of 6 guests. After the press
  // these are an empty key, empty points and [0], which shows that the old filters do not carry
  // over.
  it('with a device position searches around it and opens the map of everything', async () => {
    let query: URLSearchParams | undefined;
    server.use(
      http.get(apiUrl('service-category/filter'), ({ request }) => {
        query = new URL(request.url).searchParams;
        return HttpResponse.json({ services: [{ id: 5 }], count: 1 });
      }),
    );
    const { search } = renderCard(ALL_CATEGORIES_CARD, { position: here });
    expect(screen.getByText(i18n.t('filters.map'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-all'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Map', { data: [{ id: 5 }], isAllCategory: true }));
    // Query values arrive as text, so the numbers are compared as strings. The position is sent
    // twice, as the search point and as the user's own point.
    expect(Object.fromEntries(query ?? [])).toEqual({ lat: '25.2', lng: '55.27', page: '1', perPage: '50', user_lat: '25.2', user_lng: '55.27' });
    const state = search();
    expect(state.categoryKey).toBe('');
    expect(state.filterByCategoris.subCategoryIds).toEqual([]);
    expect(state.pick_up_point).toBe('');
    expect(state.filterByCategoris.pickUpLatitude).toEqual([]);
    expect(state.filterByCategoris.minGuests).toEqual([0]);
    expect(state.subCategories).toEqual({});
    // Only the year-month-day shape is checked, so the test does not depend on the day it runs.
    expect(state.from).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // The second column is what opening the settings resolves to, the third how many banners must
  // follow. A region is set in both rows, showing that it does not replace the device position.
  it.each([
    ['opens the app settings', true, 0],
    ['says the location is needed where no settings page opens', false, 1],
  ])('without a device position %s and sends nothing', async (_, opened, banners) => {
    jest.mocked(openAppSettings).mockResolvedValueOnce(opened);
    // Makes a request end as a network error, so an unexpected search could not succeed and open
    // the map.
    server.use(http.get(apiUrl('service-category/filter'), () => HttpResponse.error()));
    renderCard(ALL_CATEGORIES_CARD, { region: 'Dubai' });
    fireEvent.press(screen.getByTestId('category-all'));
    expect(openAppSettings).toHaveBeenCalled();
    // Lets the settings promise settle inside act; otherwise the banner check could run before the
    // card has reacted to the answer.
    await act(async () => undefined);
    expect(jest.mocked(onShowNotifications).mock.calls).toEqual(banners ? [[i18n.t('notifications.locationNeeded'), '', true]] : []);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The card is rendered with no position and the store receives one afterwards. A card that kept
  // the value from its first render would go to the settings instead of searching.
  it('takes the position that arrived after the card was drawn', async () => {
    let query: URLSearchParams | undefined;
    server.use(
      http.get(apiUrl('service-category/filter'), ({ request }) => {
        query = new URL(request.url).searchParams;
        return HttpResponse.json({ services: [], count: 0 });
      }),
    );
    const { store } = renderCard(ALL_CATEGORIES_CARD);
    act(() => void store.dispatch(getMyLocations(here)));
    fireEvent.press(screen.getByTestId('category-all'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Map', { data: [], isAllCategory: true }));
    expect(query?.get('user_lat')).toBe('25.2');
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  // The handler waits on a promise whose resolver is kept in release, so the test decides when the
  // answer arrives and can act while the request is still open.
  it('while its search is held back the card is covered and a second press sends nothing; an answer after sign-out opens the map and stores no session', async () => {
    let release: () => void = () => undefined;
    let asked = 0;
    server.use(
      http.get(apiUrl('service-category/filter'), async () => {
        asked += 1;
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ services: [{ id: 7 }], count: 1 });
      }),
    );
    renderCard(ALL_CATEGORIES_CARD, { position: here });
    fireEvent.press(screen.getByTestId('category-all'));
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.getByTestId('popup-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-all'));
    // Gives a possible second request time to reach the handler before it is counted; checking
    // straight after the press could pass too early.
    await act(async () => undefined);
    expect(asked).toBe(1);
    // The tokens are blanked while the request is held, so its answer arrives with no session. The
    // last check makes sure that handling the answer did not write an access token back.
    storage.setTokens('', '');
    await act(async () => release());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Map', { data: [{ id: 7 }], isAllCategory: true }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-loading')).toBeNull();
    expect(storage.getString('accessToken')).toBe('');
  });

  // A server error gives the same message as an empty result, and the map must stay closed.
  it('a failed search shows the red "nothing found" banner and opens nothing', async () => {
    server.use(http.get(apiUrl('service-category/filter'), () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 })));
    renderCard(ALL_CATEGORIES_CARD, { position: here });
    fireEvent.press(screen.getByTestId('category-all'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.emptyResult'), '', true));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('a category card', () => {
  // Both callbacks must fire, and onPress gets an empty object rather than the category, so a
  // parent has to read the choice from the store. The stored return point and its coordinates are
  // dropped as well.
  it('opens the sub-categories of an available category in its fixed order', () => {
    const { props, search } = renderCard(land);
    fireEvent.press(screen.getByTestId('category-landing_transport'));
    expect(props.onClose).toHaveBeenCalled();
    expect(props.onPress).toHaveBeenCalledWith({});
    const state = search();
    expect(state.subCategories).toEqual([{ id: 13, key: 'suvs' }, { id: 18, key: 'scooters' }]);
    expect(state.categoryKey).toBe('landing_transport');
    expect(state.return_point).toBe('');
    expect(state.returnLatitude).toBeUndefined();
    expect(state.pick_up_point).toBe('');
    expect(state.filterByCategoris.subCategoryIds).toEqual([]);
    expect(state.filterByCategoris.minGuests).toEqual([0]);
  });

  // The counterpart of the fixed order above: this category's list is stored exactly as it came,
  // 31 and then 30.
  it('keeps air transport in the server order', () => {
    const { search } = renderCard(air);
    fireEvent.press(screen.getByTestId('category-air_transport'));
    expect(search().subCategories).toEqual(air.subs);
  });

  // No region is set, so the card cannot yet say the category is missing there; it calls the
  // scroll callback instead.
  it('an unavailable category before a region is chosen asks for the region and shows no tooltip', () => {
    const { props } = renderCard(water);
    fireEvent.press(screen.getByTestId('category-water_transport'));
    expect(props.scrooTop).toHaveBeenCalled();
    expect(screen.queryByTestId('category-tooltip')).toBeNull();
  });

  it('an unavailable category in a chosen region says it is not offered there, until a tap outside', () => {
    const { props, search } = renderCard(water, { region: 'Dubai' });
    fireEvent.press(screen.getByTestId('category-water_transport'));
    expect(props.scrooTop).not.toHaveBeenCalled();
    expect(screen.getByText(i18n.t('notifications.emptySubCategories'))).toBeTruthy();
    // The strip's data stays unset, which shows that pressing an unavailable card does not open
    // the category.
    expect(search().subCategories).toBeUndefined();
    fireEvent.press(screen.getByTestId('tooltip-outside'));
    expect(screen.queryByTestId('category-tooltip')).toBeNull();
  });

  // Nothing is pressed: the mark comes from comparing the card's key with the stored one, so it is
  // there from the first render.
  it('marks the stored category', () => {
    renderCard(water);
    expect(screen.getByTestId('category-water_transport').props.accessibilityState).toMatchObject({ selected: true });
  });
});

// The spy collects the listeners the card registers, letting the test play the system's part. The
// 'background' event goes first to show that a state change alone reads nothing; only 'active'
// does, and exactly once.
it('reads the position again whenever the app becomes active', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // A subscription with remove has to be returned, because an effect's clean-up would call it on
    // unmount.
    return { remove: jest.fn() };
  });
  try {
    renderCard(land);
    act(() => listeners.forEach((listener) => listener('background')));
    expect(mockGetCurrentLocation).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener('active')));
    expect(mockGetCurrentLocation).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in finally so that a failed expectation does not leave the fake listener in place
    // for later tests.
    spy.mockRestore();
  }
});
