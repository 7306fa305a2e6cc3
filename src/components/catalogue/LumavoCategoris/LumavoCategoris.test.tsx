/*
 * Renders the category grid with a store and a mocked HTTP server, then presses its cards and
 * checks what is drawn, what is requested and where navigation goes. The controls that are hard to
 * drive in a test, the location hook and the navigation hook are replaced, so a run depends on the
 * preloaded state and on the handlers a test installs. Those handlers must be installed before the
 * grid is rendered or a popular card is pressed. Where the loading state itself is under test, a
 * promise holds the answer back until the checks are done.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '../../../localization';
import type { CategoryRecord } from '../../../services/records/service';
import { apiUrl, server, setupApiServer } from '../../../test/msw';
import { renderCatalogue, searchReducers, userReducers } from '../testing/state';
import { LumavoCategoris } from './LumavoCategoris';

jest.mock('react-native-walkthrough-tooltip', () => ({ __esModule: true, default: require('../testing/mocks').TooltipMock }));
jest.mock('react-native-element-dropdown', () => ({ Dropdown: require('../testing/mocks').DropdownMock }));
jest.mock('../../DateTimeInput', () => ({ DateTimeInput: require('../testing/mocks').DateTimeMock }));
jest.mock('../../../utils/maps', () => ({ getCityNameByCoordinates: jest.fn(async () => 'Dubai') }));
// The position is fixed at 0, 0 with no error and no loading, so rendering does not wait for a
// device location.
jest.mock('../../../hooks/useGetMyCurrentLocation', () => ({
  useGetMyCurrentLocation: () => ({ location: { latitude: 0, longitude: 0 }, loading: false, error: '', getCurrentLocation: jest.fn() }),
}));
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. It is read
 * when the hook is called, by which time the constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

setupApiServer();

/**
 * Three sub-categories: the tests expect a strip of this length to have no arrow button.
 */
const land: CategoryRecord = {
  id: 1,
  key: 'landing_transport',
  is_available: 'true',
  subs: [
    { id: 9, key: 'economy_cars' },
    { id: 13, key: 'suvs' },
    { id: 18, key: 'scooters' },
  ],
};
/**
 * Four sub-categories, with ids 20 to 23: one more than the land strip, and the length at which
 * the tests expect the arrow button.
 */
const water: CategoryRecord = {
  id: 2,
  key: 'water_transport',
  is_available: 'true',
  subs: ['yachts', 'mega_yachts', 'sailing_boats', 'motorboat'].map((key, i) => ({ id: 20 + i, key })),
};
/**
 * The flag is a string and not a boolean. An unavailable category is still expected to have a card
 * in the grid.
 */
const air: CategoryRecord = { id: 3, key: 'air_transport', is_available: 'false' };

/**
 * Gives a promise and the function that resolves it, so a handler can wait on `gate` while the
 * test looks at the loading state. The executor runs at once, so `release` already holds the real
 * `resolve` when it is returned.
 */
function deferred() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/**
 * Answers the category and region requests; a test that passes no list gets the land, water and
 * air categories.
 */
function answerBasics(categories: CategoryRecord[] = [land, water, air]) {
  server.use(
    http.get(apiUrl('service-category/get-categories'), () => HttpResponse.json({ categories })),
    http.get(apiUrl('service-category/get-regions'), () => HttpResponse.json({ regions: [] })),
  );
}

/**
 * `preloaded` is spread last and the merge is shallow, so a slice passed in replaces the default
 * slice whole instead of being merged with it.
 */
function renderGrid(preloaded = {}) {
  const props = { onSearch: jest.fn(), onPress: jest.fn(), scrooTop: jest.fn() };
  const utils = renderCatalogue(<LumavoCategoris {...props} />, { ...searchReducers(), ...userReducers(), ...preloaded });
  return { ...utils, props };
}

/** The grid once the category list has come, so no request of it is still on its way. */
async function renderSettledGrid() {
  const utils = renderGrid();
  await categoriesLoaded();
  return utils;
}

// Waits check plain values: a failed check of a rendered element prints the whole element, which
// takes seconds on a loaded machine and starves the answer being waited for.
const cardIds = () => screen.queryAllByTestId(/^category-(?!grid)/).map((node) => node.props.testID as string);
/**
 * The pattern is anchored at the end, so a spinner such as `popular-trends-view-spinner` is not
 * counted as a button.
 */
