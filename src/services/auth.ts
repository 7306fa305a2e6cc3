import type { BaseQueryApi, BaseQueryFn, FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';
import { t, type TranslationKey } from '../localization';
import { getDevicePushToken } from '../platform/push';
import { signOutOfProviders } from '../platform/signin';
import { resetDate, resetSearch } from '../store/searchSlice';
import { sessionEnded } from '../store/session';
import { onRegisterNewUser, saveTokens } from '../store/userSlice';
import { onShowNotifications } from '../utils/notifications';
import { storage } from '../utils/storage';
import { baseQueryWithReauth } from './baseQuery';
import { ProfileService, clearSessionTokens, serverMessageOf } from './profile';

export interface LoginBody {
  email: string;
  password: string;
  is_mobile?: boolean;
}

export interface RegisterBody {
  full_name: string;
  email: string;
  phone_number: string;
  password: string;
  confirm_password: string;
}

export interface CodeCheckBody {
  email: string;
  otp: string;
}

export interface ResetPasswordBody {
  email: string;
  /** The reset code the user confirmed; the server allows the change only with it. */
  otp: string;
  new_password: string;
}

export interface SocialAuthBody {
  /** The identity provider's identifier in upper case. */
  provider: string;
  /** The identity token the federated identity service issued. */
  token: string;
}

/** The answer of a sign-in; the tokens travel in the answer's headers. */
export interface SignInAnswer {
  auth_type?: 'REGISTER' | (string & {});
}

/** Failure payloads: `login` gives the status, `register` the server's message, social and sign-out nothing. */
export type LoginFailure = FetchBaseQueryError['status'];
export type RegisterFailure = string | string[];
export type EmptyFailure = Record<string, never>;

/** Every account registered from the app is a traveller's. */
const TRAVELLER_ROLE_ID = 4;

const MISSING_TOKEN: FetchBaseQueryError = {
  status: 'CUSTOM_ERROR',
  error: 'The sign-in answer carries no token.',
};

// This service hands callers its own failure payloads (a status, a message, or nothing), so its
// failures are typed as unknown; every request still goes through the one request path.
const authBaseQuery: BaseQueryFn<string | FetchArgs, unknown, unknown, object, FetchBaseQueryMeta> =
  baseQueryWithReauth;

type Sent = Awaited<ReturnType<typeof baseQueryWithReauth>>;

type SignInResult =
  | { data: SignInAnswer | null; meta?: FetchBaseQueryMeta }
  | { error: FetchBaseQueryError; meta?: FetchBaseQueryMeta };

function send(args: FetchArgs, api: BaseQueryApi, extraOptions: object): Promise<Sent> {
  return Promise.resolve(baseQueryWithReauth(args, api, extraOptions));
}

function readTokens(meta: FetchBaseQueryMeta | undefined): { accessToken: string; refreshToken: string } | null {
  const accessToken = meta?.response?.headers.get('x-access-token') ?? '';
  const refreshToken = meta?.response?.headers.get('x-refresh-token') ?? '';
  return accessToken && refreshToken ? { accessToken, refreshToken } : null;
}

function asSignInAnswer(data: unknown): SignInAnswer | null {
  return data !== null && typeof data === 'object' ? (data as SignInAnswer) : null;
}

/** The server's message of a refused registration: a text, or the list of texts it gave. */
function registerMessageOf(error: unknown): RegisterFailure {
  const data: unknown = typeof error === 'object' && error !== null && 'data' in error ? error.data : undefined;
  const message: unknown = typeof data === 'object' && data !== null && 'message' in data ? data.message : undefined;
  if (Array.isArray(message)) return message.filter((m): m is string => typeof m === 'string');
  return typeof message === 'string' ? message : '';
}

function showError(key: TranslationKey): void {
  onShowNotifications(t(key), '', true);
}

/** Registers this device for the user's push messages once its token is known; failures are ignored. */
function registerPushToken(dispatch: BaseQueryApi['dispatch']): void {
  getDevicePushToken()
    .then((token) => {
      if (token) void dispatch(ProfileService.endpoints.addFCMToken.initiate(token));
    })
    .catch(() => undefined);
}

/**
 * Turns a sign-in answer into a signed-in device. An answer without both token headers is a
 * failed sign-in: nothing is stored.
 */
function successAuth(
  result: Sent,
  api: BaseQueryApi,
  options: { isRegistration?: boolean; bannerOnMissingToken: boolean },
): SignInResult {
  if (result.error) return { error: result.error, meta: result.meta };
  const tokens = readTokens(result.meta);
  if (!tokens) {
    if (options.bannerOnMissingToken) showError('notifications.unhandleError');
    return { error: MISSING_TOKEN, meta: result.meta };
  }
  const answer = asSignInAnswer(result.data);
  registerPushToken(api.dispatch);
  api.dispatch(saveTokens({ ...tokens, isUpdate: true }));
  if (options.isRegistration || answer?.auth_type === 'REGISTER') api.dispatch(onRegisterNewUser(true));
  storage.setTokens(tokens.accessToken, tokens.refreshToken);
  return { data: result.data as SignInAnswer | null, meta: result.meta };
}

export const AuthQueriService = createApi({
  reducerPath: 'auth',
  baseQuery: authBaseQuery,
  tagTypes: [],
  endpoints: (build) => ({
    login: build.mutation<SignInAnswer | null, LoginBody>({
      async queryFn(body, api, extra) {
        const result = await send({ url: 'auth/login', method: 'POST', body: { ...body, is_mobile: true } }, api, extra);
        const outcome = successAuth(result, api, { bannerOnMissingToken: true });
        if (!('error' in outcome)) return outcome;
        const failure: LoginFailure = outcome.error.status;
        return { error: failure, meta: outcome.meta };
      },
    }),
    register: build.mutation<unknown, RegisterBody>({
      query: (body) => ({ url: 'auth/register', method: 'POST', body: { ...body, role_id: TRAVELLER_ROLE_ID } }),
      transformErrorResponse: (error): RegisterFailure => registerMessageOf(error),
    }),
    phoneVerify: build.mutation<SignInAnswer | null, CodeCheckBody>({
      async queryFn({ email, otp }, api, extra) {
        const result = await send({ url: 'auth/verify', method: 'POST', body: { email, otp } }, api, extra);
        return successAuth(result, api, { isRegistration: true, bannerOnMissingToken: true });
      },
    }),
    emailVerify: build.mutation<unknown, CodeCheckBody>({
      query: ({ email, otp }) => ({ url: 'auth/verify-email', method: 'POST', body: { email, otp } }),
    }),
    forgotPassword: build.mutation<unknown, string>({
      query: (email) => ({ url: 'auth/forgot-password', method: 'POST', body: { email } }),
    }),
    resendPhoneCode: build.mutation<unknown, string>({
      query: (email) => ({ url: 'auth/resend-phone-code', method: 'POST', body: { email } }),
    }),
    resetPassword: build.mutation<unknown, ResetPasswordBody>({
      query: ({ email, otp, new_password }) => ({
        url: 'auth/reset-password',
        method: 'POST',
        body: { email, otp, new_password },
      }),
    }),
    socialAuth: build.mutation<SignInAnswer | null, SocialAuthBody>({
      async queryFn({ provider, token }, api, extra) {
        const result = await send({ url: 'auth/firebase-auth', method: 'POST', body: { provider, token } }, api, extra);
        const outcome = successAuth(result, api, { bannerOnMissingToken: false });
        if (!('error' in outcome)) return outcome;
        void signOutOfProviders();
        const blocked = serverMessageOf(result.error) === 'account_is_not_enabled';
        showError(blocked ? 'notifications.bloced' : 'notifications.unhandleError');
        const failure: EmptyFailure = {};
        return { error: failure, meta: outcome.meta };
      },
    }),
    logOut: build.mutation<unknown, string>({
      query: (refreshToken) => ({ url: 'auth/logout', method: 'POST', headers: { 'x-refresh-token': refreshToken } }),
      transformErrorResponse: (): EmptyFailure => ({}),
      // Runs once the answer is in, so emptying the caches cannot cut this request short.
      async onQueryStarted(_refreshToken, { dispatch, queryFulfilled }) {
        const succeeded = await queryFulfilled.then(
          () => true,
          () => false,
        );
        clearSessionTokens(dispatch);
        if (succeeded) {
          void signOutOfProviders();
          dispatch(resetSearch({ type: 'all' }));
          dispatch(resetDate());
          // The next requests send "USD" and the next user's currency is taken over again.
          storage.set('currency', '');
        }
        dispatch(sessionEnded({ reason: 'signedOut' }));
      },
    }),
    refetchNewToken: build.query<unknown, string>({
      query: (token) => ({ url: 'auth/refresh', headers: { Authorization: `Bearer ${token}` } }),
    }),
  }),
});

export const {
  useLoginMutation,
  useRegisterMutation,
  usePhoneVerifyMutation,
  useEmailVerifyMutation,
  useForgotPasswordMutation,
  useResendPhoneCodeMutation,
  useResetPasswordMutation,
  useSocialAuthMutation,
  useLogOutMutation,
  useRefetchNewTokenQuery,
  useLazyRefetchNewTokenQuery,
} = AuthQueriService;
