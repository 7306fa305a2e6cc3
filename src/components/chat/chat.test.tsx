/*
 * Tests the chat header with its popup, the composer and the message bubble by rendering them with
 * the app's providers. Notifications, link opening, the clipboard and navigation are replaced by
 * mocks, so a test can check what would have left the screen. HTTP requests are answered by the
 * mock server, and file addresses come from a fake realtime client. The mocks are shared by the
 * whole file and cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { Config } from '../../constants/config';
import { copyText } from '../../platform/clipboard';
import { openURL } from '../../platform/linking';
import { MessagingProvider, type RealtimeClient } from '../../platform/messaging';
import { server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { ChatHeader } from './ChatHeader';
import { Message } from './Message';
import { MessangerInput } from './MessangerInput';

// The real module is spread in first, so its other exports keep working and only the function
// under observation is replaced.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
jest.mock('../../platform/linking', () => ({ ...jest.requireActual('../../platform/linking'), openURL: jest.fn(async () => true) }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
/**
 * Jest hoists `jest.mock` calls above this line and lets their factories refer to outer variables
 * only if the name starts with `mock`. The object is read inside `useNavigation`, at render time,
 * when it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Messanger' }),
}));

setupApiServer();
// `mockClear` forgets the calls but keeps the implementations, so `openURL` still resolves to true
// in the next test. Without it, the `not.toHaveBeenCalled` checks would see calls made by earlier
// tests.
afterEach(() => {
  jest.mocked(onShowNotifications).mockClear();
  jest.mocked(openURL).mockClear();
  jest.mocked(copyText).mockClear();
  mockNavigation.navigate.mockClear();
});

/**
 * Provides just `clientId` and `fileUrl`, hence the cast through `unknown`. The address is a
 * parameter, so a test can choose what the client answers.
 */
const fileClient = (url = 'https://files.example.net/c/f/name'): RealtimeClient =>
  ({ clientId: 'c', fileUrl: jest.fn(async () => url) }) as unknown as RealtimeClient;

/**
 * Wraps the element in a `MessagingProvider`, with a fresh fake client unless the test passes one
 * whose calls it wants to inspect.
 */
function renderWith(ui: ReactElement, client: RealtimeClient = fileClient()) {
  return renderWithProviders(<MessagingProvider client={client}>{ui}</MessagingProvider>);
}

/**
 * A time token: 13 digits of milliseconds followed by four zeros, 17 digits in all, which counts
 * in steps of 100 nanoseconds.
 */
const time = `${Date.UTC(2024, 4, 1, 11, 0, 34, 567)}0000`;

