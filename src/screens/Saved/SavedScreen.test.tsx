/*
 * Tests paging and removal in the saved tab against a small msw wishlist. The array saved acts as
 * the server's data: the GET handler slices it into pages and the POST handler takes an id out of
 * it, so a reload shows the effect of an earlier removal. The pages array logs the page numbers
 * requested, which lets a test prove that a request was or was not made. All of this is module
 * state and is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { TabScreenProps } from '../../navigation/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { SavedScreen } from './SavedScreen';

// Reports every font as loaded, so a component that asks before drawing can draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Outside a navigator there are no focus events, so the focus effect runs as a plain effect:
    // on mount, with its cleanup on unmount, and again whenever the callback changes.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

// The saved services on the server, and a switch that makes the toggle fail.
let saved: number[] = [];
/**
 * Read by the handler when a request arrives, so a test may set it at any point before the
 * removal.
 */
let toggleFails = false;
const pages: string[] = [];

setupApiServer();
beforeEach(() => {
  storage.setTokens('access', 'refresh');
  server.use(
    http.get(apiUrl('wishlist'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const perPage = Number(query.get('perPage'));
      pages.push(String(page));
      // With 15 saved and 10 per page, page 2 slices from index 10 to 20 and yields the last 5.
      // The count below is the size of the whole list, not of the page.
      const rows = saved.slice((page - 1) * perPage, page * perPage).map((id) => ({ transport_id: id, transport_name: `Service ${id}` }));
      return HttpResponse.json({ rows, count: saved.length });
    }),
    http.post(apiUrl('wishlist'), async ({ request }) => {
      if (toggleFails) return HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
      const { transport_id: id } = (await request.json()) as { transport_id: number };
      saved = saved.filter((entry) => entry !== id);
      return HttpResponse.json({ message: 'removed' }, { status: 201 });
    }),
  );
});
afterEach(() => {
  storage.setTokens('', '');
  saved = [];
  toggleFails = false;
  // The array is a constant shared with the handler, so it is emptied in place.
  pages.length = 0;
  jest.mocked(onShowNotifications).mockClear();
});

// A card's name, as the grid draws it (the text atom splits it into words).
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
/**
 * Runs of whitespace are collapsed so that a name drawn in separate words compares equal to the
 * plain "Service 7".
 */
const names = () => screen.queryAllByTestId('saved-card-name').map((node) => textOf(node).replace(/\s+/g, ' ').trim());
const renderScreen = () => renderWithProviders(<SavedScreen {...({ route: { key: 's', name: 'Saved' } } as unknown as TabScreenProps)} />);

async function removeFirst() {
  fireEvent.press(screen.getAllByTestId('saved-card-remove')[0]!);
  // The card fades out before it asks the server.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

describe('saved tab', () => {
  it('pages 15 services as 10 and 5, with no third request and no service twice', async () => {
    saved = Array.from({ length: 15 }, (_, i) => i + 1);
    renderScreen();
    await waitFor(() => expect(names()).toHaveLength(10));
    fireEvent(screen.getByTestId('saved-grid'), 'onEndReached');
    await waitFor(() => expect(names()).toHaveLength(15));
    // All 15 are loaded by now, so reaching the end again must not ask for page 3.
    fireEvent(screen.getByTestId('saved-grid'), 'onEndReached');
    expect(new Set(names()).size).toBe(15);
    expect(pages.filter((page) => page === '3')).toEqual([]);
  });

  it('removing the only service reloads page 1 and shows the empty page', async () => {
    saved = [7];
    renderScreen();
    await waitFor(() => expect(names()).toEqual(['Service 7']));
    await removeFirst();
    await waitFor(() => expect(screen.getByTestId('saved-empty')).toBeTruthy());
  });

  it('removing one of 9 reloads the list from page 1 without doubling it', async () => {
    saved = Array.from({ length: 9 }, (_, i) => i + 1);
    renderScreen();
    await waitFor(() => expect(names()).toHaveLength(9));
    await removeFirst();
    await waitFor(() => expect(names()).toEqual(Array.from({ length: 8 }, (_, i) => `Service ${i + 2}`)));
  });

  it('after a removal the next pages still bring every saved service', async () => {
    saved = Array.from({ length: 15 }, (_, i) => i + 1);
    renderScreen();
    await waitFor(() => expect(names()).toHaveLength(10));
    // Removing service 1 shifts the server's pages: page 1 now holds 2 to 11 and page 2 holds 12
    // to 15, while the grid shows 2 to 10. Going straight on to page 2 would lose service 11, so
    // the final check expects all of 2 to 15 in order.
    await removeFirst();
    await waitFor(() => expect(saved).toHaveLength(14));
    await waitFor(() => expect(names()).toHaveLength(9));
    // Each round waits for the spinner to go, because an end reached during a load may be ignored.
    // Extra rounds do no harm once the list is complete.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('saved-grid'), 'onEndReached');
      await waitFor(() => expect(screen.queryByTestId('saved-spinner')).toBeNull());
    }
    expect(names()).toEqual(Array.from({ length: 14 }, (_, i) => `Service ${i + 2}`));
  });

  it('a refused removal keeps the card, says so in red and reloads page 1', async () => {
    saved = [3, 4];
    toggleFails = true;
    renderScreen();
    await waitFor(() => expect(names()).toHaveLength(2));
    // Opening the screen has already logged requests for page 1; counting from here leaves just
    // those caused by the refused removal.
    const before = pages.length;
    // Saved elsewhere in the meantime: the reload shows it.
    saved = [3, 4, 5];
    await removeFirst();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(expect.any(String), '', true));
    await waitFor(() => expect(names()).toEqual(['Service 3', 'Service 4', 'Service 5']));
    expect(pages.slice(before)).toEqual(['1']);
  });
});