const viewButtons = () => screen.getAllByTestId(/^popular-.*-view$/);
/**
 * `Boolean` turns a missing accessibility state into false, so the result can be compared with a
 * plain array of flags.
 */
const viewDisabled = () => viewButtons().map((button) => Boolean(button.props.accessibilityState?.disabled));

/** The grid has the category list's answer: its title shows once the list stops loading. */
const categoriesLoaded = () => screen.findByText(i18n.t('search.choseCategory'));

beforeEach(() => mockNavigate.mockReset());
// The i18n instance is shared by the tests, so the Arabic case would otherwise leave its language
// to the ones after it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('cards', () => {
  it('shows no card before the categories arrive, then the all card and the full list', async () => {
    let release = () => undefined as void;
    const { gate, release: open } = deferred();
    release = open;
    server.use(
      http.get(apiUrl('service-category/get-categories'), async () => {
        // The answer is held here until the loading checks below have run.
        await gate;
        return HttpResponse.json({ categories: [land, air] });
      }),
      http.get(apiUrl('service-category/get-regions'), () => HttpResponse.json({ regions: [] })),
    );
    renderGrid();
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('categories-loading')).toBeTruthy();
    expect(screen.queryByText(i18n.t('search.choseCategory'))).toBeNull();
    // Opening the gate only lets the handler go on; the response still has to travel back, so the
    // cards are waited for.
    await act(async () => release());
    await waitFor(() => expect(cardIds()).toEqual(['category-all', 'category-landing_transport', 'category-air_transport']));
    expect(screen.getByText(i18n.t('search.choseCategory'))).toBeTruthy();
  });

  it('shows the chosen region categories in place of the full list', async () => {
    answerBasics();
    // The region's list holds water alone while the server answers with three categories, so the
    // two sources can be told apart.
    renderGrid(userReducers({ categories: [water] }));
    // Waiting for the server's answer first shows that the full list does not take the place of
    // the region's when it arrives.
    await categoriesLoaded();
    expect(screen.queryByTestId('categories-loading')).toBeNull();
    expect(cardIds()).toEqual(['category-all', 'category-water_transport']);
  });
});

