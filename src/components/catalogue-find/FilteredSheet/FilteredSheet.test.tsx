/*
 * Drives the whole filter sheet against a seeded store: a test changes a control by its test id,
 * then reads the stored filters or the redrawn screen. The helper renders the sheet with a stub in
 * place of the modal, so the tests can see when it is closed. The cases follow the sheet from its
 * single fields through the tick-box groups to Apply.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FilteredSheet } from './FilteredSheet';
import { initialSearchState, onSelectActivityType } from '../../../store/searchSlice';
import type { SearchState } from '../../../store/types';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The two bounds come first because they count as positions 0 and 1. The charge types are
 * therefore the third entry, the place where land transport gets its year field, and the groups
 * are numbered 2, 3 and 4.
 */
const landTools = {
  minBudget: 10,
  maxBudget: 900,
  chargeTypeTools: [{ charge_type: 'PETROL' }, { charge_type: 'ELECTRIC' }],
  markTools: [{ mark: 'BMW' }],
  seatTools: [{ seats: 4 }, { seats: 5 }],
};

/**
 * Starts as land transport with the tools above. `data` is spread last and shallowly, so a test
 * that passes `allFilters` replaces all the tools and does not add to them.
 */
function renderFilter(data: Partial<SearchState> = {}, props: { isTouched?: boolean } = {}) {
  const ref = createRef<BottomSheetModal>();
  const close = jest.fn();
  // `current` is read-only in the type of a created ref, hence the cast. The stub needs only
  // `close`, the one method the sheet calls.
  (ref as { current: unknown }).current = { close };
  const onFilter = jest.fn();
  const view = renderWithProviders(<FilteredSheet bottomSheetRef={ref} onFilter={onFilter} {...props} />, {
    preloadedState: {
      SearchReducers: {
        data: { ...initialSearchState, categoryKey: 'landing_transport', allFilters: landTools, ...data },
        error: null,
        status: 'idle',
      },
    },
  });
  // `filters` is a function so that each call reads the state after the latest dispatch, not a
  // snapshot from the render.
  return { ...view, close, onFilter, filters: () => view.store.getState().SearchReducers.data.filterByCategoris };
}

describe('budget, radius, guests and year', () => {
  it('the budget fields store the typed text; an emptied field stores the empty text', () => {
    const view = renderFilter();
    fireEvent.changeText(screen.getByTestId('filter-budget-min-field'), '150');
    fireEvent.changeText(screen.getByTestId('filter-budget-max-field'), '');
    // Each bound is a list with one text. Clearing a field leaves [''], not an empty list, and
    // nothing is converted to a number.
    expect(view.filters()).toMatchObject({ minBudget: ['150'], maxBudget: [''] });
    expect(screen.getByTestId('filter-budget-min-field').props.maxLength).toBe(8);
  });

  it('the radius line shows 300 before any slide; lifting the finger at the far left stores 1.00', () => {
    const view = renderFilter();
    expect(screen.getByTestId('filter-radius')).toHaveTextContent('Radius - 300 km');
    // The slider is wired to the end of the slide only, so this is the event to fire. The value 1
    // is its minimum, and two decimals turn it into "1.00".
    fireEvent(screen.getByTestId('filter-radius-slider'), 'slidingComplete', 1);
    expect(view.filters().searchingRadiusKm).toEqual(['1.00']);
    expect(screen.getByTestId('filter-radius')).toHaveTextContent('Radius - 1.00 km');
  });

  // The same tools are used in each row, and their third entry is a filled list, so the category
  // alone decides whether the year field appears.
  it.each([
    ['air_transport', true, false],
    ['water_transport', true, false],
    ['landing_transport', false, true],
    ['activity', false, false],
  ])('%s: guest field %p, year field %p', (categoryKey, guests, year) => {
    renderFilter({ categoryKey });
    expect(!!screen.queryByTestId('filter-guests')).toBe(guests);
    expect(!!screen.queryByTestId('filter-year')).toBe(year);
  });

  it('the guest field stores the minimum; the year field takes at most 4 digits and stands above the third entry', () => {
    const view = renderFilter({ categoryKey: 'water_transport' });
    fireEvent.changeText(screen.getByTestId('filter-guests-field'), '6');
    // The sheet has no field for the upper guest bound; only the 6 is typed, while the maximum
    // reads 1000.
    expect(view.filters()).toMatchObject({ minGuests: ['6'], maxGuests: [1000] });
    // Takes the first sheet down before the land transport one is rendered with its own store.
    view.unmount();

    const land = renderFilter();
    const year = screen.getByTestId('filter-year-field');
    expect(year.props.maxLength).toBe(4);
    fireEvent.changeText(year, '2020');
    expect(land.filters().year).toEqual(['2020']);
    // The anchors and the digits matter: they keep out "filter-year-field" and title ids such as
    // "filter-group-markTools". What remains comes back in tree order, so the ids show what stands
    // above what.
    const order = screen.getAllByTestId(/^(filter-year|filter-group-\d+)$/).map((node) => node.props.testID);
    expect(order).toEqual(['filter-year', 'filter-group-2', 'filter-group-3', 'filter-group-4']);
  });
});

