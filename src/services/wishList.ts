import { createApi } from '@reduxjs/toolkit/query/react';
import { apiPath, baseQueryWithReauth } from './baseQuery';
import type { Id, RowsPage, ServiceRecord } from './records';

export interface WishListArg {
  page: number;
  /** 10 when absent or 0. */
  perPage?: number;
}


export const WishListService = createApi({
  reducerPath: 'wishList',
  baseQuery: baseQueryWithReauth,
  tagTypes: [],
  endpoints: (build) => ({
    geWishtList: build.query<RowsPage<ServiceRecord>, WishListArg>({
      query: ({ page, perPage }) => apiPath`wishlist?page=${page}&perPage=${perPage || 10}`,
    }),
    // One request toggles: it adds a service that is not saved and removes one that is.
    // A failure rejects, so the caller can undo its mirror of the ids and tell the user.
    addWishList: build.mutation<unknown, Id>({
      query: (transportId) => ({ url: 'wishlist', method: 'POST', body: { transport_id: transportId } }),
    }),
  }),
});

export const {
  useGeWishtListQuery,
  useLazyGeWishtListQuery,
  useAddWishListMutation,
} = WishListService;
