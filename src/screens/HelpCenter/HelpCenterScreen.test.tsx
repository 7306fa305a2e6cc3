import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HelpCenterScreen } from './HelpCenterScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'HelpCenter' }),
}));

setupApiServer();

describe('help centre', () => {
  it('questions that could not be loaded say so, and the retry brings them', async () => {
    let down = true;
    let asks = 0;
    server.use(
      http.get(apiUrl('content/get/faq'), () => {
        asks += 1;
        if (down) return HttpResponse.json({ statusCode: 500 }, { status: 500 });
        return HttpResponse.json({ data: [{ items: [{ id: 1, question: 'How do I pay?', answer: 'By card.' }] }] });
      }),
    );
    renderWithProviders(<HelpCenterScreen />);
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByTestId('faq-failed-retry'));
    expect(await screen.findByText('How do I pay?')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('faq-failed')).toBeNull());
    expect(asks).toBe(2);
  });
});
