/*
 * Sends the requests that take a user from a price quote to a charged booking, and those for
 * payment cards, licence documents, booking lists, replacement offers and reviews. An endpoint
 * turns its argument into a URL, method and body, baseQueryWithReauth carries it out, and the
 * result is kept in the store under "booking". Queries are cached by argument; mutations, which
 * here include the price and availability lookups, send a request on each trigger. Checkout has to
 * come before the charge, because the charge works on booking ids.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { Config } from '../constants/config';
import { apiPath, baseQueryWithReauth } from './baseQuery';
import type {
  BasketPriceItem,
  BookingAnswer,
  BookingBody,
  BookingDetailRecord,
  BookingOrderRecord,
  BookingRecord,
  ChargeBody,
  DocumentKey,
  DocumentsAnswer,
  Id,
  MultiBookingAnswer,
  NoArg,
  OwnReviewAnswer,
  PaymentCardRecord,
  PickupDistanceAnswer,
  PriceQuoteRecord,
  ReplacedFromAnswer,
  ReviewsAnswer,
  RowsPage,
  SuggestionsAnswer,
  TicketsCountAnswer,
  TransferPriceAnswer,
} from './records';

/**
 * Two ways to ask for bookings: by page for any of the three states, or by calendar month for
 * upcoming ones. "upcoming" occurs in both shapes, so the state alone does not tell them apart;
 * the presence of `month` or `page` does.
 */
export type BooksArg =
  | { state: 'past' | 'canceled' | 'upcoming'; page: number; perPage?: number }
  | { state: 'upcoming'; month: string; year: string };

/**
 * Carries a single document, so the front and back of a licence take two uploads with different
 * keys.
 */
export interface DocumentUploadBody {
  license_key: DocumentKey;
  /** The stored file path. */
  value: string;
}

export interface ReviewBody {
  booking_id: Id;
  comment: string;
  rate: number;
}

export interface TicketsCountBody {
  /** "YYYY-MM-DD HH:mm", UTC. */
  start_date: string;
  end_date: string;
  transport_id: number;
}

/**
 * Both places are plain strings here; the answer's `price_id` accompanies the price.
 */
export interface TransferPriceBody {
  transport_id: number;
  start_point: string;
  destination: string;
}

export interface PickupDistanceArg {
  transportId: Id;
  location: string;
}


/**
 * With no tag types declared, a mutation here does not mark a cached query as stale. After adding
 * a card, cancelling a booking or posting a review, the caller has to refetch the list it shows.
 */
