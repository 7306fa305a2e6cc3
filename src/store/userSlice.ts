/*
 * Holds the signed-in user's part of the store under `data`: basket count, wish list, message ids,
 * picked photos, member documents and some device-level values. Reducers change `data` through
 * Immer drafts, so pushes and direct assignments there are the normal way to write. None of them
 * touches `error` or `status`. The verified flag has a writer of its own, `onVerifyAccount`, and
 * `saveTokens` is built so that it cannot change it. When `sessionEnded` arrives from the session
 * module, `data` is rebuilt from `initialUserState` with a chosen set of values carried over.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DocumentKey, LicensesRecord } from '../services/records/booking';
import type { CategoryRecord, ServiceRecord } from '../services/records/service';
import { sessionEnded } from './session';
import type { DevicePosition, PickedPhoto, SliceState, UserState } from './types';

/**
 * Also the base that sign-out rebuilds from, so a new required field needs its signed-out value
 * here. The arrays are shared by reference, but reducers push to Immer drafts, so these stay
 * empty.
 */
export const initialUserState: UserState = {
  basketLength: 0,
  key: 1,
  messagesList: [],
  wishList: [],
};

const initialState: SliceState<UserState> = { data: initialUserState, error: null, status: 'idle' };

/**
 * Any subset of the user fields may be sent; a field left out of the payload keeps its current
 * value.
 */
export type SaveTokensPayload = Partial<UserState> & {
  accessToken?: string;
  refreshToken?: string;
  isUpdate?: boolean;
};

/**
 * Gives undefined for whatever has no finite value, so callers can leave the state alone: '3'
 * gives 3, 'abc' and Infinity give undefined. An empty text gives 0, because that is what `Number`
 * makes of it.
 */