describe('filter groups', () => {
  it('ticking an entry twice leaves its list as it was', () => {
    const view = renderFilter();
    fireEvent.press(screen.getByTestId('filter-seatTools-4-box'));
    // The entry carries the number 4, but plain fields are stored as text. The box looks for the
    // same text in the list, which is how it finds itself ticked.
    expect(view.filters().seatTools).toEqual(['4']);
    expect(screen.getByTestId('filter-seatTools-4-box').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('filter-seatTools-4-box'));
    // Unticking empties the list but keeps the key, so the group still has a list to read.
    expect(view.filters().seatTools).toEqual([]);
  });

  it('an excursion type chosen on the search home shows ticked, with its translated label', () => {
    const view = renderFilter({ categoryKey: 'activity', allFilters: { activityTypeTools: [{ activity_type: 'GROUPS' }, { activity_type: 'INDIVIDUAL' }] } });
    act(() => {
      // This dispatch does not go through `fireEvent`, so it needs its own `act` for the sheet to
      // redraw before the checks.
      view.store.dispatch(onSelectActivityType('GROUPS'));
    });
    // Holds only while the search home's action writes to the list named "activityTypeTools", the
    // same key as the group.
    expect(screen.getByTestId('filter-activityTypeTools-GROUPS-box').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('Group excursions')).toBeTruthy();
  });

  it('water features store their ids', () => {
    const view = renderFilter({
      categoryKey: 'water_transport',
      allFilters: { KITCHEN: [{ feature_type: 'KITCHEN', feature_key: 'fridge', feature_id: 12 }] },
    });
    // The 12 in the test id is the stored value, the feature's id, and not its key "fridge".
    fireEvent.press(screen.getByTestId('filter-KITCHEN-12-box'));
    // A feature id keeps its type, so the number 12 is stored, unlike seats, where 4 becomes "4".
    expect(view.filters().KITCHEN).toEqual([12]);
    expect(screen.getByText('Kitchen')).toBeTruthy();
  });

  it('every group starts expanded; its title collapses and expands its boxes', () => {
    renderFilter();
    // Looks the title up again on each call, so the expanded state is read from the current tree
    // after a press.
    const title = () => screen.getByTestId('filter-group-markTools');
    expect(title().props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByTestId('filter-markTools-BMW')).toBeTruthy();
    fireEvent.press(title());
    expect(title().props.accessibilityState).toEqual({ expanded: false });
    // The boxes of a collapsed group are not rendered at all, so the query finds null and not a
    // hidden box.
    expect(screen.queryByTestId('filter-markTools-BMW')).toBeNull();
    fireEvent.press(title());
    expect(screen.getByTestId('filter-markTools-BMW')).toBeTruthy();
  });

  it('no groups before the filter tools are stored', () => {
    renderFilter({ allFilters: {} });
    expect(screen.queryAllByTestId(/^filter-group-\d+$/)).toHaveLength(0);
    // The category is still land transport here; the year field is missing because it needs a
    // filled third entry to stand above.
    expect(screen.queryByTestId('filter-year')).toBeNull();
  });
});

describe('apply', () => {
  it('calls the host with page 1 and reset, then closes', () => {
    const view = renderFilter();
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(view.onFilter).toHaveBeenCalledWith(1, true);
    expect(view.close).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two orders can be compared. It
    // pins that the host is called while the sheet is still open.
    expect(view.onFilter.mock.invocationCallOrder[0]).toBeLessThan(view.close.mock.invocationCallOrder[0]!);
  });

  it('is disabled while touched', () => {
    const view = renderFilter({}, { isTouched: true });
    // The press targets the same button as above, so the missing call comes from `isTouched`
    // alone.
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(view.onFilter).not.toHaveBeenCalled();
  });
});
