/*
 * Drives the chat list against a mocked chat/list endpoint, covering search, paging, failed
 * requests and opening a chat. A test sets the shared answer function to decide the replies, and
 * reads from asks which queries arrived and in what order. Rows are read from the list's data and
 * not from the screen, since a virtualised list may render just a part of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { RootScreenProps } from '../../navigation/types';
import { MessagingProvider, type RealtimeClient } from '../../platform/messaging';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { MessagingListScreen } from './MessagingListScreen';

jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * Jest lets a lifted factory refer to outer variables whose names start with mock. Sharing one
 * object lets the tests read the navigate calls the screen made.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'MessagingList' }),
    // Runs a focus effect as a plain effect, on mounting and whenever the callback changes, so no
    // navigator has to report focus.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

/**
 * Makes numbered chats: chats('ab', 2) gives the channels c_ab_1 and c_ab_2. Without a word the
 * name falls back to 'Chat 1' and the channel is c__1. The last messages are a minute old.
 */
const chats = (word: string, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    name: `${word || 'Chat'} ${from + i}`,
    channel_name: `c_${word}_${from + i}`,
    last_message: { entry: { text: `last ${from + i}` }, timetoken: `${Date.now() - 60_000}0000` },
  }));

type Query = Record<string, string>;
const asks: Query[] = [];
/**
 * Looked up when a request arrives, so a test can replace it before rendering.
 */
let answer: (query: Query) => Promise<Response> | Response;

setupApiServer();
beforeEach(() => {
  storage.setTokens('access', 'refresh');
  // The default is a user without chats; tests that need rows set their own answer.
  answer = () => HttpResponse.json({ data: [], totalCount: 0 });
  server.use(
    http.get(apiUrl('chat/list'), ({ request }) => {
      // The values are texts, which is why the tests compare pages with '1' and '2'.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asks.push(query);
      return answer(query);
    }),
    http.get(apiUrl('auth/user'), () => HttpResponse.json({ id: 1, full_name: 'Alex' })),
  );
});
afterEach(() => {
  storage.setTokens('', '');
  // Empties the array in place, as the request handler and the tests share this one.
  asks.length = 0;
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
});

function renderScreen() {
  const props = { route: { key: 'l', name: 'MessagingList' }, navigation: mockNavigation } as unknown as RootScreenProps<'MessagingList'>;
  return renderWithProviders(
    <MessagingProvider client={{} as RealtimeClient}>
      <MessagingListScreen {...props} />
    </MessagingProvider>,
  );
}

/**
 * Asking for both props finds the list component itself, and not inner views that may carry the
 * same testID; the lookup throws on more than one match.
 */
const shownRows = (): { channel_name?: string }[] => screen.UNSAFE_getByProps({ testID: 'chats-list', isChat: true }).props.data;

