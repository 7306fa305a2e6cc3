/*
 * Describes the requests for content pages, the FAQ and the support chat as one RTK Query API,
 * with the hooks generated from it exported at the end. No tags are declared, so sending a message
 * or deleting the history does not by itself refetch a cached getMessages answer.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { apiPath, baseQueryWithReauth } from './baseQuery';
import type { ContentAnswer, ContentType, FaqAnswer, NoArg, SupportHistoryAnswer } from './records';

/** The UI language in upper case, as the common "X-LANGUAGE" header carries it. */
export type ContentLanguage = 'EN' | 'RU' | 'AR' | (string & {});

export interface ContentArg {
  language: ContentLanguage;
  type: ContentType;
}

export const SupportService = createApi({
  reducerPath: 'support',
  baseQuery: baseQueryWithReauth,
  tagTypes: [],
  endpoints: (build) => ({
    getContent: build.query<ContentAnswer, ContentArg>({
      // The language travels as a header but is still part of the argument, so the same type in RU
      // and in AR gets two cache entries.
      query: ({ language, type }) => ({
        url: apiPath`content/get?type=${type}`,
        headers: { 'X-LANGUAGE': language },
      }),
    }),
    getFAQ: build.query<FaqAnswer, ContentLanguage>({
      query: (language) => ({ url: 'content/get/faq', headers: { 'X-LANGUAGE': language } }),
    }),
    getMessages: build.query<SupportHistoryAnswer, NoArg>({
      query: () => 'support-chat',
      // Keys the cache by endpoint name alone, so calls with `undefined` and with `{}` share one
      // history entry.
      serializeQueryArgs: ({ endpointName }) => endpointName,
    }),
    setMessage: build.mutation<unknown, string>({
      query: (message) => ({ url: 'support-chat', method: 'POST', body: { message } }),
    }),
    deleteHistory: build.mutation<unknown, NoArg>({
      query: () => ({ url: 'support-chat', method: 'DELETE', body: {} }),
    }),
  }),
});

export const {
  useGetContentQuery,
  useLazyGetContentQuery,
  useGetFAQQuery,
  useLazyGetFAQQuery,
  useGetMessagesQuery,
  useLazyGetMessagesQuery,
  useSetMessageMutation,
  useDeleteHistoryMutation,
} = SupportService;
