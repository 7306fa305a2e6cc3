/*
 * Loads notifications page by page and marks them as seen, one at a time or for a whole transport.
 * No tags link these endpoints, so a caller refetches to see the new state.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { apiPath, baseQueryWithReauth } from './baseQuery';
import type { Id, NotificationsAnswer } from './records';


export const NotificationService = createApi({
  reducerPath: 'notification',
  baseQuery: baseQueryWithReauth,
  tagTypes: [],
  endpoints: (build) => ({
    getNotifications: build.query<NotificationsAnswer, number>({
      query: (page) => apiPath`notification?page=${page}`,
    }),
    seenNotification: build.mutation<unknown, Id>({
      query: (notificationId) => ({ url: apiPath`notification/see/${notificationId}`, method: 'PATCH' }),
    }),
    seenAllNotifications: build.mutation<unknown, Id>({
      // Takes a transport id, not a notification id: 12 is sent as { transport_id: 12 }.
      query: (transportId) => ({ url: 'notification', method: 'POST', body: { transport_id: transportId } }),
    }),
  }),
});

export const {
  useGetNotificationsQuery,
  useLazyGetNotificationsQuery,
  useSeenNotificationMutation,
  useSeenAllNotificationsMutation,
} = NotificationService;