describe('sub-categories and the form', () => {
  // Opening a category and choosing a tile are two separate steps: the first reports an empty
  // object to `onPress` and shows the strip, and the form appears after the second.
  it('opens the strip without the form; choosing a tile shows the form', async () => {
    answerBasics();
    const { props } = renderGrid();
    fireEvent.press(await screen.findByTestId('category-landing_transport'));
    expect(props.onPress).toHaveBeenCalledWith({});
    expect(screen.getByTestId('sub-category-strip')).toBeTruthy();
    expect(screen.queryByTestId('sub-category-arrow')).toBeNull();
    expect(screen.queryByTestId('search-form')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-category-suvs'));
    expect(screen.getByTestId('search-form')).toBeTruthy();
  });

  it.each([
    ['en', undefined],
    ['ar', [{ scaleX: -1 }]],
  ])('a strip of four entries gets the arrow button, pointing to the strip end in %s', async (language, transform) => {
    // The language is set before the render, so the arrow is drawn for that direction from the
    // start. Arabic expects the icon mirrored with a `scaleX` of -1, and English no transform.
    await act(() => i18n.changeLanguage(language));
    answerBasics();
    renderGrid();
    fireEvent.press(await screen.findByTestId('category-water_transport'));
    const icon = screen.getByTestId('sub-category-arrow').findByType(Text);
    expect(StyleSheet.flatten(icon.props.style).transform).toEqual(transform);
  });

  it('the typed guest count outlives the form and is set to 0 when a category opens again', async () => {
    answerBasics();
    renderGrid();
    fireEvent.press(await screen.findByTestId('category-water_transport'));
    fireEvent.press(screen.getByTestId('sub-category-yachts'));
    fireEvent.changeText(screen.getByTestId('form-guests-field'), '6');
    // Moves to another tile of the same category, where the typed 6 must survive.
    fireEvent.press(screen.getByTestId('sub-category-motorboat'));
    expect(screen.getByTestId('form-guests-field').props.value).toBe('6');
    // Pressing the category card again, though it is the one already open, is what puts the count
    // back to 0.
    fireEvent.press(screen.getByTestId('category-water_transport'));
    fireEvent.press(screen.getByTestId('sub-category-yachts'));
    expect(screen.getByTestId('form-guests-field').props.value).toBe('0');
  });
});

describe('popular cards', () => {
  it('while trends load, every view button waits and trends shows a spinner; then the joined list opens', async () => {
    answerBasics();
    const { gate, release } = deferred();
    // Keeps the query of the request so it can be checked after the run. It stays undefined if no
    // request is made, and the comparison at the end then fails on an empty object.
    let asked: URLSearchParams | undefined;
    server.use(
      http.get(apiUrl('demanding-booking/demanding-services'), async ({ request }) => {
        asked = new URL(request.url).searchParams;
        await gate;
        return HttpResponse.json({ activities: [{ id: 1 }], waterTransports: [{ id: 4 }], airTransports: [{ id: 2 }], entryTickets: [{ id: 9 }] });
      }),
    );
    await renderSettledGrid();
    fireEvent.press(screen.getByTestId('popular-trends-view'));
    // Checked right after the press, with no wait: the twelve view buttons must be disabled before
    // the answer arrives, not just the one pressed.
    expect(viewDisabled()).toEqual(Array(12).fill(true));
    expect(within(screen.getByTestId('popular-trends')).getByTestId('popular-trends-view-spinner')).toBeTruthy();
    // A press on another card during the load. The single navigation call expected below shows
    // that it opened nothing.
    fireEvent.press(screen.getByTestId('popular-events-view'));
    await act(async () => release());
    // The buttons are freed after the list opens, so the freed buttons are the end of the run.
    await waitFor(() => expect(viewDisabled()).toEqual(Array(12).fill(false)));
    // The expected order is activity 1, air transport 2, water transport 4, although the answer
    // lists water before air. The entry ticket with id 9 is not passed on.
    expect(mockNavigate.mock.calls).toEqual([['PopularServices', { services: [{ id: 1 }, { id: 2 }, { id: 4 }], title: i18n.t('search.trands') }]]);
    // These coordinates differ from the 0, 0 given by the mocked location hook, so the request
    // must not simply pass that position on.
    expect(Object.fromEntries(asked ?? [])).toEqual({ lat: '25.276987', lng: '55.296249' });
  });

  it('a failed popular request opens nothing and frees the buttons', async () => {
    answerBasics();
    server.use(http.get(apiUrl('demanding-booking/demanding-services'), () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 })));
    await renderSettledGrid();
    fireEvent.press(screen.getByTestId('popular-interests-view'));
    // Without this check the wait below could succeed at once, on buttons that had not been
    // disabled yet, and the test would end before the failure came back.
    expect(viewDisabled()).toEqual(Array(12).fill(true));
    await waitFor(() => expect(viewDisabled()).toEqual(Array(12).fill(false)));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // This answer keeps its list under `data`, unlike the demanding services, which come as separate
  // lists by kind.
  it('recommendations open the answer list', async () => {
    answerBasics();
    server.use(http.get(apiUrl('demanding-booking/recommending-services'), () => HttpResponse.json({ data: [{ id: 7 }] })));
    await renderSettledGrid();
    fireEvent.press(screen.getByTestId('popular-recomended-view'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('PopularServices', { services: [{ id: 7 }], title: i18n.t('search.recomended') }));
  });

  it('a popular-in-category card widens from SUBCAT to CAT and opens that list', async () => {
    answerBasics();
    // Collects the query of each request in order, so the test can prove both the widening and
    // that it stops after the second step.
    const steps: Record<string, string>[] = [];
    server.use(
      http.get(apiUrl('transport/subcategory'), ({ request }) => {
        const query = Object.fromEntries(new URL(request.url).searchParams);
        steps.push(query);
        // The narrow step finds nothing and the wide one finds a service, which forces the second
        // request.
        return HttpResponse.json({ services: query.step === 'CAT' ? [{ id: 5 }] : [] });
      }),
    );
    await renderSettledGrid();
    fireEvent.press(screen.getByTestId('popular-planes-view'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('PopularServices', { key: 'planes', services: [{ id: 5 }], title: i18n.t('filters.planes'), step: 'CAT' }),
    );
    // The values are strings because they are read back from the URL. Comparing the whole array
    // also rules out a third request and a change to the other parameters between the steps.
    expect(steps).toEqual([
      { page: '1', perPage: '30', subCatKey: 'planes', lat: '25.276987', lng: '55.296249', step: 'SUBCAT' },
      { page: '1', perPage: '30', subCatKey: 'planes', lat: '25.276987', lng: '55.296249', step: 'CAT' },
    ]);
  });
});
