import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import i18n from '../localization/i18n';
import { setupStore, type AppStore, type RootState } from '../store/store';

/** A fresh store with the app's reducers and middleware, starting from the given state. */
export function setupTestStore(preloadedState?: Partial<RootState>): AppStore {
  return setupStore(preloadedState, { notify: 'tick' });
}

interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/** Renders with a fresh store and the app's translation provider; returns the store too. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = setupTestStore(preloadedState), ...options }: ProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>{children}</Provider>
      </I18nextProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}