function toCount(value: number | string): number | undefined {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The name is the prefix of the action types, as in `user/reducers/saveTokens`. Renaming a reducer
 * therefore changes its action type as well as its exported creator.
 */
export const userSlice = createSlice({
  name: 'user/reducers',
  initialState,
  reducers: {
    saveTokens(state, action: PayloadAction<SaveTokensPayload>) {
      // Read before the merge, because the payload may carry `isVerifyd` and would overwrite it.
      const held = state.data.isVerifyd;
      Object.assign(state.data, action.payload);
      // Deleting the key, not storing undefined, leaves the state as it was when the flag had
      // never been set.
      if (held === undefined) delete state.data.isVerifyd;
      else state.data.isVerifyd = held;
    },
    onRegisterNewUser(state, action: PayloadAction<boolean>) {
      state.data.isNewUser = action.payload;
    },
    onVerifyAccount(state, action: PayloadAction<boolean>) {
      state.data.isVerifyd = action.payload;
    },
    onChangeBasketLength(state, action: PayloadAction<{ add: boolean; value: number | string }>) {
      const step = toCount(action.payload.value);
      // A value that is not a number changes nothing; the count never goes below 0.
      if (step === undefined) return;
      // With 2 in the basket, removing 5 gives -3, which the next line stores as 0.
      const next = state.data.basketLength + (action.payload.add ? step : -step);
      state.data.basketLength = Math.max(0, next);
    },
    // Replaces the count with a total, where `onChangeBasketLength` moves it by a step.
    getTotalBasketCount(state, action: PayloadAction<number>) {
      const count = toCount(action.payload);
      if (count === undefined) return;
      state.data.basketLength = Math.max(0, count);
    },
    onListenAddBasket(state, action: PayloadAction<boolean>) {
      state.data.isAddBasket = action.payload;
    },
    onAddWishList(state, action: PayloadAction<{ id: number; isAdd?: boolean }>) {
      const { id, isAdd } = action.payload;
      const list = state.data.wishList;
      // `isAdd` true takes the id out, whether or not it is listed. Otherwise the call toggles:
      // with [4, 7], id 7 leaves [4] and id 9 gives [4, 7, 9].
      if (isAdd === true || list.includes(id)) state.data.wishList = list.filter((entry) => entry !== id);
      else list.push(id);
    },
    totalWhishList(state, action: PayloadAction<Pick<ServiceRecord, 'transport_id'>[]>) {
      // Ids may arrive as numeric texts; the heart button compares numbers.
      state.data.wishList = action.payload
        .map((row) => Number(row.transport_id))
        .filter((id) => Number.isFinite(id));
    },
    onListenRemoteMessage(state, action: PayloadAction<number>) {
      // An id is held once, so the same message delivered twice does not raise the length of the
      // list.
      if (!state.data.messagesList.includes(action.payload)) state.data.messagesList.push(action.payload);
    },
    onViewMessages(state, action: PayloadAction<number>) {
      state.data.messagesList = state.data.messagesList.filter((id) => id !== action.payload);
    },
    chosePhotos(state, action: PayloadAction<PickedPhoto>) {
      state.data.picPhoto = action.payload;
    },
    // Clears the picked photo and its stored file name together, so neither is left pointing at
    // the other's old value.
    deletePhotos(state) {
      state.data.picPhoto = null;
      state.data.aswFileName = null;
    },
    onGetAwsFileName(state, action: PayloadAction<string>) {
      state.data.aswFileName = action.payload;
    },
    onGetAwsFilesNames(state, action: PayloadAction<{ key: DocumentKey; value: string }>) {
      // Spreading an undefined `member` adds nothing, so the first document can be saved before
      // the object exists.
      state.data.member = { ...state.data.member, [action.payload.key]: action.payload.value };
    },
    onDeletememberPhotos(state, action: PayloadAction<{ key: DocumentKey }>) {
      // The key stays with an empty text; only `onResestMmeberData` and sign-out drop the keys
      // themselves.
      state.data.member = { ...state.data.member, [action.payload.key]: '' };
    },
    setResidents(state, action: PayloadAction<LicensesRecord['uae_resident']>) {
      state.data.member = { ...state.data.member, uae_resident: action.payload };
    },
    onResestMmeberData(state) {
      state.data.member = {};
    },
    getMyLocations(state, action: PayloadAction<DevicePosition>) {
      state.data.myLocations = action.payload;
    },
    onSaveContent(state, action: PayloadAction<NonNullable<UserState['content']>>) {
      state.data.content = action.payload;
    },
    setSelectRegionsCategories(state, action: PayloadAction<CategoryRecord[]>) {
      state.data.categories = action.payload;
    },
    onNavigateFirstTab(state, action: PayloadAction<boolean>) {
      state.data.initialtab = action.payload;
    },
    onBackPress(state, action: PayloadAction<number>) {
      state.data.tabPosition = action.payload;
    },
    onChangeMediaPage(state, action: PayloadAction<number>) {
      state.data.mediaPage = action.payload;
    },
    onChnageUniqeKey(state) {
      // `Number` keeps this an addition even if the key is held as text: '4' becomes 5, not '41'.
      state.data.key = Number(state.data.key) + 1;
    },
  },
  extraReducers: (builder) => {
    // Device-level values (position, content, region categories, tab signals) stay;
    // everything that belongs to the user who signed out goes.
    builder.addCase(sessionEnded, (state, action) => {
      // Taken out before `state.data` is replaced. A field missing from this list and from the
      // object below is lost at sign-out.
      const { myLocations, content, categories, initialtab, tabPosition, mediaPage, key } = state.data;
      // The undefined checks keep unset optional fields absent. `key` is carried over without one,
      // so the counter goes on from its value and does not fall back to 1.
      state.data = {
        ...initialUserState,
        ...(action.payload.reason === 'gone' && { sessionGone: true }),
        ...(myLocations !== undefined && { myLocations }),
        ...(content !== undefined && { content }),
        ...(categories !== undefined && { categories }),
        ...(initialtab !== undefined && { initialtab }),
        ...(tabPosition !== undefined && { tabPosition }),
        ...(mediaPage !== undefined && { mediaPage }),
        key,
      };
    });
  },
});

/**
 * `sessionEnded` is not among these: `extraReducers` only listens to an action created elsewhere.
 */
export const {
  saveTokens,
  onRegisterNewUser,
  onVerifyAccount,
  onChangeBasketLength,
  getTotalBasketCount,
  onListenAddBasket,
  onAddWishList,
  totalWhishList,
  onListenRemoteMessage,
  onViewMessages,
  chosePhotos,
  deletePhotos,
  onGetAwsFileName,
  onGetAwsFilesNames,
  onDeletememberPhotos,
  setResidents,
  onResestMmeberData,
  getMyLocations,
  onSaveContent,
  setSelectRegionsCategories,
  onNavigateFirstTab,
  onBackPress,
  onChangeMediaPage,
  onChnageUniqeKey,
} = userSlice.actions;
