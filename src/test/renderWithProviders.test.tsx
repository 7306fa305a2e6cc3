/*
 * Checks that `renderWithProviders` gives a component both translations and a store, and returns
 * the store that the component reads. `BasketBadge` needs both, so one line of drawn text shows
 * whether each provider works.
 */
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { screen } from '@testing-library/react-native';
import { useAppSelector } from '../store/hooks';
import { initialUserState } from '../store/userSlice';
import { renderWithProviders } from './renderWithProviders';

function BasketBadge() {
  const { t } = useTranslation();
  const count = useAppSelector((state) => state.UserReducers.data.basketLength);
  return <Text>{`${t('tab.cart')}: ${count}`}</Text>;
}

describe('renderWithProviders', () => {
  it('renders with translations and a store started from the given state', () => {
    const { store } = renderWithProviders(<BasketBadge />, {
      preloadedState: { UserReducers: { data: { ...initialUserState, basketLength: 3 }, error: null, status: 'idle' } },
    });
    expect(screen.getByText(/: 3$/)).toBeTruthy();
    // The pattern above would also match an untranslated key, since `t` returns the key when it
    // finds no text; this rules that out.
    expect(screen.queryByText('tab.cart: 3')).toBeNull();
    expect(store.getState().UserReducers.data.basketLength).toBe(3);
  });

  it('gives every render its own store', () => {
    const first = renderWithProviders(<BasketBadge />).store;
    const second = renderWithProviders(<BasketBadge />).store;
    expect(first).not.toBe(second);
  });
});
