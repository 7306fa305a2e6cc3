/*
 * Sends the requests around a user's account: profile, password, device tokens, picture uploads,
 * chat list, support and verification. Most endpoints just shape a request, but two act on the
 * store after the server has agreed: saving the profile clears the pending pictures, and deleting
 * the account empties the stored tokens and ends the session. Sending a chat message invalidates
 * the "Messages" tag, which makes the chat list load again. Uploading a picture takes several
 * calls, with awsPreSigned supplying the upload data and editPersonalInfo saving the stored path.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { sessionEnded } from '../store/session';
import { deletePhotos } from '../store/userSlice';
import { getDevicePushToken } from '../platform/push';
import { storage } from '../utils/storage';
import { apiPath, baseQueryWithReauth } from './baseQuery';
import type {
  AwsDeleteImageBody,
  AwsPreSignedBody,
  ChangePasswordBody,
  ChatListAnswer,
  ChatReportBody,
  CurrencyAnswer,
  NoArg,
  PersonalInfoBody,
  PresignedUploadRecord,
  SupportRequestBody,
  UserProfile,
  VerificationChannel,
} from './records';

export interface ChatListArg {
  page: number;
  perPage?: number;
  /** Left out on further pages. */
  searchKeyword?: string;
}

/** The server's message of a failed request, when its body carries one. */
export function serverMessageOf(error: unknown): string | undefined {
  // A failure without a response body, or anything that is not an object, ends here with
  // undefined, so callers can pass whatever they caught.
  if (typeof error !== 'object' || error === null || !('data' in error)) return undefined;
  const data: unknown = error.data;
  if (typeof data !== 'object' || data === null || !('message' in data)) return undefined;
  // A message of another type, such as a list of texts, counts as none. For example, { status:
  // 400, data: { message: 'email_exists' } } gives 'email_exists', and a body with just a status
  // code gives undefined.
  return typeof data.message === 'string' ? data.message : undefined;
}

