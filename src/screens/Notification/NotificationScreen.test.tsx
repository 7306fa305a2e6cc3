/*
 * Checks what pressing a notification does: the unseen dot, the seen request, the service load and
 * the navigation that follows. The rows are handed in through route params, as the screen expects,
 * and the two endpoints are mocked in each test. Navigation is asserted on the object passed as a
 * prop, because that is the one the screen calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootScreenProps } from '../../navigation/types';
import type { NotificationRecord } from '../../services/records';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { NotificationScreen } from './NotificationScreen';

jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives a new object on each call, so it cannot be asserted on; it just lets components that use
  // the hook render.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Notification' }),
}));

setupApiServer();
beforeEach(() => {
  storage.setTokens('access', 'refresh');
  jest.mocked(onShowNotifications).mockClear();
});

/**
 * The service id is 40 plus the notification id, so row 1 must load service 41. Different numbers
 * show up a mix-up of the two ids.
 */
const row = (id: number, seen = false): NotificationRecord => ({ notification_id: id, transport_id: 40 + id, title: `Title ${id}`, notificationMessage: `Text ${id}`, seen });

function open(data: NotificationRecord[], count: number) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { route: { key: 'n', name: 'Notification', params: { data, count } }, navigation } as unknown as RootScreenProps<'Notification'>;
  renderWithProviders(<NotificationScreen {...props} />);
  return navigation;
}

describe('notification press', () => {
  it('drops the dot at once, marks it seen and opens its service once however often it is pressed meanwhile', async () => {
    const seen: string[] = [];
    let loads = 0;
    let release!: () => void;
    // A promise runs its callback at once, so release is set before the next line. The service
    // answer waits on it, which keeps the first load open while the second press happens.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.patch(apiUrl('notification/see/:id'), ({ params }) => {
        seen.push(String(params.id));
        return HttpResponse.json({ message: 'seen' });
      }),
      http.get(apiUrl('transport/:id'), async ({ params }) => {
        loads += 1;
        await held;
        return HttpResponse.json({ data: { id: Number(params.id) } });
      }),
    );
    const navigation = open([row(1), row(2, true)], 2);
    expect(screen.getByTestId('notification-0-unseen')).toBeTruthy();
    expect(screen.queryByTestId('notification-1-unseen')).toBeNull();

    fireEvent.press(screen.getByTestId('notification-0'));
    // This press lands while the load is still held back, so it must send neither request again.
    fireEvent.press(screen.getByTestId('notification-0'));
    expect(screen.queryByTestId('notification-0-unseen')).toBeNull();
    release();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Services', { data: { id: 41 } }));
    expect(seen).toEqual(['1']);
    expect(loads).toBe(1);
  });

  it('a failed service load stays here with the red banner, and a later press works again', async () => {
    // Read at each request, so changing it later makes the same handler succeed.
    let fail = true;
    server.use(
      http.patch(apiUrl('notification/see/:id'), () => HttpResponse.json({})),
      http.get(apiUrl('transport/:id'), () => (fail ? HttpResponse.json({ statusCode: 500 }, { status: 500 }) : HttpResponse.json({ data: { id: 41 } }))),
    );
    const navigation = open([row(1)], 1);
    fireEvent.press(screen.getByTestId('notification-0'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(expect.any(String), '', true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fail = false;
    // Works only if the failed attempt has released the screen's one-at-a-time lock.
    fireEvent.press(screen.getByTestId('notification-0'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Services', { data: { id: 41 } }));
  });

  // The two requests are independent: the seen mark fails with a 500, yet the service still opens.
  it('a seen mark the server did not store says so and brings the dot back', async () => {
    server.use(
      http.patch(apiUrl('notification/see/:id'), () => HttpResponse.json({ statusCode: 500 }, { status: 500 })),
      http.get(apiUrl('transport/:id'), () => HttpResponse.json({ data: { id: 41 } })),
    );
    const navigation = open([row(1)], 1);
    fireEvent.press(screen.getByTestId('notification-0'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(await screen.findByTestId('notification-0-unseen')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('Services', { data: { id: 41 } });
  });

  it('with no rows shows the empty page', () => {
    open([], 0);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });
});
