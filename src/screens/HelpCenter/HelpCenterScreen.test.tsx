/*
 * Checks that a failed load of the questions is shown and that both ways of asking again, the
 * retry button and a regained connection, recover from it. The endpoint fails until the test flips
 * a flag, and a counter proves how often it was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl, server, setupApiServer } from '../../test/msw';
import type { AppStore } from '../../store/store';
import { reconnect } from '../../test/reconnect';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HelpCenterScreen } from './HelpCenterScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Enough navigation for the header to render outside a navigator.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'HelpCenter' }),
}));

setupApiServer();

describe('help centre', () => {
  it.each`
    how              | again
    ${'the retry'}   | ${() => fireEvent.press(screen.getByTestId('faq-failed-retry'))}
    ${'a reconnect'} | ${(store: AppStore) => reconnect(store)}
  `('questions that could not be loaded say so, and $how brings them', async ({ again }) => {
    let down = true;
    let asks = 0;
    server.use(
      http.get(apiUrl('content/get/faq'), () => {
        asks += 1;
        // Counted above before failing, so the unsuccessful first request is included.
        if (down) return HttpResponse.json({ statusCode: 500 }, { status: 500 });
        return HttpResponse.json({ data: [{ items: [{ id: 1, question: 'How do I pay?', answer: 'By card.' }] }] });
      }),
    );
    const { store } = renderWithProviders(<HelpCenterScreen />);
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    down = false;
    // The store argument matters for the reconnect case only; the button case ignores it.
    act(() => again(store));
    expect(await screen.findByText('How do I pay?')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('faq-failed')).toBeNull());
    // One request on opening and one for the recovery; a third would mean the reload ran twice.
    expect(asks).toBe(2);
  });
});
