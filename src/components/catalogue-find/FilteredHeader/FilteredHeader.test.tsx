/*
 * Drives the whole header through its real store, storage and query layer, with HTTP answered by
 * msw and only navigation, push, maps, the current user and the notification toast replaced. A
 * test usually sets tokens and server answers first, renders, waits for the requests to settle,
 * then checks the screen, the store or the spies. The order matters because the header may ask for
 * its count as soon as it mounts. The groups follow the header's modes: search home, service page,
 * results list and region strip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { FilteredHeader, type FilteredHeaderProps } from './FilteredHeader';
import { initialBookingState } from '../../../store/bookingSlice';
import { initialSearchState } from '../../../store/searchSlice';
import type { SearchState } from '../../../store/types';
import { initialUserState } from '../../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getCityNameByCoordinates } from '../../../utils/maps';
import { onShowNotifications } from '../../../utils/notifications';
import { storage } from '../../../utils/storage';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('../../../utils/notifications', () => ({ ...jest.requireActual('../../../utils/notifications'), onShowNotifications: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One object is shared by all tests, so its spies are cleared before each. The mock prefix lets
 * the hoisted jest.mock factory refer to it, and the hook reads it only at render, after it has
 * been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because jest hoists the call above the imports and
  // rejects outside variables there.
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // The screen under the header has focus once it has mounted.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

/**
 * Stands in for the push channel: the header's listeners collect here, and a test plays a
 * foreground message by calling them.
 */
const mockPush: { foreground: (() => void)[] } = { foreground: [] };
jest.mock('../../../platform/push', () => ({
  addForegroundMessageListener: (listener: () => void) => {
    mockPush.foreground.push(listener);
    // Removal assigns a filtered copy instead of changing the array in place, so a loop that is
    // calling the listeners is not disturbed.
    return { remove: () => (mockPush.foreground = mockPush.foreground.filter((l) => l !== listener)) };
  },
}));
// The user is id 7 in every test, signed in or not; the tokens in storage alone decide the
// session. The message marks below rely on this id.
jest.mock('../../../utils/helpers', () => ({ ...jest.requireActual('../../../utils/helpers'), getUser: () => ({ id: 7 }) }));
jest.mock('../../../utils/maps', () => ({ getCityNameByCoordinates: jest.fn() }));

setupApiServer();

const icon = (name: string) => <Text>{name}</Text>;
/**
 * icon1 brings up the action buttons and icon4 the search field, so tests that press either need
 * these icons.
 */
const homeIcons = { icon1: icon('chat'), icon2: icon('bell'), icon3: icon('share'), icon4: icon('find') };

/**
 * Answers are served in order and the last one repeats. With two answers, requests 1, 2 and 3 get
 * the first, second and second; with none, each request gets an empty object. The returned asked()
 * reads the number of requests so far.
 */
function notifications(...answers: object[]) {
  let asked = 0;
  server.use(
    http.get(apiUrl('notification'), ({ request }) => {
      expect(new URL(request.url).searchParams.get('page')).toBe('1');
      const answer = answers[Math.min(asked, answers.length - 1)] ?? {};
      asked += 1;
      return HttpResponse.json(answer);
    }),
  );
  return { asked: () => asked };
}

/**
 * Passing null makes the regions request fail with status 500.
 */
function regions(answer: object | null) {
  server.use(
    http.get(apiUrl('service-category/get-regions'), () =>
      answer ? HttpResponse.json(answer) : HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 }),
    ),
  );
}

/**
 * Search fields given by a test override the initial ones. The single extra, 4, is a marker: it
 * survives unless the header clears the booking choices. The position in myLocations is what the
 * region strip looks up.
 */
function renderHeader(props: FilteredHeaderProps, search: Partial<SearchState> = {}, messagesList: number[] = []) {
  return renderWithProviders(<FilteredHeader {...props} />, {
    preloadedState: {
      SearchReducers: { data: { ...initialSearchState, ...search }, error: null, status: 'idle' },
      UserReducers: { data: { ...initialUserState, messagesList, myLocations: { latitude: 25.2, longitude: 55.3 } }, error: null, status: 'idle' },
      BookingReducers: { data: { ...initialBookingState, servicesExtra: [4] }, error: null, status: 'idle' },
    },
  });
}

