/*
 * Runs the conversation screen against a fake realtime client and a mocked HTTP server. The fake
 * replays a given history, records what the screen asks and sends, and lets a test hold or fail an
 * answer, while emit plays incoming events to the listeners the screen has added. Most checks
 * compare the list's data, the calls the fake received and the reports posted over HTTP. A hold
 * has to be set up before the send it should catch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import type { RootScreenProps } from '../../navigation/types';
import { MessagingProvider, type RealtimeClient, type RealtimeFileRequest, type RealtimeListener } from '../../platform/messaging';
import { ProfileService } from '../../services/profile';
import { chosePhotos, initialUserState } from '../../store/userSlice';
import type { PickedPhoto } from '../../store/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { MessangerScreen } from './MessangerScreen';

// Replaces just the banner function and keeps the rest of the module real, so tests can check
// which message was shown.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Messanger' }),
}));

const CHANNEL = 'chat_1_101';
const ME = 1;
/**
 * A larger n gives a later token: token(1) is '17000000010000000'. It is joined as a string
 * because 17 digits are more than a JavaScript number holds exactly.
 */
const token = (n: number) => `${1700000000000 + n * 1000}0000`;
/**
 * A history entry as the client returns it; by default it comes from user 101, the other side, and
 * not from ME.
 */
const entry = (n: number, uuid = 101) => ({ message: { text: `entry ${n}`, uuid }, timetoken: token(n) });

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so both functions are set before deferred
  // returns; the "!" tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A realtime client over a channel history, with the calls it got. */
function fakeClient(history: unknown[]) {
  const listeners = new Set<RealtimeListener>();
  const asked: (number | undefined)[] = [];
  const published: unknown[] = [];
  const files: RealtimeFileRequest[] = [];
  // While null, a publish succeeds at once with token(500). Once held, each later publish gets the
  // same promise, as nothing sets this back to null; nextFile works alike with token(600).
  let nextPublish: Deferred<{ timetoken: string }> | null = null;
  let nextFile: Deferred<{ timetoken: string; id: string; name: string }> | null = null;
  let historyFails = false;
  const client: RealtimeClient & { unsubscribed: number } = {
    clientId: 'client',
    unsubscribed: 0,
    subscribe: jest.fn(),
    unsubscribeAll: () => {
      client.unsubscribed += 1;
    },
    addListener: (l) => void listeners.add(l),
    removeListener: (l) => void listeners.delete(l),
    fetchHistory: async (_channels, count) => {
      // Recorded before the failure check, so failed fetches show up in asked too.
      asked.push(count);
      if (historyFails) throw new Error('offline');
      // Takes the newest entries from the end: of 12 entries, a count of 10 gives entries 3 to 12,
      // and a count of 25 gives all 12.
      return { [CHANNEL]: history.slice(-(count ?? 100)) as never };
    },
    publish: (_channel, message) => {
      published.push(message);
      return nextPublish?.promise ?? Promise.resolve({ timetoken: token(500) });
    },
    sendFile: (request) => {
      files.push(request);
      return nextFile?.promise ?? Promise.resolve({ timetoken: token(600), id: 'f', name: request.file.name });
    },
    fileUrl: async (channel, id, name) => `https://files.example.net/${channel}/${id}/${name}`,
  };
  // Hands the event to the listeners inside act, so the state changes are drawn before the next
  // check. An event with a file goes to the file handler on CHANNEL; a message can name another
  // channel.
  const emit = (event: { message?: unknown; file?: { id: string; name: string }; timetoken: string; channel?: string }) =>
    act(() => {
      for (const l of listeners) {
        if (event.file) l.file?.({ channel: CHANNEL, message: event.message, file: event.file, timetoken: event.timetoken });
        else l.message?.({ channel: event.channel ?? CHANNEL, message: event.message, timetoken: event.timetoken });
      }
    });
  return {
    client,
    listeners,
    asked,
    published,
    files,
    emit,
    // Returns the deferred, so the test itself decides when the publish succeeds or fails.
    holdPublish: () => (nextPublish = deferred()),
    holdFile: () => (nextFile = deferred()),
    // Applies from the next fetch on: failHistory() starts the failures and failHistory(false)
    // ends them.
    failHistory: (fails = true) => {
      historyFails = fails;
    },
  };
}

