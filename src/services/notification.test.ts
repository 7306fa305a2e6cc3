/*
 * Checks the notification endpoints by dispatching them on a fresh store and comparing the
 * captured request or the returned data. The table covers method, path, query and body, and the
 * last test covers the answer.
 */
import { HttpResponse } from 'msw';
import { captureRequests, makeServiceStore, type Seen } from '../test/serviceHarness';
import { NotificationService } from './notification';

const { seen, answerWith } = captureRequests();
const makeStore = () => makeServiceStore(NotificationService);
type Store = ReturnType<typeof makeStore>;
const { endpoints } = NotificationService;

describe('NotificationService requests', () => {
  it.each<[string, (store: Store) => unknown, Partial<Seen>]>([
    ['getNotifications', (s) => s.dispatch(endpoints.getNotifications.initiate(2)), { method: 'GET', path: 'notification', query: { page: '2' } }],
    ['seenNotification sends no body', (s) => s.dispatch(endpoints.seenNotification.initiate(55)), { method: 'PATCH', path: 'notification/see/55' }],
    [
      'seenAllNotifications',
      (s) => s.dispatch(endpoints.seenAllNotifications.initiate(12)),
      { method: 'POST', path: 'notification', body: { transport_id: 12 } },
    ],
  ])('%s', async (_, start, expected) => {
    await start(makeStore());
    expect(seen).toHaveLength(1);
    // The row's fields are spread last and override the defaults, so a row without `body` expects
    // none to be sent. The page number 2 is compared as "2" because it arrives as query text.
    expect(seen[0]).toMatchObject({ method: 'GET', query: {}, body: undefined, ...expected });
  });

  it('hands over rows, total and the unseen count', async () => {
    // The count of 12 exceeds the single row, as on one page of a longer list.
    const page = { rows: [{ notification_id: 55, title: 'Approved', seen: false }], count: 12, unseenCount: 3 };
    answerWith(() => HttpResponse.json(page));
    const result = await makeStore().dispatch(endpoints.getNotifications.initiate(1));
    expect(result.data).toEqual(page);
  });
});
