import type { NotificationRecord } from '../../services/records';
import { hasMoreNotifications, initialNotificationPages, markNotificationSeen, notificationPageLoaded } from './notifications';

const rows = (from: number, n: number): NotificationRecord[] => Array.from({ length: n }, (_, i) => ({ notification_id: from + i, seen: false }));

describe('notification pages', () => {
  it('ten rows of 25 ask for page 2 then 3, and no more', () => {
    let state = initialNotificationPages(rows(1, 10), 25);
    expect([state.page, hasMoreNotifications(state)]).toEqual([2, true]);
    state = notificationPageLoaded(state, 2, rows(11, 10));
    expect([state.page, hasMoreNotifications(state)]).toEqual([3, true]);
    state = notificationPageLoaded(state, 3, rows(21, 5));
    expect([state.rows.length, hasMoreNotifications(state)]).toEqual([25, false]);
  });

  it('a failed page leaves the counter, so the same page is asked again; a late answer of another page is dropped', () => {
    const state = initialNotificationPages(rows(1, 10), 25);
    expect(notificationPageLoaded(state, 3, rows(21, 5))).toBe(state);
    expect(notificationPageLoaded(state, 2, 'not a list')).toMatchObject({ page: 3, rows: state.rows });
  });

  it.each([
    [undefined, undefined, 0],
    [[], 0, 0],
    [[{ notification_id: 1 }, null], 'x', 1],
  ])('opened with %j and count %j', (data, count, total) => {
    const state = initialNotificationPages(data, count);
    expect(state.count).toBe(total);
    expect(hasMoreNotifications(state)).toBe(false);
  });

  it('a press marks only its row seen', () => {
    const state = markNotificationSeen(initialNotificationPages(rows(1, 3), 3), 2);
    expect(state.rows.map((r) => r.seen)).toEqual([false, true, false]);
  });
});
