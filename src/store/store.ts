import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState } from 'react-native';
import { subscribeConnectivity } from '../platform/network';
import { AuthQueriService } from '../services/auth';
import { forgetSessionTokens, heldToken } from '../services/baseQuery';
import { BasketService } from '../services/basket';
import { BookingService } from '../services/booking';
import { NotificationService } from '../services/notification';
import { ProfileService } from '../services/profile';
import { SearchService } from '../services/search';
import { SupportService } from '../services/support';
import { WishListService } from '../services/wishList';
import { bookingSlice } from './bookingSlice';
import { searchSlice } from './searchSlice';
import { sessionEnded } from './session';
import { userSlice } from './userSlice';

// The eight API services, in the order of their cache keys.
const services = [
  NotificationService,
  AuthQueriService,
  WishListService,
  BookingService,
  ProfileService,
  SupportService,
  SearchService,
  BasketService,
] as const;

export const rootReducer = combineReducers({
  BookingReducers: bookingSlice.reducer,
  SearchReducers: searchSlice.reducer,
  UserReducers: userSlice.reducer,
  [NotificationService.reducerPath]: NotificationService.reducer,
  [AuthQueriService.reducerPath]: AuthQueriService.reducer,
  [WishListService.reducerPath]: WishListService.reducer,
  [BookingService.reducerPath]: BookingService.reducer,
  [ProfileService.reducerPath]: ProfileService.reducer,
  [SupportService.reducerPath]: SupportService.reducer,
  [SearchService.reducerPath]: SearchService.reducer,
  [BasketService.reducerPath]: BasketService.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// When the device is signed out locally, requests stop carrying the old token and every cache
// is emptied, so the next user never sees this user's answers.
const sessionMiddleware: Middleware = (api) => (next) => (action) => {
  if (!sessionEnded.match(action)) return next(action);
  forgetSessionTokens(heldToken(api.getState()), action.payload.reason);
  const result = next(action);
  for (const service of services) api.dispatch(service.util.resetApiState());
  return result;
};

export interface StoreOptions {
  /**
   * When subscribers hear of batched cache updates: at the next frame (the app), or at the end
   * of the current task (tests, so that nothing is left pending when a test ends).
   */
  notify?: 'raf' | 'tick';
}

/** A store with the app's reducers and middleware; the app has one, tests make their own. */
export function setupStore(preloadedState?: Partial<RootState>, { notify = 'raf' }: StoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      // The mutation check walks the whole state on each action (development builds only); on a
      // busy machine its time warning fires on every action and costs more than the check.
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 500 } })
        .prepend(
          NotificationService.middleware,
          AuthQueriService.middleware,
          WishListService.middleware,
          BookingService.middleware,
          ProfileService.middleware,
          SupportService.middleware,
          SearchService.middleware,
          BasketService.middleware,
        )
        .concat(sessionMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: notify } }),
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = setupStore();

/** The root state, unchanged. */
export const selectState = (state: RootState): RootState => state;

// App focus and reconnect refetch the queries that asked for it.
setupListeners(store.dispatch, (dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
  const appState = AppState.addEventListener('change', (next) => {
    if (next === 'active') dispatch(onFocus());
    else if (next === 'background' || next === 'inactive') dispatch(onFocusLost());
  });
  let connected: boolean | null = null;
  const unsubscribeNetwork = subscribeConnectivity((now) => {
    if (now === true && connected === false) dispatch(onOnline());
    else if (now === false && connected !== false) dispatch(onOffline());
    if (now !== null) connected = now;
  });
  return () => {
    appState.remove();
    unsubscribeNetwork();
  };
});