export const ProfileService = createApi({
  reducerPath: 'profile',
  baseQuery: baseQueryWithReauth,
  tagTypes: ['Messages'],
  endpoints: (build) => ({
    getAuthUser: build.query<UserProfile, NoArg>({
      query: () => 'auth/user',
      // One cache entry whatever the caller passes, so every reader finds the same user.
      serializeQueryArgs: ({ endpointName }) => endpointName,
    }),
    addFCMToken: build.mutation<unknown, string>({
      query: (token) => ({ url: 'user/add-device-token', method: 'POST', body: { token } }),
    }),
    deleteFCMToken: build.mutation<unknown, string>({
      query: (token) => ({ url: 'user/delete-token', method: 'DELETE', body: { token } }),
    }),
    allowNotifications: build.mutation<unknown, boolean>({
      query: (allow) => ({
        url: 'user/notification/allow-notification',
        method: 'PATCH',
        body: { allow_notification: allow },
      }),
    }),
    // The new language travels in the common "X-LANGUAGE" header.
    changeLanguage: build.mutation<unknown, NoArg>({
      query: () => ({ url: 'user/language', method: 'PATCH' }),
    }),
    changePassword: build.mutation<unknown, ChangePasswordBody>({
      query: ({ current_password, new_password, confirm_password }) => ({
        url: 'auth/change-password',
        method: 'POST',
        body: { current_password, new_password, confirm_password },
      }),
    }),
    deleteProfile: build.mutation<null, NoArg>({
      query: () => ({ url: 'user/cancel', method: 'PATCH', body: { toggle_to: 'CANCELED' } }),
      // Callers learn only that the deletion succeeded; the server's body is not kept.
      transformResponse: () => null,
      // Only a deletion the server confirmed signs the device out.
      async onQueryStarted(_, { dispatch, queryFulfilled }) {
        // queryFulfilled rejects when the request fails. Catching that leaves tokens and session
        // untouched and avoids an unhandled rejection; the caller still gets the error from the
        // mutation result.
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        // Runs before the session is ended, so whatever reacts to sessionEnded already finds the
        // stored tokens empty.
        clearSessionTokens(dispatch);
        dispatch(sessionEnded({ reason: 'deleted' }));
      },
    }),
    editPersonalInfo: build.mutation<unknown, PersonalInfoBody>({
      // The body is passed on as given, so a change of name alone sends just that field.
      query: (body) => ({ url: 'user/profile/update', method: 'PATCH', body }),
      // Reduces the error to a plain string. It is '' when the server gave no message, which is
      // falsy, so test for the presence of an error and not for its truthiness.
      transformErrorResponse: (error): string => serverMessageOf(error) ?? '',
      async onQueryStarted(_, { dispatch, queryFulfilled }) {
        try {
          // On failure the pictures stay in the slice, so the user can try again without picking
          // them anew.
          await queryFulfilled;
        } catch {
          return;
        }
        // The picked and uploaded pictures are part of the profile now.
        dispatch(deletePhotos());
      },
    }),
    awsPreSigned: build.mutation<PresignedUploadRecord, AwsPreSignedBody>({
      query: (body) => ({ url: 'aws/pre-signed', method: 'POST', body }),
    }),
    awsDeleteImage: build.mutation<unknown, AwsDeleteImageBody>({
      // The id appears in both the path and the body. apiPath encodes it for the path only, so an
      // id with slashes still addresses one segment under "aws/".
      query: (body) => ({ url: apiPath`aws/${body.id}`, method: 'DELETE', body }),
    }),
    getChatMessages: build.query<ChatListAnswer, ChatListArg>({
      // The default of 10 is applied while building the request, after the cache key is made. {
      // page: 1 } and { page: 1, perPage: 10 } thus send the same request but occupy two cache
      // entries.
      query: ({ page, perPage = 10, searchKeyword }) => ({
        url: 'chat/list',
        params: { page, perPage, searchKeyword },
      }),
      providesTags: ['Messages'],
    }),
    sendMessageNotification: build.mutation<unknown, ChatReportBody>({
      query: ({ channel_name, message, timetoken }) => ({
        url: 'chat/retrieve-message',
        method: 'PATCH',
        body: { channel_name, message, timetoken },
      }),
      invalidatesTags: ['Messages'],
    }),
    getCurrency: build.query<CurrencyAnswer, NoArg>({
      query: () => 'currency',
      // Gives callers passing {} and callers passing nothing the same cached currency answer.
      serializeQueryArgs: ({ endpointName }) => endpointName,
    }),
    sendMessageSupport: build.mutation<unknown, SupportRequestBody>({
      query: ({ full_name, email, phone_number, description }) => ({
        url: 'support/new',
        method: 'POST',
        body: { full_name, email, phone_number, description },
      }),
    }),
    verifyRequestAccount: build.mutation<unknown, VerificationChannel>({
      query: (via) => ({ url: 'auth/send-verification-otp', method: 'PATCH', body: { via } }),
    }),
    verifyAccount: build.mutation<unknown, string>({
      query: (otp_code) => ({ url: 'auth/verify-profile-data', method: 'PATCH', body: { otp_code } }),
    }),
  }),
});

export const {
  useGetAuthUserQuery,
  useLazyGetAuthUserQuery,
  useAddFCMTokenMutation,
  useDeleteFCMTokenMutation,
  useAllowNotificationsMutation,
  useChangeLanguageMutation,
  useChangePasswordMutation,
  useDeleteProfileMutation,
  useEditPersonalInfoMutation,
  useAwsPreSignedMutation,
  useAwsDeleteImageMutation,
  useGetChatMessagesQuery,
  useLazyGetChatMessagesQuery,
  useSendMessageNotificationMutation,
  useGetCurrencyQuery,
  useLazyGetCurrencyQuery,
  useSendMessageSupportMutation,
  useVerifyRequestAccountMutation,
  useVerifyAccountMutation,
} = ProfileService;

/**
 * Empties the stored tokens, then unregisters this device's push token with the server without
 * waiting for it; its outcome is ignored. The caller ends the session in the store.
 */
export function clearSessionTokens(dispatch: (action: ReturnType<typeof ProfileService.endpoints.deleteFCMToken.initiate>) => unknown): void {
  // Happens synchronously, before the push token is looked up, so the tokens are already empty
  // when this function returns.
  storage.setTokens('', '');
  void getDevicePushToken()
    .then((token) => {
      // Without a push token there is nothing to unregister and no request is sent.
      if (token) void dispatch(ProfileService.endpoints.deleteFCMToken.initiate(token));
    })
    .catch(() => undefined);
}