/**
 * Bodies posted to the report route. The handler below adds to it and each test starts with it
 * empty.
 */
const reports: unknown[] = [];
setupApiServer();
beforeEach(() => {
  server.use(
    http.patch(apiUrl('chat/retrieve-message'), async ({ request }) => {
      reports.push(await request.json());
      return HttpResponse.json({ message: 'updated' });
    }),
  );
});
// Emptied in place because the handler keeps using this same array; the banner mock would
// otherwise carry its calls into the next test.
afterEach(() => {
  reports.length = 0;
  jest.mocked(onShowNotifications).mockClear();
});

/**
 * Opens the screen on CHANNEL with a store that may already hold a pick. Passing '' as myId opens
 * the conversation without a known user. The navigation prop can be an empty object, since the
 * screen takes only route from its props.
 */
function renderScreen(fake: ReturnType<typeof fakeClient>, picPhoto: PickedPhoto | null = null, myId: number | '' = ME) {
  const props = { route: { key: 'm', name: 'Messanger', params: { data: { channel_name: CHANNEL, name: 'Desert Rose' }, myId } }, navigation: {} } as unknown as RootScreenProps<'Messanger'>;
  return renderWithProviders(
    <MessagingProvider client={fake.client}>
      <MessangerScreen {...props} />
    </MessagingProvider>,
    { preloadedState: { UserReducers: { data: { ...initialUserState, picPhoto }, error: null, status: 'idle' } } },
  );
}

/**
 * Collects the texts of the rows that are drawn; the pattern accepts only test ids with an
 * all-digit timetoken.
 */
const shownTexts = () => screen.queryAllByTestId(/^message-\d+-text$/).map((node) => node.props.children);
// The list draws only its first rows in tests; its data says what it holds.
const rows = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Calls the refresh handler taken from the list's props, in place of a gesture; the async act lets
 * the fetch that follows settle.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

