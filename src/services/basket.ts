/*
 * Declares the basket requests as RTK Query endpoints and exports the generated hooks. Each
 * endpoint turns its argument into a path or a request description, which `baseQueryWithReauth`
 * sends with the common headers and token.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { apiPath, baseQueryWithReauth } from './baseQuery';
import type { BasketAddBody, BasketItemRecord, Id, RowsPage } from './records';

export type BasketListAnswer = RowsPage<BasketItemRecord>;

export interface BasketDatesBody {
  /** The basket item id. */
  id: Id;
  /** "YYYY-MM-DD HH:mm", UTC. */
  start_date: string;
  end_date: string;
}


export const BasketService = createApi({
  reducerPath: 'basket',
  baseQuery: baseQueryWithReauth,
  tagTypes: [],
  // No endpoint provides or invalidates a tag, so a change to the basket does not by itself reload
  // a cached list page.
  endpoints: (build) => ({
    geBasketList: build.query<BasketListAnswer, number>({
      query: (page) => apiPath`basket?perPage=10&page=${page}`,
    }),
    // A failure's `data.message` "already_exists" means the service is in the basket already.
    addBaskett: build.mutation<unknown, BasketAddBody>({
      query: (body) => ({ url: 'basket', method: 'POST', body }),
    }),
    deleteBaskett: build.mutation<unknown, Id>({
      query: (basketId) => ({ url: apiPath`basket/${basketId}`, method: 'DELETE' }),
    }),
    deleteAllItemsBaskett: build.mutation<unknown, Id[]>({
      query: (basketItemsIds) => ({ url: 'basket/remove', method: 'POST', body: { basketItemsIds } }),
    }),
    changeBasketItemDate: build.mutation<unknown, BasketDatesBody>({
      // Picks out the three fields by name, so anything else on the argument stays out of the
      // body.
      query: ({ id, start_date, end_date }) => ({
        url: 'basket/update-dates',
        method: 'PATCH',
        body: { id, start_date, end_date },
      }),
    }),
    getOtherServices: build.query<unknown, Id>({
      // The id is part of the path, not a query parameter: 31 gives "basket/basket_id=31".
      query: (id) => apiPath`basket/basket_id=${id}`,
    }),
  }),
});

export const {
  useGeBasketListQuery,
  useLazyGeBasketListQuery,
  useAddBaskettMutation,
  useDeleteBaskettMutation,
  useDeleteAllItemsBaskettMutation,
  useChangeBasketItemDateMutation,
  useGetOtherServicesQuery,
  useLazyGetOtherServicesQuery,
} = BasketService;
