/*
 * Renders the sub-category sheet over a preloaded search state and checks it through what the user
 * sees and what the store holds afterwards. The helper hands back the store reader and the two
 * spies, so a test can press a box or Apply and then look at the effect.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { CategorySheet } from './CategorySheet';
import { initialFilters, initialSearchState } from '../../../store/searchSlice';
import type { SearchState } from '../../../store/types';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderSheet(subCategories: unknown, subCategoryIds: number[] = []) {
  const ref = createRef<BottomSheetModal>();
  const close = jest.fn();
  // A ref from createRef has a read-only current in its type, hence the cast. The sheet calls
  // nothing but close on it, so a one-method stub is enough.
  (ref as { current: unknown }).current = { close };
  const onApply = jest.fn();
  const data: SearchState = {
    ...initialSearchState,
    subCategories: subCategories as SearchState['subCategories'],
    filterByCategoris: { ...initialFilters, subCategoryIds },
  };
  const view = renderWithProviders(<CategorySheet bottomSheetRef={ref} onApply={onApply} />, {
    preloadedState: { SearchReducers: { data, error: null, status: 'idle' } },
  });
  // ids is a function because the store must be read after the presses, not at render time.
  return { ...view, close, onApply, ids: () => view.store.getState().SearchReducers.data.filterByCategoris.subCategoryIds };
}

describe('CategorySheet', () => {
  it('one translated box per offered sub-category, ticked by the chosen ids; a press toggles', () => {
    const view = renderSheet(
      [
        { sub_category_id: 3, sub_category_key: 'suvs' },
        { sub_category_id: 7, sub_category_key: 'sport_cars' },
      ],
      [7],
    );
    expect(screen.getByText('SUVs')).toBeTruthy();
    expect(screen.getByTestId('sub-category-7-box').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('sub-category-3-box'));
    fireEvent.press(screen.getByTestId('sub-category-7-box'));
    // From [7], pressing 3 adds it and pressing 7 removes it, which leaves [3].
    expect(view.ids()).toEqual([3]);
  });

  // Each row has an extra pair of brackets because it.each spreads a row into arguments. The cases
  // are a non-array, nothing at all, and an entry without an id.
  it.each([[{}], [undefined], [[{ sub_category_key: 'suvs' }]]])('offered %p shows only Apply, which applies and closes', (offered) => {
    const view = renderSheet(offered);
    expect(screen.queryAllByTestId(/^sub-category-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('category-apply'));
    expect(view.onApply).toHaveBeenCalledWith(1, true);
    expect(view.close).toHaveBeenCalledTimes(1);
  });
});