/**
 * Waits 20 ms of real time inside act, so that answers from the mock server arrive and their state
 * updates are applied before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// Storage and the mocks outlive a single test, so each starts signed out, with no listeners and no
// recorded navigation. mockReset is needed for the city lookup because one test makes it reject,
// and mockClear would leave that behaviour in place.
beforeEach(() => {
  storage.setTokens('', '');
  mockPush.foreground = [];
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  jest.mocked(getCityNameByCoordinates).mockReset().mockResolvedValue('Dubai');
});

describe('unseen notifications', () => {
  // The three rows sit on the edges of the badge: nothing for 0, the plain number up to 99, and
  // '99+' from 100.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('%p unseen show %p on the search home', async (unseenCount, text) => {
    storage.setTokens('token', 'refresh');
    // count differs from unseenCount on purpose, so a badge that read the total would show 99+ in
    // every row and fail.
    notifications({ unseenCount, count: 120, rows: [] });
    renderHeader({ isSearched: true, ...homeIcons });
    await settle();
    if (text === null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge')).toHaveTextContent(text);
  });

  it('signed out, focus asks nothing, a push asks nothing, and the bell opens sign-in', async () => {
    // An answer of 5 is ready, so a request sent by mistake would be counted by asked().
    const api = notifications({ unseenCount: 5 });
    renderHeader({ isSearched: true, ...homeIcons });
    await settle();
    act(() => mockPush.foreground.forEach((listener) => listener()));
    await settle();
    expect(api.asked()).toBe(0);
    fireEvent.press(screen.getByTestId('header-notifications'));
    fireEvent.press(screen.getByTestId('header-messages'));
    // Both buttons lead to sign-in, and comparing the full list of calls also proves that nothing
    // else was opened.
    expect(mockNavigation.navigate.mock.calls).toEqual([['PreRegistration'], ['PreRegistration']]);
  });

  it('a push in the foreground refreshes the count with a token, until the header unmounts', async () => {
    storage.setTokens('token', 'refresh');
    // The request on focus takes the first answer and the one after the push takes the second, so
    // the badge goes from 1 to 3 and asked() ends at 2.
    const api = notifications({ unseenCount: 1 }, { unseenCount: 3 });
    const view = renderHeader({ isSearched: true, ...homeIcons });
    await settle();
    act(() => mockPush.foreground.forEach((listener) => listener()));
    await settle();
    expect(screen.getByTestId('header-badge')).toHaveTextContent('3');
    view.unmount();
    // An empty list shows that the effect's cleanup removed the listener; a listener left behind
    // would keep refreshing a header that is gone.
    expect(mockPush.foreground).toHaveLength(0);
    expect(api.asked()).toBe(2);
  });

  it('a failed request keeps the count and says so', async () => {
    storage.setTokens('token', 'refresh');
    notifications({ unseenCount: 4 });
    renderHeader({ isSearched: true, ...homeIcons });
    await settle();
    // Handlers added later are matched first, so this failure replaces the earlier answer from
    // here on.
    server.use(http.get(apiUrl('notification'), () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 })));
    act(() => mockPush.foreground.forEach((listener) => listener()));
    await settle();
    // The count is set only from a successful answer, so 4 stays on screen while the toast tells
    // the user that it may be old.
    expect(screen.getByTestId('header-badge')).toHaveTextContent('4');
    expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
  });

  it('the count goes with the session', async () => {
    storage.setTokens('token', 'refresh');
    notifications({ unseenCount: 4 });
    renderHeader({ isSearched: true, ...homeIcons });
    await settle();
    expect(screen.getByTestId('header-badge')).toHaveTextContent('4');
    // No settling is needed after this: the header subscribes to the token, so clearing it redraws
    // without the badge, although the count of 4 is still in its state.
    act(() => storage.setTokens('', ''));
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it('the bell loads page 1 and opens the notifications with it; a failure opens nothing and says so', async () => {
    storage.setTokens('token', 'refresh');
    notifications({ unseenCount: 1, count: 12, rows: [{ id: 1 }] });
    // Without isSearched the header asks nothing on focus, so the request seen here comes from the
    // press itself.
    renderHeader({ ...homeIcons });
    fireEvent.press(screen.getByTestId('header-notifications'));
    await settle();
    // The answer's rows reach the screen under the name data, next to the total count.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Notification', { count: 12, data: [{ id: 1 }] });
    // Forgets the successful navigation, so that the check after the failed press covers that
    // press alone.
    mockNavigation.navigate.mockClear();
    server.use(http.get(apiUrl('notification'), () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 })));
    fireEvent.press(screen.getByTestId('header-notifications'));
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
  });

  // A token is present here, so it is the missing isSearched alone that keeps the focus effect
  // from asking.
  it('the count is not asked for on screens other than the search home', async () => {
    storage.setTokens('token', 'refresh');
    const api = notifications({ unseenCount: 1 });
    renderHeader({ ...homeIcons });
    await settle();
    expect(api.asked()).toBe(0);
  });
});

describe('messages', () => {
  it('the dot shows the signed-in user is marked; a press clears the mark and opens the chats', () => {
    storage.setTokens('token', 'refresh');
    // messagesList holds user ids. The dot shows because 7, the current user, is among them; a
    // press takes out 7 and leaves 9.
    const view = renderHeader({ ...homeIcons }, {}, [7, 9]);
    expect(screen.getByTestId('header-unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-messages'));
    expect(view.store.getState().UserReducers.data.messagesList).toEqual([9]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MessagingList');
  });

  // In service mode the first two icons sit in plain views with no press handler, so pressing them
  // does nothing even with a token and a mark for user 7. The third action remains a real button.
  it('in service mode the buttons are off, without dot or badge, and the third action still acts', () => {
    storage.setTokens('token', 'refresh');
    const onAction3 = jest.fn();
    renderHeader({ isServices: true, ...homeIcons, onAction3 }, {}, [7]);
    expect(screen.queryByTestId('header-unread')).toBeNull();
    fireEvent.press(screen.getByTestId('header-messages'));
    fireEvent.press(screen.getByTestId('header-action3'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(onAction3).toHaveBeenCalledTimes(1);
  });
});

describe('left button', () => {
  // This is the action that CommonActions.reset builds: a history with Tab as its only route, so
  // there is nothing to go back to.
  const tabReset = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Tab' }] } };

  // isInitial disables the logo, so the first press reaches no handler. The rerender drops the
  // flag, as happens when the grid gives way to results, and the same press then resets.
  it('the search home logo does nothing while the grid shows, then resets to the tab bar', () => {
    const view = renderHeader({ isSearched: true, isInitial: true, ...homeIcons });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    view.rerender(<FilteredHeader isSearched {...homeIcons} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(tabReset);
  });

  it('a service page opened by a link resets to the tab bar instead of going back', () => {
    const view = renderHeader({ isServices: true, isReset: true });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(tabReset);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The reset path returns before the booking choices are cleared, which is why the marker 4 is
    // still there.
    expect(view.store.getState().BookingReducers.data.servicesExtra).toEqual([4]);
  });

  // Both pages clear the choices first, then differ: the service page goes back and the language
  // page calls its own handler.
  it('a service page clears its choices and goes back; the language page clears them and runs its action', () => {
    const view = renderHeader({ isServices: true });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.store.getState().BookingReducers.data.servicesExtra).toEqual([]);
    // The first header must go before the second is rendered, or the queries would find two left
    // buttons.
    view.unmount();

    const onAction = jest.fn();
    const languages = renderHeader({ isServices: true, routeName: 'Language', onAction });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Language');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first page, which proves that the language page did not go
    // back as well.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(languages.store.getState().BookingReducers.data.servicesExtra).toEqual([]);
  });
});

describe('search row', () => {
  // Typing and searching are separate callbacks: each edit goes to onSearch with the full new
  // text, while the button calls onAction4.
  it('shows the text, reports each change and searches from its button', () => {
    const onSearch = jest.fn();
    const onAction4 = jest.fn();
    renderHeader({ isSearched: true, ...homeIcons, searchValue: 'yac', onSearch, onAction4 });
    expect(screen.getByTestId('global-search-field').props.value).toBe('yac');
    fireEvent.changeText(screen.getByTestId('global-search-field'), 'yach');
    fireEvent.press(screen.getByTestId('global-search-button'));
    expect(onSearch).toHaveBeenCalledWith('yach');
    expect(onAction4).toHaveBeenCalledTimes(1);
  });
});

describe('results mode', () => {
  it('an empty list hides the filter button and widens the summary card', async () => {
    // Results mode mounts the region strip, which asks for regions at once, so an answer is needed
    // even where the strip is not under test.
    regions({ regions: [] });
    const view = renderHeader({ isFilter: true, isItemLength: true });
    await settle();
    expect(screen.getByTestId('header-filter')).toBeTruthy();
    expect(screen.getByTestId('location-card')).toHaveStyle({ width: '72%' });
    // isItemLength drives both changes: the filter button goes, and the card takes the freed
    // width, from 72% to 88%.
    view.rerender(<FilteredHeader isFilter isItemLength={false} />);
    expect(screen.queryByTestId('header-filter')).toBeNull();
    expect(screen.getByTestId('location-card')).toHaveStyle({ width: '88%' });
  });

  it('an entry-tickets search shows only its start date, without time', async () => {
    regions({ regions: [] });
    // The start time and the end date are set so that the test can show they are left out.
    renderHeader({ isFilter: true }, { categoryKey: 'entry_tickets', from: '2024-05-01', from_time: '10:00', till: '2024-05-03' });
    await settle();
    // The anchors of the pattern matter: a plain string would also match if a time or the end date
    // followed.
    expect(screen.getByTestId('location-card-dates')).toHaveTextContent(/^Wed, May 1, 2024$/);
    expect(screen.getByTestId('location-card-place')).toHaveTextContent('No location selected');
  });
});

describe('region strip', () => {
  // The second region has an empty province, so its label has to come from the country, Oman.
  const answer = {
    regions: [
      { id: 1, province: 'Dubai', country: 'UAE', lat: 25.2, lng: 55.27 },
      { id: 2, province: '', country: 'Oman', lat: 23.6, lng: 58.4 },
    ],
  };

  it('labels each region by province, else country, and underlines the pick-up point, else the region', async () => {
    regions(answer);
    const view = renderHeader({ isFilter: true }, { region: 'Oman' });
    await settle();
    expect(screen.getByText('Dubai')).toBeTruthy();
    expect(screen.getByTestId('city-2').props.accessibilityState).toEqual({ selected: true });
    view.unmount();
    // The region is still Oman here, so Dubai can be selected only because the pick-up point comes
    // first.
    renderHeader({ isFilter: true }, { region: 'Oman', pick_up_point: 'Dubai' });
    await settle();
    expect(screen.getByTestId('city-1').props.accessibilityState).toEqual({ selected: true });
  });

  // One tap runs the whole chain: onAction2 gets the search, the store gets the address, and the
  // panel is closed.
  it('a tap searches page 1 at the region, makes it the pick-up point and closes the panel', async () => {
    regions(answer);
    const onAction2 = jest.fn();
    const onClose = jest.fn();
    const view = renderHeader({ isFilter: true, onAction2, onClose });
    await settle();
    fireEvent.press(screen.getByTestId('city-1'));
    expect(onAction2).toHaveBeenCalledWith(1, true, { lat: 25.2, lng: 55.27 });
    expect(onClose).toHaveBeenCalledTimes(1);
    const search = view.store.getState().SearchReducers.data;
    expect(search.pick_up_point).toBe('Dubai');
    // The store keeps each coordinate as a list of one, unlike the plain numbers passed to the
    // search.
    expect(search.filterByCategoris).toMatchObject({ pickUpLatitude: [25.2], pickUpLongitude: [55.27] });
    // The card was rendered without a place, so this text shows that it follows the store after
    // the tap.
    expect(screen.getByTestId('location-card-place')).toHaveTextContent('Dubai');
  });

  // Two failures at once: the regions request answers 500 and the city lookup rejects. The filter
  // button is still there, so neither one takes the header down.
  it('a failed regions request leaves an empty strip; the device position is named once and a failure ignored', async () => {
    regions(null);
    jest.mocked(getCityNameByCoordinates).mockRejectedValue(new Error('no city'));
    renderHeader({ isFilter: true, isItemLength: true });
    await settle();
    expect(screen.queryAllByTestId(/^city-/)).toHaveLength(0);
    expect(screen.getByTestId('header-filter')).toBeTruthy();
    expect(getCityNameByCoordinates).toHaveBeenCalledWith(25.2, 55.3);
    // Several redraws happen while the request settles, so a single call shows that the lookup is
    // tied to the first mount and not to each render.
    expect(getCityNameByCoordinates).toHaveBeenCalledTimes(1);
  });
});
