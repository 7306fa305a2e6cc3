/*
 * Runs SearchDetails against a mocked HTTP server and a real store, first as the region choice
 * (isLand set), then as the results panel. The inputs are replaced by mocks driven through test
 * ids, so a press stands for picking a region, a place or a date. Request handlers record the
 * query they receive, and the tests compare that record with the store state and with the host
 * callbacks. Handlers are registered before rendering, because the region list is asked for
 * without any press.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { i18n } from '../../../localization';
import type { CategoryRecord } from '../../../services/records/service';
import { SearchService } from '../../../services/search';
import { apiUrl, server, setupApiServer } from '../../../test/msw';
import { reconnect } from '../../../test/reconnect';
import type { AppStore } from '../../../store/store';
import { onShowNotifications } from '../../../utils/notifications';
import { pickedDate } from '../testing/mocks';
import { renderCatalogue, searchReducers, userReducers } from '../testing/state';
import { SearchDetails, type SearchDetailsProps } from './SearchDetails';

// Jest lifts these mock calls above the imports, so each factory loads its mock with require
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => ({ Ionicons: require('../testing/mocks').IconMock }));
jest.mock('react-native-element-dropdown', () => ({ Dropdown: require('../testing/mocks').DropdownMock }));
jest.mock('../../DateTimeInput', () => ({ DateTimeInput: require('../testing/mocks').DateTimeMock }));
// Picking an address yields this one place, so 25.25 and 55.36 in later expectations mean that the
// place came from a press and not from the starting state.
jest.mock('../AddresInput/AddresInput', () => ({
  AddresInput: require('../testing/mocks').makeAddressMock({ formatted_address: 'Dubai Airport', geometry: { location: { lat: 25.25, lng: 55.36 } } }),
}));
jest.mock('../../KeyboardAvoid', () => ({ KeyboardAvoid: require('../testing/mocks').PassThroughMock }));
// Replaced by a bare mock so that the tests can check which notice was raised without showing one.
jest.mock('../../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));

setupApiServer();

/**
 * The second region has an empty province, so its dropdown label has to come from the country.
 */
const regions = [
  { id: 1, province: 'Dubai', country: 'United Arab Emirates', lat: 25.2, lng: 55.27 },
  { id: 7, province: '', country: 'Maldives', lat: 3.2, lng: 73.22 },
];
const dubaiCategories: CategoryRecord[] = [{ id: 1, key: 'landing_transport', is_available: 'true' }];

function answerRegions() {
  server.use(http.get(apiUrl('service-category/get-regions'), () => HttpResponse.json({ regions })));
}

// The notification mock and pickedDate are module-level objects shared by the tests, so both are
// put back before each one; otherwise calls or a date from one test could leak into the next.
beforeEach(() => {
  jest.mocked(onShowNotifications).mockReset();
  pickedDate.date = '2030-01-31';
});

