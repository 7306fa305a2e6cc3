// The notification list's pages: the route hands over page 1, the list asks for the rest.
import type { NotificationRecord } from '../../services/records';

export interface NotificationPages {
  rows: NotificationRecord[];
  /** The next page to ask for. */
  page: number;
  count: number;
}

export function initialNotificationPages(data: unknown, count: unknown): NotificationPages {
  const rows = Array.isArray(data) ? (data as NotificationRecord[]).filter((row) => typeof row === 'object' && row !== null) : [];
  const total = typeof count === 'number' && Number.isFinite(count) ? count : rows.length;
  return { rows, page: 2, count: total };
}

export function hasMoreNotifications(state: NotificationPages): boolean {
  return state.rows.length < state.count;
}

/** A page answered: its rows appended, and only then the counter moves, so a failed page is asked again. */
export function notificationPageLoaded(state: NotificationPages, page: number, rows: unknown): NotificationPages {
  if (page !== state.page) return state;
  const fresh = Array.isArray(rows) ? (rows as NotificationRecord[]).filter((row) => typeof row === 'object' && row !== null) : [];
  return { ...state, rows: [...state.rows, ...fresh], page: state.page + 1 };
}

export function markNotificationSeen(state: NotificationPages, notificationId: NotificationRecord['notification_id'], seen = true): NotificationPages {
  return { ...state, rows: state.rows.map((row) => (row.notification_id === notificationId ? { ...row, seen } : row)) };
}