describe('conversation history', () => {
  it('opens on the latest 10 of 12 entries; each pull asks for 15 more', async () => {
    const fake = fakeClient(Array.from({ length: 12 }, (_, i) => entry(i + 1)));
    renderScreen(fake);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await pull();
    await waitFor(() => expect(rows()).toHaveLength(12));
    await pull();
    // The count grows by 15 after each success, whatever the number of entries found: 10, then 25,
    // then 40, though 25 already covers all 12.
    expect(fake.asked).toEqual([10, 25, 40]);
    expect(fake.client.subscribe).toHaveBeenCalledWith([CHANNEL]);
  });

  it('a failed fetch says so, shows the empty chat and leaves the composer usable', async () => {
    const fake = fakeClient([]);
    fake.failHistory();
    renderScreen(fake);
    expect(await screen.findByTestId('messages-empty')).toBeTruthy();
    expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
    expect(screen.getByTestId('composer-field').props.editable).toBe(true);
  });

  it('a failed fetch offers to ask again for the same entries', async () => {
    const fake = fakeClient(Array.from({ length: 12 }, (_, i) => entry(i + 1)));
    fake.failHistory();
    renderScreen(fake);
    // Pressed while fetches still fail, so the second ask fails as well and the count has to stay
    // at 10. A count raised before the answer came would give 25 here.
    fireEvent.press(await screen.findByTestId('messages-failed-retry'));
    await waitFor(() => expect(fake.asked).toEqual([10, 10]));
    fake.failHistory(false);
    fireEvent.press(await screen.findByTestId('messages-failed-retry'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(fake.asked).toEqual([10, 10, 10]);
    expect(screen.queryByTestId('messages-failed')).toBeNull();
  });

  it('drops live payloads of a wrong shape and events of other channels', async () => {
    const fake = fakeClient([entry(1)]);
    renderScreen(fake);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Of the four events only the last may join the list: the first has an object as its text, the
    // second is a bare string and the third belongs to another channel. One history entry plus one
    // kept event makes 2.
    fake.emit({ message: { text: { html: '<b>' }, uuid: 101 }, timetoken: token(2) });
    fake.emit({ message: 'plain', timetoken: token(3) });
    fake.emit({ message: { text: 'elsewhere', uuid: 9 }, timetoken: token(4), channel: 'chat_9' });
    fake.emit({ message: { text: 'kept', uuid: 101 }, timetoken: token(5) });
    expect(rows()).toHaveLength(2);
  });

  it('leaving removes its listener, so the next conversation has only its own', async () => {
    const fake = fakeClient([entry(1)]);
    const first = renderScreen(fake);
    await waitFor(() => expect(fake.listeners.size).toBe(1));
    first.unmount();
    // Unmounting has to run the effect's cleanup; a listener left behind would make the size 2
    // after the second render.
    expect(fake.listeners.size).toBe(0);
    expect(fake.client.unsubscribed).toBe(1);
    renderScreen(fake);
    await waitFor(() => expect(fake.listeners.size).toBe(1));
  });
});

describe('sending a text', () => {
  it('publishes it trimmed, reports it as typed, and shows it once, when it comes back', async () => {
    const fake = fakeClient([entry(1)]);
    renderScreen(fake);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('composer-field'), '  hello  ');
    fireEvent.press(screen.getByTestId('composer-send'));
    // The report carries the text with its blanks, while the published message is trimmed.
    await waitFor(() => expect(reports).toEqual([{ channel_name: CHANNEL, message: '  hello  ', timetoken: token(500) }]));
    expect(fake.published).toEqual([{ text: 'hello', uuid: ME }]);
    expect(screen.getByTestId('composer-field').props.value).toBe('');
    // Still one row after the publish has succeeded: the screen adds the message when the channel
    // sends it back, not when it is sent.
    expect(rows()).toHaveLength(1);
    fake.emit({ message: { text: 'hello', uuid: ME }, timetoken: token(500) });
    // The same timetoken a second time must not add a row, so the history entry and one "hello"
    // make 2.
    fake.emit({ message: { text: 'hello', uuid: ME }, timetoken: token(500) });
    expect(shownTexts()).toHaveLength(2);
  });

  it('keeps text typed while the message was on its way', async () => {
    const fake = fakeClient([]);
    // Holding the publish leaves time to type "second" before the first message is confirmed.
    const hold = fake.holdPublish();
    renderScreen(fake);
    await screen.findByTestId('messages-empty');
    fireEvent.changeText(screen.getByTestId('composer-field'), 'first');
    fireEvent.press(screen.getByTestId('composer-send'));
    fireEvent.changeText(screen.getByTestId('composer-field'), 'second');
    await act(async () => hold.resolve({ timetoken: token(7) }));
    expect(screen.getByTestId('composer-field').props.value).toBe('second');
    await waitFor(() => expect(reports).toHaveLength(1));
  });

  it.each([
    ['blanks only', '   ', false],
    ['a refused publish', 'hi', true],
  ])('%s: nothing reported and the text stays', async (_name, text, refused) => {
    const fake = fakeClient([]);
    const hold = fake.holdPublish();
    renderScreen(fake);
    await screen.findByTestId('messages-empty');
    fireEvent.changeText(screen.getByTestId('composer-field'), text);
    fireEvent.press(screen.getByTestId('composer-send'));
    // With blanks there is no publish to refuse, and the act just lets pending work finish.
    await act(async () => (refused ? hold.reject(new Error('403')) : undefined));
    expect(fake.published).toHaveLength(refused ? 1 : 0);
    expect(screen.getByTestId('composer-field').props.value).toBe(text);
    expect(reports).toEqual([]);
    if (refused) expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
  });
});

describe('a conversation opened before the user was known', () => {
  // Storage outlives a single render, so the sign-in made below has to be taken back for the tests
  // that follow.
  afterEach(() => storage.set('accessToken', ''));

  it.each([
    ['the user record arrives: sent as the user', () => HttpResponse.json({ id: ME, is_verified: true }), [{ text: 'hi', uuid: ME }]],
    ['no user record: nothing sent, a red banner, the text kept', () => HttpResponse.json({ statusCode: 500 }, { status: 500 }), []],
  ])('%s', async (_, answer, published) => {
    storage.set('accessToken', 'token');
    server.use(http.get(apiUrl('auth/user'), answer));
    const fake = fakeClient([]);
    const { store } = renderScreen(fake, null, '');
    await screen.findByTestId('messages-empty');
    // Waits until the user query has ended either way. A press before that would find no sender in
    // both cases and take the banner path even where the record is about to arrive.
    await waitFor(() => expect(['fulfilled', 'rejected']).toContain(ProfileService.endpoints.getAuthUser.select(undefined)(store.getState()).status));
    fireEvent.changeText(screen.getByTestId('composer-field'), 'hi');
    fireEvent.press(screen.getByTestId('composer-send'));
    // Waits for the one effect the case expects: a publish when there is a user, a banner when
    // there is none.
    await waitFor(() => expect(published.length ? fake.published : jest.mocked(onShowNotifications).mock.calls).toHaveLength(1));
    expect(fake.published).toEqual(published);
    if (!published.length) expect(screen.getByTestId('composer-field').props.value).toBe('hi');
  });
});

describe('sending a file', () => {
  // Builds a pick as the store holds it; without a type the key is left out altogether, as it is
  // for the PDF case.
  const pick = (path: string, filename: string, type?: string): PickedPhoto => ({ img: { filename, path, selectedUrl: path }, ...(type ? { type } : {}) });

  // The picture's name has no extension and gets .jpg, while report.pdf already ends in its own
  // and must not become report.pdf.pdf.
  it.each([
    ['a gallery picture', pick('file:///cache/pick.jpg', 'Ab12Cd34Ef', 'messanger'), 'Ab12Cd34Ef.jpg', 'image/jpeg'],
    ['a PDF that has its extension', pick('file:///docs/report.pdf', 'report.pdf'), 'report.pdf', 'application/pdf'],
  ])('%s goes under its name and type, reported as FILE even with text in the composer', async (_name, picked, name, mimeType) => {
    const fake = fakeClient([]);
    const { store } = renderScreen(fake);
    await screen.findByTestId('messages-empty');
    fireEvent.changeText(screen.getByTestId('composer-field'), 'unsent');
    // Dispatched after the screen is mounted, because it sends picks from a store subscription
    // that starts then.
    act(() => {
      store.dispatch(chosePhotos(picked));
    });
    await waitFor(() => expect(reports).toEqual([{ channel_name: CHANNEL, message: 'FILE', timetoken: token(600) }]));
    expect(fake.files).toEqual([{ channel: CHANNEL, file: { uri: picked.img.path, name, mimeType }, message: { uuid: ME }, senderId: String(ME) }]);
    expect(store.getState().UserReducers.data.picPhoto).toBeNull();
    // A file send must not clear or publish the text that is waiting in the composer.
    expect(screen.getByTestId('composer-field').props.value).toBe('unsent');
  });

  it('a pick made before the conversation opened is not sent', async () => {
    const fake = fakeClient([]);
    // The pick is in the store before the first render, so the screen notes its path as handled
    // and skips it on later store changes.
    renderScreen(fake, pick('file:///docs/passport.jpg', 'passport', 'passport_main_page'));
    await screen.findByTestId('messages-empty');
    expect(fake.files).toEqual([]);
  });

  it('only the send itself ends the busy state; other events just join the list', async () => {
    const fake = fakeClient([entry(1)]);
    const hold = fake.holdFile();
    const { store } = renderScreen(fake);
    await waitFor(() => expect(rows()).toHaveLength(1));
    act(() => {
      store.dispatch(chosePhotos(pick('file:///cache/a.png', 'a', 'messanger')));
    });
    // The composer is locked from the moment the pick is taken until the held send settles.
    expect(screen.getByTestId('composer-field').props.editable).toBe(false);
    // A message from the other side arrives in the middle of the upload; it has to join the list
    // without unlocking the composer.
    fake.emit({ message: { text: 'meanwhile', uuid: 101 }, timetoken: token(2) });
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('composer-field').props.editable).toBe(false);
    expect(screen.getByTestId(`message-${token(2)}-sending`)).toBeTruthy();
    // A refused upload unlocks the composer and empties the pick just as a success does, but shows
    // a banner and posts no report.
    await act(async () => hold.reject(new Error('too large')));
    expect(screen.getByTestId('composer-field').props.editable).toBe(true);
    expect(store.getState().UserReducers.data.picPhoto).toBeNull();
    expect(reports).toEqual([]);
    expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
  });
});
