// Store states for the catalogue's component tests.
import type { ReactElement } from 'react';

import { SearchService } from '../../../services/search';
import { setupStore, type AppStore, type RootState } from '../../../store/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initialFilters, initialSearchState } from '../../../store/searchSlice';
import type { FilterState, SearchState, UserState } from '../../../store/types';
import { initialUserState } from '../../../store/userSlice';

export function searchReducers(search: Partial<SearchState> = {}, filters: Partial<FilterState> = {}): Pick<RootState, 'SearchReducers'> {
  return {
    SearchReducers: {
      data: { ...initialSearchState, ...search, filterByCategoris: { ...initialFilters, ...filters } },
      error: null,
      status: 'idle',
    },
  };
}

export function userReducers(user: Partial<UserState> = {}): Pick<RootState, 'UserReducers'> {
  return { UserReducers: { data: { ...initialUserState, ...user }, error: null, status: 'idle' } };
}

// Stores made by these tests drop their API caches after each test, so no cache timer outlives it.
const rendered: AppStore[] = [];
afterEach(() => {
  for (const made of rendered.splice(0)) made.dispatch(SearchService.util.resetApiState());
});

/**
 * Renders with a fresh store whose subscribers hear each change at the end of the task (not at
 * an animation frame) and whose search caches are dropped after the test.
 */
export function renderCatalogue(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const utils = renderWithProviders(ui, { store: setupStore(preloadedState, { notify: 'tick' }) });
  rendered.push(utils.store);
  return utils;
}