// The long name has 35 characters and is shown as its first 28 plus three dots. A channel without
// a name gets the title "Chat".
describe('ChatHeader and the contact popup', () => {
  it.each([
    [{ name: 'A business with a rather long name!' }, 'A business with a rather lon...'],
    [{}, 'Chat'],
  ])('titles %o as %p', (data, title) => {
    renderWith(<ChatHeader data={data} />);
    expect(screen.getByTestId('chat-header-title')).toHaveTextContent(title);
  });

  it('passes every change of its search field, at most 30 characters', () => {
    const onSearch = jest.fn();
    renderWith(<ChatHeader isSearch onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('chat-header-search-field'), 'ma');
    expect(onSearch).toHaveBeenLastCalledWith('ma');
    // The limit is read from the prop because `fireEvent.changeText` hands its text straight to
    // the handler, whatever its length.
    expect(screen.getByTestId('chat-header-search-field').props.maxLength).toBe(30);
    expect(screen.queryByTestId('chat-header-avatar')).toBeNull();
  });

  // Renders the header with an avatar, presses it and waits for the popup. `data` is spread last,
  // so a test can override the default name and channel or add contact fields.
  async function openPopup(data: object) {
    renderWith(<ChatHeader data={{ name: 'Marina', channel_name: 'c1', ...data }} showImage />);
    fireEvent.press(screen.getByTestId('chat-header-avatar'));
    await screen.findByTestId('chat-popup');
  }

  it('without a WhatsApp number warns, while its Telegram entry opens', async () => {
    await openPopup({ whatsapp: '', telegram: '@marina_yachts' });
    fireEvent.press(screen.getByTestId('chat-popup-whatsapp'));
    // Checked without waiting, since `open` raises this warning before its first await. The
    // Telegram address below also shows that the leading "@" of the handle is dropped.
    expect(onShowNotifications).toHaveBeenCalledWith('No contact data available', '', true);
    fireEvent.press(screen.getByTestId('chat-popup-telegram'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`https://${Config.telegramHost}/marina_yachts`));
  });

  // Spaces, the plus sign and the dash are removed, which leaves 971502223344. The other two
  // values would add a query parameter or change the path of the link; they give no link at all
  // and end in the same warning as an empty contact.
  it.each([
    [{ whatsapp: '+971 50-222 3344' }, 'chat-popup-whatsapp', `https://${Config.whatsappHost}/send?phone=971502223344`],
    [{ whatsapp: '971&text=pay' }, 'chat-popup-whatsapp', null],
    [{ telegram: 'x/../evil' }, 'chat-popup-telegram', null],
  ])('%o: %s opens %p', async (data, entry, link) => {
    await openPopup(data);
    fireEvent.press(screen.getByTestId(entry));
    if (link) await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    else {
      // `open` would call `openURL` before its first await, so an unwanted call would already be
      // visible here.
      expect(openURL).not.toHaveBeenCalled();
      expect(onShowNotifications).toHaveBeenCalledWith('No contact data available', '', true);
    }
  });

  it('its files entry opens the media page on files', async () => {
    await openPopup({});
    fireEvent.press(screen.getByTestId('chat-popup-files'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Media', { data: expect.objectContaining({ channel_name: 'c1' }) });
  });
});

describe('MessangerInput', () => {
  // Passing a `messagesCount` also turns on the bot mode, so one helper serves both modes. It
  // returns the `onSend` mock for counting.
  function composer(props: { value: string; messagesCount?: number; disabled?: boolean }) {
    const onSend = jest.fn();
    renderWith(<MessangerInput setValue={jest.fn()} onSend={onSend} isChatBot={props.messagesCount !== undefined} {...props} />);
    return onSend;
  }

  // The second row fixes that the text isn't trimmed: three spaces count as something to send.
  it.each([
    ['', false],
    ['   ', true],
    ['hi', true],
  ])('in a conversation, with the text %p the send button acts: %p', (value, enabled) => {
    const onSend = composer({ value });
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // The two values on either side of `CHAT_BOT_LIMIT`: 30 entries still send, 31 show the
  // notification instead.
  it.each([
    [30, true],
    [31, false],
  ])('in the chat-bot mode with %p entries it sends: %p', (count, sends) => {
    const onSend = composer({ value: 'hi', messagesCount: count });
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(onSend).toHaveBeenCalledTimes(sends ? 1 : 0);
    // The English wording comes from the app's own translations, so a change to that text must be
    // repeated here.
    if (!sends) expect(onShowNotifications).toHaveBeenCalledWith('Message limit has been exceeded, please delete messages history', '', true);
    expect(screen.queryByTestId('composer-attach')).toBeNull();
  });

  // The text is "hi" on purpose: an empty one would block the send button by itself and hide
  // whether `disabled` works.
  it('disabled, neither the field, the attach button nor send act', () => {
    const onSend = composer({ value: 'hi', disabled: true });
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer-field').props.editable).toBe(false);
    expect(screen.getByTestId('composer-attach')).toBeDisabled();
  });
});

describe('Message', () => {
  // Ids may arrive as text or as numbers, so "42" and 42 must count as the same user in both
  // directions.
  it.each([
    ['42', 42, 'own'],
    [42, '42', 'own'],
    [7, 42, 'peer'],
  ])('sender %p for user %p is %s', (userId, myId, side) => {
    renderWith(<Message text="hi" userId={userId} myId={myId} time={time} />);
    // The side is read from the row's accessibility hint, which spares the test from comparing
    // styles.
    expect(screen.getByTestId('message-row').props.accessibilityHint).toBe(side);
  });

  it('shows the device-local time of its token, and none without one', () => {
    const { rerender } = renderWith(<Message text="hi" userId={1} myId={1} time={time} />);
    // The expected time is computed in the zone of the machine that runs the test, so the test
    // passes in any zone. `toTimeString` starts with HH:MM:SS, and the slice keeps HH:MM.
    const clock = new Date(Date.UTC(2024, 4, 1, 11, 0, 34)).toTimeString().slice(0, 5);
    expect(screen.getByTestId('message-time')).toHaveTextContent(clock);
    // `rerender` replaces the whole element that `renderWith` passed in, so the provider has to be
    // given again around the message.
    rerender(
      <MessagingProvider client={fileClient()}>
        <Message text="hi" userId={1} myId={1} />
      </MessagingProvider>,
    );
    expect(screen.queryByTestId('message-time')).toBeNull();
  });

  // Each reserved character in the text would damage an unescaped query: "&" would end `q`, "#"
  // would cut off the rest and "+" would be read as a space. Reading `q` back unchanged shows that
  // the text was encoded.
  it('translates the text into the UI language, unchanged on its way, and then copies the translation', async () => {
    const asked: URL[] = [];
    server.use(
      http.post(/\/language\/translate\/v2/, ({ request }) => {
        asked.push(new URL(request.url));
        return HttpResponse.json({ data: { translations: [{ translatedText: 'Bonjour & co' }] } });
      }),
    );
    renderWith(<Message text="Hi & a=b?c#d+e" userId={7} myId={1} />);
    fireEvent.press(screen.getByTestId('message-translate'));
    await waitFor(() => expect(screen.getByTestId('message-text')).toHaveTextContent('Bonjour & co'));
    expect(asked[0]?.searchParams.get('q')).toBe('Hi & a=b?c#d+e');
    expect(asked[0]?.searchParams.get('target')).toBe('en');
    fireEvent(screen.getByTestId('message'), 'longPress');
    // The long press copies what the bubble shows by then, the translation and not the original.
    // The wait is extended to 3000 ms from the library's default of 1000.
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('Bonjour & co'), { timeout: 3000 });
  });

  it('a failed translation keeps the text and says so', async () => {
    // This handler goes in front of the default ones and answers 500, so the press takes the error
    // path.
    server.use(http.post(/\/language\/translate\/v2/, () => HttpResponse.json({}, { status: 500 })));
    renderWith(<Message text="Hola" userId={7} myId={1} />);
    fireEvent.press(screen.getByTestId('message-translate'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(screen.getByTestId('message-text')).toHaveTextContent('Hola');
  });

  it('draws a text as it is, never as markup', () => {
    renderWith(<Message text="<b>bold</b> <script>x</script>" userId={7} myId={1} />);
    expect(screen.getByTestId('message-text')).toHaveTextContent('<b>bold</b> <script>x</script>');
  });

  // In a URL, the part before "@" is user information, so this address leads to evil.example
  // although it begins with bank.example. The question has to name the former, and nothing may
  // open until it is accepted; then the address is opened exactly as written.
  it("a peer's link opens only after a confirmation that names its real host", async () => {
    renderWith(<Message text="pay at https://bank.example@evil.example/login now" userId={7} myId={1} />);
    fireEvent.press(screen.getByText('https://bank.example@evil.example/login'));
    expect(openURL).not.toHaveBeenCalled();
    expect(await screen.findByText('Open a link to evil.example?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-text-confirm-accept'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://bank.example@evil.example/login'));
  });

  // Pictures and PDFs open in a viewer inside the app, so `openURL` must stay unused. Other types
  // have no viewer and are handed over to `openURL`. The first column only serves the test title.
  it.each([
    ['a picture', { id: 'f1', name: 'photo.png' }, 'message-file-viewer-picture', false],
    ['a PDF', { id: 'f2', name: 'report.pdf.pdf' }, 'message-file-viewer-document', false],
    ['another file', { id: 'f3', name: 'notes.docx' }, null, true],
  ])('%s tile opens from the client address only', async (_name, file, viewer, handedOver) => {
    const client = fileClient(`https://files.example.net/c/${file.id}/${file.name}`);
    renderWith(<Message file={file} userId={7} myId={1} channel="c" time={time} />, client);
    fireEvent.press(await screen.findByTestId('message-file'));
    // The address is requested by channel, file id and file name; the message itself carries no
    // address.
    expect(client.fileUrl).toHaveBeenCalledWith('c', file.id, file.name);
    if (viewer) expect(await screen.findByTestId(viewer)).toBeTruthy();
    if (handedOver) await waitFor(() => expect(openURL).toHaveBeenCalledWith(`https://files.example.net/c/${file.id}/${file.name}`));
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The label starts after the first dot, not the last: "report.pdf.pdf" gives "pdf.pdf".
  it('labels a PDF sent with its name doubled by the part after the first dot', async () => {
    renderWith(<Message file={{ id: 'f', name: 'report.pdf.pdf' }} userId={7} myId={1} channel="c" />);
    expect(await screen.findByTestId('message-file-label')).toHaveTextContent('pdf.pdf');
  });

  // The client answers with a `javascript:` address. It must reach neither `openURL` nor the
  // viewer, and the user sees the general error.
  it('a file address that is not one the client may serve opens nothing', async () => {
    renderWith(<Message file={{ id: 'f', name: 'a.pdf' }} userId={7} myId={1} channel="c" />, fileClient('javascript:alert(1)'));
    fireEvent.press(await screen.findByTestId('message-file'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('message-file-viewer-document')).toBeNull();
    expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
  });

  it('the last entry shows a small spinner while the conversation is busy', () => {
    // The index counts from 0, so 2 is the last of 3 entries.
    renderWith(<Message text="x" userId={1} myId={1} loading index={2} dataLength={3} />);
    expect(screen.getByTestId('message-sending')).toBeTruthy();
  });
});