export const BookingService = createApi({
  reducerPath: 'booking',
  baseQuery: baseQueryWithReauth,
  tagTypes: [],
  endpoints: (build) => ({
    calculatePrice: build.mutation<{ data?: PriceQuoteRecord }, BasketPriceItem[]>({
      // The argument is a bare array but the body is an object, so [a, b] is sent as {
      // basketItems: [a, b] }.
      query: (basketItems) => ({ url: 'basket/total', method: 'POST', body: { basketItems } }),
    }),
    calcPriceImidiantliBook: build.mutation<{ data?: PriceQuoteRecord }, BasketPriceItem>({
      // Unlike the basket total, the item itself is the body, without a wrapper.
      query: (item) => ({ url: 'booking/fast-book/total', method: 'POST', body: item }),
    }),
    checkoutBook: build.mutation<BookingAnswer, BookingBody>({
      query: (body) => ({ url: 'booking', method: 'POST', body }),
    }),
    checkoutMultiBook: build.mutation<MultiBookingAnswer, { bookings: BookingBody[] }>({
      query: ({ bookings }) => ({ url: 'booking/multi-book', method: 'POST', body: { bookings } }),
    }),
    // Charges bookings already made; a retry after a failed charge sends the same ids again.
    paymant: build.mutation<unknown, ChargeBody>({
      // The fields are named one by one, so extra properties on the caller's object do not reach
      // the payment request.
      query: ({ bookingIds, paymentMethodId }) => ({
        url: 'payment/charge',
        method: 'POST',
        body: { bookingIds, paymentMethodId },
      }),
    }),
    getCards: build.query<{ data?: PaymentCardRecord[] }, NoArg>({
      query: () => 'payment/payment-method',
      // NoArg callers may pass nothing or an empty object, which would otherwise give two cache
      // keys. Using the endpoint name as the key lets them share one list of cards.
      serializeQueryArgs: ({ endpointName }) => endpointName,
    }),
    addCard: build.mutation<unknown, string>({
      query: (paymentMethodId) => ({
        url: 'payment/payment-method',
        method: 'POST',
        body: { fingerprint: Config.cardFingerprint, paymentMethodId },
      }),
    }),
    deleteCard: build.mutation<unknown, string>({
      // The id travels in the body of the DELETE request; the URL is the same one that lists and
      // adds cards.
      query: (paymentMethodId) => ({ url: 'payment/payment-method', method: 'DELETE', body: { paymentMethodId } }),
    }),
    getDocuments: build.query<DocumentsAnswer, NoArg>({
      query: () => 'profile/member/licenses',
      serializeQueryArgs: ({ endpointName }) => endpointName,
    }),
    uploadDoucment: build.mutation<unknown, DocumentUploadBody>({
      query: ({ license_key, value }) => ({
        url: 'profile/member/licenses',
        method: 'PATCH',
        body: { license_key, value },
      }),
    }),
    getBooks: build.query<RowsPage<BookingRecord>, BooksArg>({
      // The whole argument becomes the query string and also the cache key, so page 1 and page 2
      // of "past" are separate entries and are not merged.
      query: (params) => ({ url: 'booking', params }),
    }),
    getBooksByDate: build.query<RowsPage<BookingRecord>, { date: string }>({
      query: ({ date }) => ({ url: 'booking/user/date', params: { date } }),
    }),
    getBookedItemInfo: build.query<{ data?: BookingDetailRecord }, Id>({
      // The id is filled in through apiPath, which encodes a slash inside a value, so it stays one
      // path segment.
      query: (id) => apiPath`booking/${id}`,
    }),
    getInvoice: build.query<BookingOrderRecord, Id>({
      // The order is typed as the answer itself, whereas getBookedItemInfo wraps its record in
      // `data`.
      query: (id) => apiPath`order/${id}`,
    }),
    checkReplaceBook: build.query<ReplacedFromAnswer | null, Id>({
      // The answer may be null, so a reader has to check for that before looking into its lists.
      query: (id) => apiPath`booking/log/old-transport/${id}`,
    }),
    cancelBookingItem: build.mutation<unknown, Id>({
      query: (id) => ({ url: apiPath`booking/cancel/${id}`, method: 'PATCH' }),
    }),
    getSuggestions: build.query<SuggestionsAnswer, Id>({
      query: (id) => apiPath`booking/business-suggestions/data?bookingId=${id}`,
    }),
    selectSuggestions: build.mutation<unknown, { booking_id: Id; suggestion_id: Id }>({
      query: ({ booking_id, suggestion_id }) => ({
        url: 'booking/business-suggestions/select',
        method: 'PATCH',
        body: { booking_id, suggestion_id },
      }),
    }),
    getReviews: build.query<ReviewsAnswer, { transportId: Id; page?: number }>({
      // The page is part of the cache key: pages 1 and 2 of the same transport are held apart, and
      // joining them is up to the caller.
      query: ({ transportId, page }) => ({ url: 'reviews/get', params: { transportId, page } }),
    }),
    getMyReview: build.query<OwnReviewAnswer, { bookingId: Id; transportId: Id }>({
      query: ({ bookingId, transportId }) => ({ url: 'reviews/get/own', params: { bookingId, transportId } }),
    }),
    review: build.mutation<unknown, ReviewBody>({
      query: ({ booking_id, comment, rate }) => ({ url: 'reviews', method: 'POST', body: { booking_id, comment, rate } }),
    }),
    getTicketsCount: build.mutation<TicketsCountAnswer, TicketsCountBody>({
      // A lookup declared as a mutation: it is not served from a cache by argument, so asking
      // twice for the same dates sends two requests and gets the current quantity.
      query: ({ start_date, end_date, transport_id }) => ({
        url: 'booking/available-quantity',
        method: 'PATCH',
        body: { start_date, end_date, transport_id },
      }),
    }),
    getTransferPrice: build.mutation<TransferPriceAnswer, TransferPriceBody>({
      // Also a lookup in mutation form, so a repeated trigger with the same two places asks the
      // server for the price again.
      query: ({ transport_id, start_point, destination }) => ({
        url: 'booking/get-transfer-price',
        method: 'PATCH',
        body: { transport_id, start_point, destination },
      }),
    }),
    pickupDistanceCheck: build.query<PickupDistanceAnswer, PickupDistanceArg>({
      query: ({ transportId, location }) =>
        apiPath`transport/pick-up-point/distance?transport_id=${transportId}&location=${location}`,
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, spelling included: `paymant` gives
 * usePaymantMutation. Renaming an endpoint therefore means changing this list and the hook's
 * callers. The lazy variants wait for a trigger call, while the plain query hooks fetch on mount.
 */
export const {
  useCalculatePriceMutation,
  useCalcPriceImidiantliBookMutation,
  useCheckoutBookMutation,
  useCheckoutMultiBookMutation,
  usePaymantMutation,
  useGetCardsQuery,
  useLazyGetCardsQuery,
  useAddCardMutation,
  useDeleteCardMutation,
  useGetDocumentsQuery,
  useLazyGetDocumentsQuery,
  useUploadDoucmentMutation,
  useGetBooksQuery,
  useLazyGetBooksQuery,
  useGetBooksByDateQuery,
  useLazyGetBooksByDateQuery,
  useGetBookedItemInfoQuery,
  useLazyGetBookedItemInfoQuery,
  useGetInvoiceQuery,
  useLazyGetInvoiceQuery,
  useCheckReplaceBookQuery,
  useLazyCheckReplaceBookQuery,
  useCancelBookingItemMutation,
  useGetSuggestionsQuery,
  useLazyGetSuggestionsQuery,
  useSelectSuggestionsMutation,
  useGetReviewsQuery,
  useLazyGetReviewsQuery,
  useGetMyReviewQuery,
  useLazyGetMyReviewQuery,
  useReviewMutation,
  useGetTicketsCountMutation,
  useGetTransferPriceMutation,
  usePickupDistanceCheckQuery,
  useLazyPickupDistanceCheckQuery,
} = BookingService;
