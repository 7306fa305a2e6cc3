import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Bottomsheet } from './Bottomsheet';
import { initialFilters, initialSearchState } from '../../../store/searchSlice';
import type { SearchState } from '../../../store/types';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The sheet as the library draws it, reduced to what the host relies on: its stop, and a
// close that dismisses it.
const mockSheet: { snapPoints?: unknown; dismissed: number } = { dismissed: 0 };
// Jest lifts this call above the imports, so the factory loads React itself, and the outer
// variable it uses must have a name starting with "mock".
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const React = jest.requireActual('react');
  const BottomSheetModal = React.forwardRef(
    (props: { snapPoints: unknown; onDismiss?: () => void; children: unknown }, ref: unknown) => {
      mockSheet.snapPoints = props.snapPoints;
      // The handle given to the sheet's ref. present does nothing because the children are drawn
      // anyway; close counts the call and runs onDismiss at once, with no animation to wait for.
      React.useImperativeHandle(ref, () => ({
        present: () => undefined,
        close: () => {
          mockSheet.dismissed += 1;
          props.onDismiss?.();
        },
      }));
      return props.children;
    },
  );
  return { ...actual, __esModule: true, BottomSheetModal };
});

const search = (data: Partial<SearchState>) => ({
  SearchReducers: { data: { ...initialSearchState, ...data }, error: null, status: 'idle' as const },
});

/**
 * Values set on top of the initial filters, so a test can tell a field that was reset from one
 * that was kept.
 */
const filtered: SearchState['filterByCategoris'] = {
  ...initialFilters,
  minBudget: ['50'],
  maxBudget: ['900'],
  searchingRadiusKm: ['42.00'],
  markTools: ['BMW'],
  pickUpLatitude: [25.1],
  pickUpLongitude: [55.2],
  subCategoryIds: [3, 7],
};

/**
 * With no flags the sheet is in reviews mode, where the function child is drawn. filters() reads
 * the store at the time of the call, so it gives the state after a press.
 */
function renderSheet(flags: { isFilter?: boolean; isCategoty?: boolean; isFile?: boolean }, data: Partial<SearchState> = {}) {
  const ref = createRef<BottomSheetModal>();
  const onPress = jest.fn();
  const view = renderWithProviders(
    <Bottomsheet bottomSheetRef={ref} onPress={onPress} transportId={9} rate={4.5} {...flags}>
      {({ transportId, rate }) => <Text>{`reviews of ${transportId} rated ${rate}`}</Text>}
    </Bottomsheet>,
    { preloadedState: search({ filterByCategoris: filtered, categoryKey: 'landing_transport', ...data }) },
  );
  return { ...view, ref, onPress, filters: () => view.store.getState().SearchReducers.data.filterByCategoris };
}

// mockSheet is shared by all tests here, so a close counted in one would otherwise carry into the
// next.
beforeEach(() => {
  mockSheet.dismissed = 0;
  mockSheet.snapPoints = undefined;
});

describe('modes', () => {
  // Each row gives a name, the flags, the expected stop, the title and whether reset is offered. A
  // null title means that no title element may exist at all.
  it.each([
    ['filter', { isFilter: true }, '88%', 'Filter', true],
    ['sub-category', { isCategoty: true }, '88%', 'Categories', true],
    ['reviews', {}, '88%', 'Reviews', true],
    ['file', { isFile: true }, '24%', null, false],
  ])('%s %j: one stop at %s, title %p', (_name, flags, stop, title, withReset) => {
    renderSheet(flags);
    expect(mockSheet.snapPoints).toEqual([stop]);
    expect(screen.getByText('Close')).toBeTruthy();
    if (title) expect(screen.getByTestId('sheet-title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('sheet-title')).toBeNull();
    expect(!!screen.queryByTestId('sheet-reset')).toBe(withReset);
  });

  it('the reviews content gets the service and its rating', () => {
    renderSheet({});
    expect(screen.getByText('reviews of 9 rated 4.5')).toBeTruthy();
  });
});

describe('reset', () => {
  it('in the filter sheet returns the filters but the pick-up point and sub-categories, raises the key, stays open', () => {
    const view = renderSheet({ isFilter: true });
    const key = view.store.getState().UserReducers.data.key;
    fireEvent.press(screen.getByTestId('sheet-reset'));
    // The pick-up point and sub-categories keep their preloaded values, while the budget, radius
    // and brand go back to the initial ones.
    expect(view.filters()).toEqual({ ...initialFilters, pickUpLatitude: [25.1], pickUpLongitude: [55.2], subCategoryIds: [3, 7] });
    expect(view.store.getState().UserReducers.data.key).toBe(key + 1);
    expect(mockSheet.dismissed).toBe(0);
    expect(view.onPress).not.toHaveBeenCalled();
  });

  it('in the sub-category sheet empties the chosen sub-categories only', () => {
    const view = renderSheet({ isCategoty: true });
    fireEvent.press(screen.getByTestId('sheet-reset'));
    expect(view.filters()).toEqual({ ...filtered, subCategoryIds: [] });
  });

  it('in the reviews sheet does nothing', () => {
    const view = renderSheet({});
    const before = view.store.getState();
    fireEvent.press(screen.getByTestId('sheet-reset'));
    // toBe compares identity: a reducer that changed anything would have produced a new state
    // object, so this covers the whole store.
    expect(view.store.getState()).toBe(before);
  });
});

describe('dismissal', () => {
  // Only the two fields given are filled in; the cast lets this partial record stand where the
  // full type is expected.
  const offered = [{ sub_category_id: 3, sub_category_key: 'suvs' }] as never;

  it('of the sub-category sheet empties the offered list and keeps the ticked ids', () => {
    const view = renderSheet({ isCategoty: true }, { subCategories: offered });
    act(() => fireEvent.press(screen.getByTestId('sheet-close')));
    expect(view.store.getState().SearchReducers.data.subCategories).toEqual({});
    // Both 3 and 7 stay ticked, although only 3 was in the offered list.
    expect(view.filters().subCategoryIds).toEqual([3, 7]);
  });

  it('of the filter sheet leaves the store as it was', () => {
    const view = renderSheet({ isFilter: true }, { subCategories: offered });
    const before = view.store.getState();
    act(() => fireEvent.press(screen.getByTestId('sheet-close')));
    // Proves that the sheet really closed; without it, the unchanged store below could just mean
    // that the press did nothing.
    expect(mockSheet.dismissed).toBe(1);
    expect(view.store.getState()).toBe(before);
  });
});
