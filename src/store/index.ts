// The store, its typed hooks and the three slices. Both the search and the booking slice
// have an `imidiantlyDate`: import that one from its slice file.
export { store, selectState, setupStore, rootReducer } from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { sessionEnded } from './session';
export type { SessionEndReason } from './session';
export * from './types';
export {
  userSlice,
  initialUserState,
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
} from './userSlice';
export type { SaveTokensPayload } from './userSlice';
export {
  searchSlice,
  initialSearchState,
  initialFilters,
  setCategory,
  getSubCategories,
  getFilters,
  choseDate,
  resetDate,
  choseAddress,
  onResetAddress,
  selectReturnPoint,
  resetReturnAddress,
  choseRegion,
  setSubCategory,
  setOneSubCategory,
  addFilter,
  onRangeBudget,
  setPersonCount,
  changeRadius,
  changeYear,
  onSelectActivityType,
  resetFilter,
  resetSearch,
  changeTransferRecursive,
  onSetServices,
} from './searchSlice';
export type { PickedPlace, SearchDates } from './searchSlice';
export {
  bookingSlice,
  initialBookingState,
  addBookings,
  addAllBookings,
  resetBookings,
  changeBasketItemDate,
  changeBookingExtraService,
  changeBookingExtraServiceId,
  addServices,
  resetData,
  choseBasketAddDate,
  changeSelectedBookingState,
  changeCategoryBook,
} from './bookingSlice';
export type { BookingItem, BasketItemDates, PageServiceType, ResetDataPayload } from './bookingSlice';
