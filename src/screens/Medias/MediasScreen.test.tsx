import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/linking';
import { MessagingProvider, type RealtimeClient } from '../../platform/messaging';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onChangeMediaPage } from '../../store/userSlice';
import { MediasScreen } from './MediasScreen';

jest.mock('../../platform/linking', () => ({ ...jest.requireActual('../../platform/linking'), openURL: jest.fn(async () => true) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Media' }),
}));

const CHANNEL = 'chat_1_101';
const at = (n: number) => `${1700000000000 + n * 1000}0000`;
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

describe('conversation media and links', () => {
  it('lists the two files and the three link texts, newest first, fetching again on each tab change', async () => {
    const { store, fetches } = open();
    await screen.findByTestId('media-file-0');
    expect(screen.getByTestId('media-file-0-name')).toHaveTextContent('contract.pdf');
    expect(screen.getByTestId('media-file-1-picture')).toBeTruthy();

    act(() => void store.dispatch(onChangeMediaPage(1)));
    await screen.findByTestId('media-link-2');
    expect(screen.queryByTestId('media-link-3')).toBeNull();
    expect(fetches()).toBe(2);
    act(() => void store.dispatch(onChangeMediaPage(0)));
    await waitFor(() => expect(fetches()).toBe(3));
  });

  it('a row press opens its text only when the text is one whole address', async () => {
    const { store } = open();
    act(() => void store.dispatch(onChangeMediaPage(1)));
    await screen.findByTestId('media-link-0');
    fireEvent.press(screen.getByTestId('media-link-1'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('media-link-0'));
    expect(openURL).toHaveBeenCalledWith('https://lumavo.app/help');
  });
});
