/*
 * Renders the whole navigation tree and plays push messages into it by calling the listeners that
 * the app registered with the mocked push module. Foreground messages are checked through the
 * banner mock and the unread list in the store, opened ones through the screen that appears.
 * Messages can be played in only after renderApp, because the listeners are registered while the
 * app is mounted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { AppNavigation } from '../navigation/AppNavigation';
import i18n from '../localization/i18n';
import type { PushPayload } from '../platform/push';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';
import { onShowNotifications } from '../utils/notifications';
import { storageInstances } from '../utils/storage';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
  isSuccessResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));

/**
 * Holds the listeners currently registered. Removing one sets its slot back to undefined, which is
 * what the last test looks at.
 */
const push: { opened?: (message: PushPayload) => void; foreground?: (message: PushPayload) => void } = {};
jest.mock('../platform/push', () => ({
  addOpenedMessageListener: (listener: (message: PushPayload) => void) => {
    push.opened = listener;
    return { remove: () => (push.opened = undefined) };
  },
  addForegroundMessageListener: (listener: (message: PushPayload) => void) => {
    push.foreground = listener;
    return { remove: () => (push.foreground = undefined) };
  },
}));

jest.mock('../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
// The notifications screen as a plain screen that names what it was handed.
jest.mock('../screens/Notification/NotificationScreen', () => {
  // The stub prints its title and params as text, which lets a test read what the navigation
  // passed, such as "count: 12".
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RouteStub } = jest.requireActual<typeof import('../test/RouteStub')>('../test/RouteStub');
  return {
    NotificationScreen: ({ route }: { route: { name: string; params?: object } }) => createElement(RouteStub, { title: route.name, params: route.params }),
  };
});
jest.mock('../utils/helpers', () => ({ ...jest.requireActual('../utils/helpers'), getUser: () => ({ id: 7 }) }));

setupApiServer();

/**
 * Without a type the data is an empty object, which stands for any message that is not a chat.
 */
const message = (title: string, body: string, type?: string): PushPayload => ({
  data: type === undefined ? {} : { type },
  notification: { title, body },
});

async function renderApp() {
  // Has to be set on every start and before rendering, since beforeEach empties the storage.
  storageInstances.plain.set('isSkip', true);
  const view = renderWithProviders(
    <NavigationContainer>
      <AppNavigation />
    </NavigationContainer>,
  );
  // Lets effects and promises started by the first render settle before a test plays a message.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.mocked(onShowNotifications).mockClear();
  storageInstances.plain.clearAll();
});

describe('message in the foreground', () => {
  it('shows the banner with the title after the fixed prefix; not a chat, no unread mark', async () => {
    const { store } = await renderApp();
    // The optional call does nothing when no listener is registered, so a missing registration
    // shows up as a failed banner expectation, not as a TypeError.
    act(() => push.foreground?.(message('Anna', 'See you')));
    expect(onShowNotifications).toHaveBeenCalledWith(
      `${i18n.t('notifications.newMessage')} - Anna`,
      'See you',
      false,
      expect.anything(),
    );
    expect(store.getState().UserReducers.data.messagesList).toEqual([]);
  });

  // The list holds user ids, not messages: two chat messages leave [7], not [7, 7], while the
  // banner is still shown for both.
  it('a chat message marks the signed-in user once, however many arrive', async () => {
    const { store } = await renderApp();
    act(() => push.foreground?.(message('Anna', 'Hi', 'chat')));
    act(() => push.foreground?.(message('Anna', 'Again', 'chat')));
    expect(store.getState().UserReducers.data.messagesList).toEqual([7]);
    expect(onShowNotifications).toHaveBeenCalledTimes(2);
  });
});

describe('opened message', () => {
  it('a chat message opens the chat list', async () => {
    await renderApp();
    act(() => push.opened?.(message('Anna', 'Hi', 'chat')));
    expect(await screen.findByTestId('screen-MessagingList')).toBeTruthy();
  });

  it('any other message loads the first notifications page and opens it with its rows and total', async () => {
    const pages: string[] = [];
    server.use(
      http.get(apiUrl('notification'), ({ request }) => {
        // Collecting the page of each request proves two things at the end: page 1 was asked for,
        // and it was asked for once.
        pages.push(new URL(request.url).searchParams.get('page') ?? '');
        return HttpResponse.json({ rows: [{ notification_id: 1 }, { notification_id: 2 }], count: 12, unseenCount: 1 });
      }),
    );
    await renderApp();
    act(() => push.opened?.(message('Offer', 'New price')));
    expect(await screen.findByTestId('screen-Notification')).toBeTruthy();
    // The total of 12 comes from the answer's count and the 2 from its rows, so the two numbers
    // differ on purpose to show that neither is derived from the other.
    expect(screen.getByText('count: 12')).toBeTruthy();
    expect(screen.getByText('data: 2')).toBeTruthy();
    expect(pages).toEqual(['1']);
  });

  it('stays where it is and says so when the notifications cannot be loaded', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl('notification'), () => {
        asked += 1;
        return HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
      }),
    );
    await renderApp();
    act(() => push.opened?.(message('Offer', 'New price')));
    // Waits for the request to arrive, then flushes once more so the failed answer can be handled.
    // Checking straight away could find no notifications screen merely because nothing had
    // happened yet.
    await waitFor(() => expect(asked).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-Notification')).toBeNull();
    expect(screen.getByTestId('screen-Searched')).toBeTruthy();
    expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.unhandleError'), '', true);
  });
});

// A listener left behind would keep handling messages for a navigation tree that is no longer
// mounted.
it('releases its listeners when the root stack goes away', async () => {
  const view = await renderApp();
  view.unmount();
  expect(push.opened).toBeUndefined();
  expect(push.foreground).toBeUndefined();
});
