/*
 * Renders the strip with three fixed tiles and a preloaded store, then checks what a press does to
 * the chosen ids and what each tile shows. Choice is read back both from the store and from the
 * accessibility state, and the currency is changed through the real storage module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SubCategoryRecord } from '../../../services/records/service';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { storage } from '../../../utils/storage';
import { searchReducers } from '../testing/state';
import { SubCategory } from './SubCategory';

jest.mock('@expo/vector-icons', () => ({ Ionicons: require('../testing/mocks').IconMock }));

/**
 * The tiles differ in availability: stated as true, stated as false, and not given. The last has
 * seats but no trunk volume or price, and the first has spaces around its picture path.
 */
const tiles: SubCategoryRecord[] = [
  { id: 13, key: 'suvs', is_available: 'true', minPrice: 1500, img_url: ' subcategory/suvs.png ' },
  { id: 18, key: 'scooters', is_available: 'false', minPrice: 8 },
  { id: 71, key: 'transfer_vip', seats: 4 },
];

// Storage outlives a single test, so the currency is reset to keep one test's choice from changing
// the next one's price lines.
afterEach(() => storage.set('currency', ''));

function renderStrip(ids: number[] = []) {
  return renderWithProviders(<SubCategory data={tiles} />, { preloadedState: searchReducers({}, { subCategoryIds: ids }) });
}

it('choosing a tile makes it the one chosen sub-category and frames it', () => {
  // Starts with two other ids chosen, so the expected [13] proves that a press replaces the list
  // and does not add to it.
  const { store } = renderStrip([18, 3]);
  fireEvent.press(screen.getByTestId('sub-category-suvs'));
  expect(store.getState().SearchReducers.data.filterByCategoris.subCategoryIds).toEqual([13]);
  expect(screen.getByTestId('sub-category-suvs').props.accessibilityState).toMatchObject({ selected: true });
});

it('an unavailable tile is dimmed and ignores presses', () => {
  const { store } = renderStrip();
  const tile = screen.getByTestId('sub-category-scooters');
  expect(tile.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(tile);
  expect(store.getState().SearchReducers.data.filterByCategoris.subCategoryIds).toEqual([]);
});

it('a tile without availability is pressable', () => {
  const { store } = renderStrip();
  fireEvent.press(screen.getByTestId('sub-category-transfer_vip'));
  expect(store.getState().SearchReducers.data.filterByCategoris.subCategoryIds).toEqual([71]);
});

it('shows the price in the stored currency and follows its changes', () => {
  storage.set('currency', 'EUR');
  renderStrip();
  expect(screen.getByText('From €1,500')).toBeTruthy();
  expect(screen.getByText('From €8')).toBeTruthy();
  // Wrapped in act because writing to storage makes the mounted tiles render again; the price must
  // change without a new render call.
  act(() => storage.set('currency', 'RUB'));
  expect(screen.getByText('From ₽1,500')).toBeTruthy();
});

it('a transfer tile with seats and no volume shows only the seats', () => {
  renderStrip();
  expect(screen.getByTestId('tile-seats')).toBeTruthy();
  expect(screen.queryByTestId('tile-trunk')).toBeNull();
});
