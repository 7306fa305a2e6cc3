/*
 * Drives the support chat screen against a small in-memory server that keeps a history, records
 * posts and counts reads. supportServer installs the handlers and returns its live state object,
 * so a test can compare what the screen shows with what the server received. Single tests put a
 * failing handler in front of these to break one request, as MSW tries the handlers added last
 * first. Tokens are stored before each test because the screen skips its queries without an access
 * token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl, server, setupApiServer } from '../../test/msw';
import { reconnect } from '../../test/reconnect';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { LiveChatScreen } from './LiveChatScreen';

// Only the banner function is replaced; the module's other exports stay real for the components
// that use them.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'LiveChat' }),
}));

setupApiServer();
beforeEach(() => {
  storage.setTokens('access', 'refresh');
  jest.mocked(onShowNotifications).mockClear();
});

/** The stand-in's support chat: a history, the posts it got and how many times it was read. */
function supportServer(history: { message: string; answer: string }[], { sendFails = false } = {}) {
  // The history is copied, so the answers pushed later do not change the array a test passed in.
  const state = { history: [...history], posts: [] as unknown[], reads: 0 };
  server.use(
    http.get(apiUrl('auth/user'), () => HttpResponse.json({ id: 1 })),
    http.get(apiUrl('support-chat'), () => {
      state.reads += 1;
      // An empty history is answered with no data field at all, which is the case where the screen
      // shows its empty page in place of the list.
      return HttpResponse.json(state.history.length ? { data: { history: state.history } } : {});
    }),
    http.post(apiUrl('support-chat'), async ({ request }) => {
      const body = (await request.json()) as { message: string };
      // Recorded ahead of the failure branch, so posts also holds messages that were answered with
      // 500; those never get into the history.
      state.posts.push(body);
      if (sendFails) return HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
      // The answer is derived from the question, so finding "Re: ..." on screen proves that the
      // history was read again after the post.
      state.history.push({ message: body.message, answer: `Re: ${body.message}` });
      return HttpResponse.json({ message: 'sent' }, { status: 201 });
    }),
    http.delete(apiUrl('support-chat'), () => {
      state.history = [];
      return HttpResponse.json({ message: 'deleted' });
    }),
  );
  return state;
}

describe('live chat', () => {
  it('sends the trimmed text, empties the composer and shows the answer', async () => {
    const state = supportServer([{ message: 'Hi', answer: 'Hello!' }]);
    renderWithProviders(<LiveChatScreen />);
    await screen.findByText('Hello!');
    fireEvent.changeText(screen.getByTestId('live-composer-field'), '  Can I pay by card?  ');
    fireEvent.press(screen.getByTestId('live-composer-send'));
    await screen.findByText('Re: Can I pay by card?');
    expect(state.posts).toEqual([{ message: 'Can I pay by card?' }]);
    expect(screen.getByTestId('live-composer-field').props.value).toBe('');
  });

  it('a failed send keeps the text, shows the red banner and still reloads the history', async () => {
    const state = supportServer([{ message: 'Hi', answer: 'Hello!' }], { sendFails: true });
    renderWithProviders(<LiveChatScreen />);
    await screen.findByText('Hello!');
    // Taken after the first load, so that a higher count later can only come from a read made
    // after this point.
    const reads = state.reads;
    fireEvent.changeText(screen.getByTestId('live-composer-field'), 'Still there?');
    fireEvent.press(screen.getByTestId('live-composer-send'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(expect.any(String), '', true));
    await waitFor(() => expect(state.reads).toBeGreaterThan(reads));
    expect(screen.getByTestId('live-composer-field').props.value).toBe('Still there?');
  });

  it('a sent question whose history reload failed in an outage shows once the connection is back', async () => {
    const state = supportServer([{ message: 'Hi', answer: 'Hello!' }]);
    const { store } = renderWithProviders(<LiveChatScreen />);
    await screen.findByText('Hello!');
    // The post goes through; the reload right after it does not.
    server.use(http.get(apiUrl('support-chat'), () => HttpResponse.error(), { once: true }));
    fireEvent.changeText(screen.getByTestId('live-composer-field'), 'Is it open today?');
    fireEvent.press(screen.getByTestId('live-composer-send'));
    // Waiting for the post first shows that the question reached the server, so the missing answer
    // below is due to the failed reload alone.
    await waitFor(() => expect(state.posts).toEqual([{ message: 'Is it open today?' }]));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(screen.queryByText('Re: Is it open today?')).toBeNull();

    // The failing handler was good for one request and is used up, so the read set off by the
    // reconnection reaches the normal handler and brings the answer.
    reconnect(store);
    await screen.findByText('Re: Is it open today?');
  });

  it('a history that could not be loaded shows the red banner', async () => {
    supportServer([]);
    server.use(http.get(apiUrl('support-chat'), () => HttpResponse.json({ statusCode: 500 }, { status: 500 })));
    renderWithProviders(<LiveChatScreen />);
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(screen.getByTestId('live-composer-field')).toBeTruthy();
  });

  it('past 30 entries the send is refused with the limit banner; delete history lets it send again', async () => {
    // Makes q0 to q30, 31 entries, one more than the 30 named in the test's title.
    const state = supportServer(Array.from({ length: 31 }, (_, i) => ({ message: `q${i}`, answer: `a${i}` })));
    renderWithProviders(<LiveChatScreen />);
    await screen.findByText('a0');
    fireEvent.changeText(screen.getByTestId('live-composer-field'), 'One more');
    fireEvent.press(screen.getByTestId('live-composer-send'));
    // No waiting is needed: the refusal happens during the press, before a request is made, which
    // is also why posts stays empty.
    expect(onShowNotifications).toHaveBeenCalledWith('Message limit has been exceeded, please delete messages history', '', true);
    expect(state.posts).toEqual([]);

    fireEvent.press(screen.getByTestId('header-action'));
    await screen.findByTestId('live-chat-empty');
    // The text is not typed again. A refused send leaves the composer as it was, so "One more" is
    // still there to be sent.
    fireEvent.press(screen.getByTestId('live-composer-send'));
    await screen.findByText('Re: One more');
  });
});