describe('home mode', () => {
  it('lists the regions, marks a missing choice red, and stores a chosen region with its categories', async () => {
    answerRegions();
    let asked: URLSearchParams | undefined;
    server.use(
      http.get(apiUrl('service-category/get-subcategories'), ({ request }) => {
        asked = new URL(request.url).searchParams;
        return HttpResponse.json({ categories: dubaiCategories });
      }),
    );
    // No region is stored and emptyRegion is set, so the error text and the placeholder are
    // expected straight after rendering, before the region list has arrived.
    const { store } = renderCatalogue(<SearchDetails isLand emptyRegion />, { ...searchReducers(), ...userReducers() });
    expect(screen.getByText(i18n.t('validation.selectRegion'))).toBeTruthy();
    expect(screen.getByTestId('region-dropdown-shown')).toHaveTextContent(i18n.t('input.chosePlace'));
    expect(await screen.findByTestId('region-dropdown-item-7')).toHaveTextContent('Maldives');
    fireEvent.press(screen.getByTestId('region-dropdown-item-1'));
    // The press writes the region to the store synchronously, so no waiting is needed here. The
    // coordinates are stored as one-element arrays: 25.2 becomes [25.2].
    expect(store.getState().SearchReducers.data).toMatchObject({ region: 'Dubai', regionLatitude: [25.2], regionLongitude: [55.27] });
    // The categories come from a second request that the press sets off, so they reach the store
    // later than the region does.
    await waitFor(() => expect(store.getState().UserReducers.data.categories).toEqual(dubaiCategories));
    // Query values are strings, hence '25.2' and not 25.2. If no request was made, the fallback
    // gives an empty object and the comparison fails with a readable difference.
    expect(Object.fromEntries(asked ?? [])).toEqual({ lat: '25.2', lng: '55.27' });
    expect(screen.queryByTestId('details-search')).toBeNull();
  });

  describe('region categories that could not be loaded', () => {
    // The first answer fails; every later one brings the same category list.
    function failOnce() {
      const asked: string[] = [];
      server.use(
        http.get(apiUrl('service-category/get-subcategories'), ({ request }) => {
          // Recorded before the length is read, so the first request sees a length of 1 and gets
          // the 500, while the second sees 2 and gets the list.
          asked.push(new URL(request.url).searchParams.toString());
          return asked.length === 1
            ? HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 })
            : HttpResponse.json({ categories: maldivesCategories });
        }),
      );
      return asked;
    }
    // Declared below failOnce but read only when a request is answered, by which time it has its
    // value.
    const maldivesCategories: CategoryRecord[] = [{ id: 3, key: 'water_transport', is_available: 'true' }];
    // Collects the callbacks that the rendered component registers on the fake navigation, so that
    // a test can play a focus event by calling them.
    const focusListeners: (() => void)[] = [];
    const navigation = {
      // The event name is ignored and the listener is kept whatever it was registered for. The
      // returned function takes it out again, as the real addListener's unsubscribe does.
      addListener: (_: string, listener: () => void) => {
        focusListeners.push(listener);
        return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
      },
    } as unknown as NavigationProp<ParamListBase>;
    // Setting the length empties the same array that addListener closes over; a new array would
    // leave the fake navigation filling the old one.
    afterEach(() => {
      focusListeners.length = 0;
    });

    // Each row holds a function and not a result, because the retry button and the listeners exist
    // only after rendering. The store is passed to all three, though only the reconnect row uses
    // it.
    it.each`
      how              | again
      ${'its retry'}   | ${() => fireEvent.press(screen.getByTestId('region-categories-failed-retry'))}
      ${'focus'}       | ${() => focusListeners.forEach((listener) => listener())}
      ${'reconnect'}   | ${(store: AppStore) => reconnect(store)}
    `('keep the shown ones, say so with a retry, and are asked again by $how', async ({ again }) => {
      answerRegions();
      const asked = failOnce();
      // The store starts with the Dubai categories, so the test can tell a list that was kept
      // after the failure from one that was replaced by the second answer.
      const { store } = renderCatalogue(
        <NavigationContext.Provider value={navigation}>
          <SearchDetails isLand />
        </NavigationContext.Provider>,
        { ...searchReducers(), ...userReducers({ categories: dubaiCategories }) },
      );
      fireEvent.press(await screen.findByTestId('region-dropdown-item-7'));
      // With exact set to false the message only has to be part of the element's text.
      expect(await screen.findByTestId('region-categories-failed')).toHaveTextContent(i18n.t('notifications.listNotLoaded'), { exact: false });
      expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.unhandleError'), '', true);
      // The failed request must leave the old categories alone even though the region itself has
      // already changed to Maldives.
      expect(store.getState().UserReducers.data.categories).toEqual(dubaiCategories);
      expect(store.getState().SearchReducers.data.region).toBe('Maldives');

      act(() => again(store));
      await waitFor(() => expect(store.getState().UserReducers.data.categories).toEqual(maldivesCategories));
      // Both requests carry the Maldives coordinates: asking again repeats the failed region
      // without a new choice in the dropdown.
      expect(asked).toEqual(['lat=3.2&lng=73.22', 'lat=3.2&lng=73.22']);
      expect(screen.queryByTestId('region-categories-failed')).toBeNull();
    });

    it('are not asked again on focus or reconnect once another region loaded', async () => {
      answerRegions();
      // The failure is tied to the request count and not to a region, so Maldives fails and the
      // following request for Dubai succeeds, with the same maldivesCategories list.
      const asked = failOnce();
      const { store } = renderCatalogue(
        <NavigationContext.Provider value={navigation}>
          <SearchDetails isLand />
        </NavigationContext.Provider>,
        { ...searchReducers(), ...userReducers() },
      );
      fireEvent.press(await screen.findByTestId('region-dropdown-item-7'));
      await screen.findByTestId('region-categories-failed');
      // Choosing another region while the first is in its failed state must drop that failure, so
      // nothing is left to repeat later.
      fireEvent.press(screen.getByTestId('region-dropdown-item-1'));
      await waitFor(() => expect(screen.queryByTestId('region-categories-failed')).toBeNull());
      await waitFor(() => expect(store.getState().UserReducers.data.categories).toEqual(maldivesCategories));
      act(() => {
        focusListeners.forEach((listener) => listener());
        reconnect(store);
      });
      // A request that should not happen cannot be awaited, so the test gives a wrongly sent one
      // 30 ms to reach the handler before the record is compared.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(asked).toEqual(['lat=3.2&lng=73.22', 'lat=25.2&lng=55.27']);
    });
  });

  it('an unreachable region list leaves an empty dropdown', async () => {
    // This is a failed connection and not an error status, so there is no response body to read at
    // all.
    server.use(http.get(apiUrl('service-category/get-regions'), () => HttpResponse.error()));
    renderCatalogue(<SearchDetails isLand />, { ...searchReducers(), ...userReducers() });
    await waitFor(() => expect(screen.getByTestId('region-dropdown-shown')).toHaveTextContent(i18n.t('input.chosePlace')));
    expect(screen.queryByTestId('region-dropdown-item-1')).toBeNull();
  });
});

