/*
 * Runs the media screen on a fake messaging client with a fixed history, and checks what each tab
 * lists, how often the history is fetched and which presses open an address. Tabs are changed by
 * dispatching to the store, not through the header. Opening an address is mocked, so the tests
 * read the address from the recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/linking';
import { MessagingProvider, type RealtimeClient } from '../../platform/messaging';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { storage } from '../../utils/storage';
import { onChangeMediaPage } from '../../store/userSlice';
import { MediasScreen } from './MediasScreen';

jest.mock('../../platform/linking', () => ({ ...jest.requireActual('../../platform/linking'), openURL: jest.fn(async () => true) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Media' }),
}));

const CHANNEL = 'chat_1_101';
/**
 * Adds four zeros to a time in milliseconds, the form of a timetoken in units of 100 nanoseconds:
 * at(1) is '17000000010000000'. It stays a text because such a number is beyond what JavaScript
 * holds exactly.
 */
const at = (n: number) => `${1700000000000 + n * 1000}0000`;
/**
 * Oldest first, with files and texts mixed. 'hTTp only' holds no address, so the links tab has
 * three rows: entry 6 is row 0, entry 3 is row 1 and entry 1 is row 2. Sender 1 is the user and
 * 101 the peer; file entries carry the sender one level deeper.
 */
const HISTORY = [
  { message: { text: 'see www.lumavo.app', uuid: 1 }, timetoken: at(1) },
  { message: { message: { uuid: 101 }, file: { id: 'f1', name: 'office.png' } }, timetoken: at(2) },
  { message: { text: 'Terms: HTTPS://LUMAVO.APP/TERMS please', uuid: 101 }, timetoken: at(3) },
  { message: { text: 'hTTp only', uuid: 1 }, timetoken: at(4) },
  { message: { message: { uuid: 101 }, file: { id: 'f2', name: 'contract.pdf' } }, timetoken: at(5) },
  { message: { text: 'https://lumavo.app/help', uuid: 101 }, timetoken: at(6) },
];

function open() {
  let fetches = 0;
  const client = {
    clientId: 'c',
    subscribe: jest.fn(),
    unsubscribeAll: jest.fn(),
    addListener: jest.fn(),
    removeListener: jest.fn(),
    fetchHistory: async (_channels: readonly string[], count?: number) => {
      fetches += 1;
      // The screen is expected to ask without a limit of its own.
      expect(count).toBeUndefined();
      return { [CHANNEL]: HISTORY };
    },
    publish: jest.fn(),
    sendFile: jest.fn(),
    fileUrl: async (_c: string, id: string, name: string) => `https://files.lumavo.app/${id}/${name}`,
  } as unknown as RealtimeClient;
  const props = { route: { key: 'm', name: 'Media', params: { data: { channel_name: CHANNEL } } }, navigation: {} } as unknown as RootScreenProps<'Media'>;
  const view = renderWithProviders(
    <MessagingProvider client={client}>
      <MediasScreen {...props} />
    </MessagingProvider>,
  );
  return { ...view, fetches: () => fetches };
}

let userAnswered = false;
setupApiServer();
beforeEach(() => {
  // Without a stored access token the screen skips the user query, and the user's own rows could
  // not be told apart.
  storage.setTokens('access', 'refresh');
  userAnswered = false;
  server.use(
    http.get(apiUrl('auth/user'), () => {
      userAnswered = true;
      return HttpResponse.json({ id: 1, full_name: 'Me' });
    }),
  );
});
afterEach(() => {
  storage.setTokens('', '');
  // Clears the recorded calls but keeps the mocked answer of true.
  jest.mocked(openURL).mockClear();
});

describe('conversation media and links', () => {
  it('lists the two files and the three link texts, newest first, fetching again on each tab change', async () => {
    const { store, fetches } = open();
    await screen.findByTestId('media-file-0');
    // The pdf is entry 5 and so comes before the png of entry 2, which is shown as a picture.
    expect(screen.getByTestId('media-file-0-name')).toHaveTextContent('contract.pdf');
    expect(screen.getByTestId('media-file-1-picture')).toBeTruthy();

    // void keeps the dispatched action from becoming the return value of act.
    act(() => void store.dispatch(onChangeMediaPage(1)));
    await screen.findByTestId('media-link-2');
    expect(screen.queryByTestId('media-link-3')).toBeNull();
    // One fetch on opening and one for the links tab. Going back below makes the third, although
    // the files are already held.
    expect(fetches()).toBe(2);
    act(() => void store.dispatch(onChangeMediaPage(0)));
    await waitFor(() => expect(fetches()).toBe(3));
  });

  it('a row press opens its text only when the text is one whole address', async () => {
    const { store } = open();
    act(() => void store.dispatch(onChangeMediaPage(1)));
    await screen.findByTestId('media-link-0');
    // Row 1 has words around its address, so pressing the row does nothing. Row 0 is an address
    // and nothing else; it comes from the peer, so the question has to be accepted first.
    fireEvent.press(screen.getByTestId('media-link-1'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('media-link-0'));
    fireEvent.press(screen.getByTestId('media-link-confirm-accept'));
    expect(openURL).toHaveBeenCalledWith('https://lumavo.app/help');
  });

  // Rows newest first: 0 and 1 are the business's, 2 is the user's own.
  it.each([
    ["a press on a peer's address", { text: 'HTTPS://LUMAVO.APP/TERMS' }, 'HTTPS://LUMAVO.APP/TERMS', true],
    ["a press on a peer's row", { testID: 'media-link-0' }, 'https://lumavo.app/help', true],
    ["a press on the user's own address", { text: 'www.lumavo.app' }, 'https://www.lumavo.app', false],
  ])('%s asks before leaving for the host only when a peer sent it', async (_, target, href, asks) => {
    const { store } = open();
    act(() => void store.dispatch(onChangeMediaPage(1)));
    await screen.findByTestId('media-link-2');
    // The user's own rows are known as such once the user is.
    if (!asks) await waitFor(() => expect(userAnswered).toBe(true));
    // The flag is set in the handler, before the answer reaches the screen; this lets pending
    // updates through.
    await act(async () => {});
    // A text target presses the address inside the row, a testID target the row itself.
    fireEvent.press('text' in target ? screen.getByText(target.text) : screen.getByTestId(target.testID));
    if (asks) {
      expect(openURL).not.toHaveBeenCalled();
      expect(await screen.findByText(/Open a link to lumavo\.app\?/i)).toBeTruthy();
      // Matched by its ending alone, so the question may come from the row's opener or from the
      // link inside the row.
      fireEvent.press(screen.getByTestId(/confirm-accept$/));
    }
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(href));
  });
});