describe('chat list', () => {
  it('a user without chats sees the empty page', async () => {
    renderScreen();
    expect(await screen.findByText('No result yet!')).toBeTruthy();
    expect(asks[0]).toMatchObject({ page: '1', perPage: '10' });
  });

  it('keeps the rows of the search the field shows, whichever answer comes last', async () => {
    answer = async (query) => {
      const word = query.searchKeyword ?? '';
      // Holds the answer for 'a' back so that it lands after the one for 'ab'. Ten rows against
      // one tell which of them is shown.
      if (word === 'a') await delay(150);
      return HttpResponse.json({ data: chats(word, word === 'ab' ? 1 : 10), totalCount: word === 'ab' ? 1 : 10 });
    };
    renderScreen();
    await waitFor(() => expect(shownRows()).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId('chat-header-search-field'), 'a');
    fireEvent.changeText(screen.getByTestId('chat-header-search-field'), 'ab');
    // Makes sure 'a' was really asked for; without that request there would be no late answer to
    // ignore.
    await waitFor(() => expect(asks.filter((q) => q.searchKeyword === 'a')).toHaveLength(1));
    // Outlasts the 150 ms of the slow answer, so it has landed before the rows are checked.
    await act(async () => delay(250));
    expect(shownRows().map((row) => row.channel_name)).toEqual(['c_ab_1']);
  });

  // Page 2 starts at (2 - 1) * 10 + 1 = 11, so it holds rows 11 to 20 and the pages don't overlap.
  const pageOf = (query: Query, total: number) =>
    HttpResponse.json({ data: chats(query.searchKeyword ?? '', 10, (Number(query.page) - 1) * 10 + 1), totalCount: total });
  // Calls the list's paging callback directly instead of scrolling to its end.
  const nextPage = () => act(async () => screen.UNSAFE_getByProps({ testID: 'chats-list', isChat: true }).props.onNextPage());

  it('pages on with the shown search word until the total is reached', async () => {
    // The empty word has 50 chats and 'ab' has 20, so paging on with the wrong word or total would
    // show in the queries.
    answer = (query) => pageOf(query, query.searchKeyword === 'ab' ? 20 : 50);
    renderScreen();
    fireEvent.changeText(screen.getByTestId('chat-header-search-field'), 'ab');
    await waitFor(() => expect(shownRows()[0]?.channel_name).toBe('c_ab_1'));
    // The list may have asked for the second page by itself, so this steps in just when rows are
    // still missing.
    if (shownRows().length < 20) await nextPage();
    await waitFor(() => expect(shownRows()).toHaveLength(20));
    // Leaves time for a surplus request to turn up before the queries are counted.
    await act(async () => delay(100));
    const further = asks.filter((q) => q.page !== '1');
    expect(further.length).toBeGreaterThan(0);
    // With 20 of 20 rows shown, a request for page 3 fails here, and so does a page 2 without the
    // word.
    for (const ask of further) expect(ask).toMatchObject({ page: '2', searchKeyword: 'ab' });
    expect(shownRows().map((row) => row.channel_name)).toEqual(chats('ab', 20).map((row) => row.channel_name));
  });

  it('a failed page says so, and the same page is asked again next time', async () => {
    // Lets the first request for page 2 fail and the later ones succeed.
    let failsLeft = 1;
    answer = (query) => {
      if (query.page === '2' && failsLeft > 0) {
        failsLeft -= 1;
        return HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
      }
      return pageOf(query, 20);
    };
    renderScreen();
    // Page 2 has been asked for without a call of nextPage here, and its failure leaves the first
    // ten rows in place.
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(shownRows()).toHaveLength(10);
    await nextPage();
    await waitFor(() => expect(shownRows()).toHaveLength(20));
    // The failed page is asked for again and not passed over: 1, 2, 2 and no 3.
    expect(asks.map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  it('a failed first page offers to ask again for the word in the field, which keeps it', async () => {
    // Read at each request, so setting it to false later brings the endpoint back without a new
    // handler.
    let down = true;
    answer = (query) => (down ? HttpResponse.json({ statusCode: 500 }, { status: 500 }) : HttpResponse.json({ data: chats(query.searchKeyword ?? '', 2), totalCount: 2 }));
    renderScreen();
    expect(await screen.findByTestId('chats-failed-retry')).toBeTruthy();
    // A failure must not pass for a search that found nothing.
    expect(screen.queryByText('No search results')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-header-search-field'), 'ab');
    // This request fails too, as the endpoint is still down, so the retry has to be offered again
    // for the new word.
    await waitFor(() => expect(asks.filter((q) => q.searchKeyword === 'ab')).toHaveLength(1));
    expect(await screen.findByTestId('chats-failed-retry')).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByTestId('chats-failed-retry'));
    // The channel names show that the retry asked for 'ab' and not for the empty word of the first
    // load.
    await waitFor(() => expect(shownRows().map((row) => row.channel_name)).toEqual(['c_ab_1', 'c_ab_2']));
    expect(screen.queryByTestId('chats-failed')).toBeNull();
    expect(screen.getByTestId('chat-header-search-field').props.value).toBe('ab');
  });

  it('the retry leads to the sign-in once the session is gone', async () => {
    answer = () => HttpResponse.json({ statusCode: 500 }, { status: 500 });
    renderScreen();
    await screen.findByTestId('chats-failed-retry');
    // The session ends after the failure, with the retry button already on screen.
    storage.setTokens('', '');
    // Counted before the press, so the last check shows that no request went out without a
    // session.
    const before = asks.length;
    fireEvent.press(screen.getByTestId('chats-failed-retry'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PreRegistration');
    expect(asks).toHaveLength(before);
  });

  it('opens a chat with its record and the user id', async () => {
    answer = () => HttpResponse.json({ data: chats('', 1), totalCount: 1 });
    renderScreen();
    await waitFor(() => expect(shownRows()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('chat-c__1-last')).toHaveTextContent('last 1'));
    // Gives the user request time to answer, since the id expected as myId below comes from it.
    await act(async () => delay(50));
    fireEvent.press(screen.getByTestId('chat-c__1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Messanger', { data: expect.objectContaining({ channel_name: 'c__1' }), myId: 1 });
  });
});