describe('results mode', () => {
  // The end lies two days after the start, so these dates pass the order check unless a test
  // overrides one of them.
  const dates = { from: '2030-03-10', from_time: '09:00', till: '2030-03-12', till_time: '18:00' };

  // Renders the panel with a mocked host and a filled search state. Values in props replace the
  // host's and the default dates because they are spread last, and values in search replace the
  // defaults above them in the same way.
  async function renderPanel(props: Partial<SearchDetailsProps> = {}, search: object = {}) {
    answerRegions();
    const host = {
      setLocalDate: jest.fn(),
      onClose: jest.fn(),
      initialatePage: jest.fn(),
      getItemsCount: jest.fn(),
      getItems: jest.fn(),
    };
    const utils = renderCatalogue(<SearchDetails localDate={dates} {...host} {...props} />, {
      ...searchReducers(
        { categoryKey: 'transfers', subCategories: [{ id: 71, key: 'transfer_vip' }], pick_up_point: 'Deira', returnLatitude: [25.08], returnLongitude: [55.14], return_point: 'Marina', ...search },
        { subCategoryIds: [71], pickUpLatitude: [25.27], pickUpLongitude: [55.31] },
      ),
      ...userReducers(),
    });
    // The panel is loaded as a late part, so it has to be awaited before anything in it can be
    // pressed.
    await screen.findByTestId('search-details');
    // The panel does not offer regions, so it does not ask for them.
    expect(SearchService.endpoints.getAviableRegions.select()(utils.store.getState()).isUninitialized).toBe(true);
    // state is a function so that each call reads the store as it is at that moment; a plain value
    // would be frozen before the presses.
    return { ...utils, host, state: () => utils.store.getState().SearchReducers.data };
  }

  // Returns an array that fills up as filter requests arrive, so a test can take it before
  // rendering and read it after the search. Passing 'fail' answers with a 500 instead of a result.
  function captureSearch(answer: object | 'fail') {
    const seen: Record<string, string>[] = [];
    server.use(
      http.get(apiUrl('service-category/filter'), ({ request }) => {
        seen.push(Object.fromEntries(new URL(request.url).searchParams));
        return answer === 'fail' ? HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 }) : HttpResponse.json(answer);
      }),
    );
    return seen;
  }

  it('searches with the panel query and hands the first page to the host', async () => {
    const seen = captureSearch({ services: [{ id: 3 }], count: 14 });
    const { host, state } = await renderPanel({ location: { lat: 25.2, lng: 55.27 }, recursive: true });
    // The return place is picked before searching, so the query must carry 25.25 and 55.36 as the
    // destination and not the stored 25.08 and 55.14.
    fireEvent.press(screen.getByTestId('details-return-pick'));
    fireEvent.press(screen.getByTestId('details-search'));
    await waitFor(() => expect(host.onClose).toHaveBeenCalled());
    // The full comparison also fails on an extra parameter. Here lat and lng come from the
    // location prop, while the pick-up coordinates come from the stored filter, and the
    // sub-category ids travel as the text '[71]'.
    expect(seen).toEqual([
      {
        pickUpLatitude: '25.27',
        pickUpLongitude: '55.31',
        destination_lat: '25.25',
        destination_lng: '55.36',
        categoryKey: 'transfers',
        page: '1',
        perPage: '10',
        lat: '25.2',
        lng: '55.27',
        subCatIds: '[71]',
        recursive: 'true',
      },
    ]);
    expect(host.initialatePage).toHaveBeenCalled();
    expect(host.getItemsCount).toHaveBeenCalledWith(14);
    expect(host.getItems).toHaveBeenCalledWith([{ id: 3 }], expect.objectContaining({ page: 1, perPage: 10 }));
    // A search that goes through writes the panel's dates and return place to the store and turns
    // the sub-category list into an empty object.
    expect(state()).toMatchObject({ ...dates, subCategories: {}, return_point: 'Dubai Airport', returnLatitude: [25.25] });
  });

  it('a pick-up place picked in the panel is stored at once and becomes the centre', async () => {
    const seen = captureSearch({ services: [], count: 0 });
    const { state } = await renderPanel({ location: { lat: 25.2, lng: 55.27 } });
    fireEvent.press(screen.getByTestId('details-pick-up-pick'));
    // Checked before the search is pressed: the pick-up place reaches the store from the pick
    // itself, whereas a picked return place waits for a search that is accepted.
    expect(state()).toMatchObject({ pick_up_point: 'Dubai Airport' });
    fireEvent.press(screen.getByTestId('details-search'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The centre moves from the location prop's 25.2 and 55.27 to the picked place, while the
    // untouched return place keeps its stored coordinates.
    expect(seen[0]).toMatchObject({ lat: '25.25', lng: '55.36', destination_lat: '25.08', destination_lng: '55.14' });
  });

  it('refuses an end date before the start date and stores nothing, keeping the panel open', async () => {
    const seen = captureSearch({ services: [], count: 0 });
    // The end, 9 March, is one day before the start, 10 March.
    const { host, state } = await renderPanel({ localDate: { ...dates, till: '2030-03-09' } });
    fireEvent.press(screen.getByTestId('details-return-pick'));
    fireEvent.press(screen.getByTestId('details-search'));
    // The refusal happens during the press itself, so the notice can be checked without waiting.
    expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.incorrectDate'), '', true);
    expect(host.onClose).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    expect(state().from).toBeUndefined();
    // The return place was picked just before, yet the store still holds the old one, which shows
    // that a refused search leaves the pick inside the panel.
    expect(state().return_point).toBe('Marina');
    expect(state().subCategories).toEqual([{ id: 71, key: 'transfer_vip' }]);
  });

  it('a failed search only closes the panel', async () => {
    captureSearch('fail');
    const { host } = await renderPanel();
    fireEvent.press(screen.getByTestId('details-search'));
    // Waiting for the close comes first, because the checks below would pass trivially while the
    // answer was still on its way.
    await waitFor(() => expect(host.onClose).toHaveBeenCalled());
    expect(host.getItems).not.toHaveBeenCalled();
    expect(host.getItemsCount).not.toHaveBeenCalled();
    expect(host.initialatePage).not.toHaveBeenCalled();
  });

  it('a start date also moves the end date to that day', async () => {
    // The category is switched from the default transfers to one that has both a start and an end
    // field.
    const { host } = await renderPanel({}, { categoryKey: 'landing_transport' });
    fireEvent.press(screen.getByTestId('details-start-pick-date'));
    // Both dates become the picked 31 January, while from_time and till_time keep their values.
    expect(host.setLocalDate).toHaveBeenCalledWith({ ...dates, from: '2030-01-31', till: '2030-01-31' });
  });

  // Each row gives a category key and the fields it must show. The ids have to be listed in the
  // order of the full list in the test body, since filtering keeps that order.
  it.each([
    ['transfers', ['details-pick-up', 'details-return', 'details-start']],
    ['landing_transport', ['details-pick-up', 'details-return', 'details-start', 'details-end']],
    ['activity', ['details-pick-up', 'details-start']],
  ])('%s shows %p', async (categoryKey, present) => {
    await renderPanel({}, { categoryKey });
    const all = ['details-pick-up', 'details-return', 'details-start', 'details-end'];
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(present);
  });
});
