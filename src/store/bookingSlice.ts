/*
 * Holds the booking drafts, the extras chosen on a service page, the dates picked for the basket
 * and the selected bookings tab. Draft reducers find their target by its index in `bookings` and
 * do nothing when the index is out of range. Page choices live apart from the drafts and are tied
 * to one service through `servicesOf`, so ownPageChoices has to run when a page opens. When a
 * session ends, the drafts and page choices are dropped and the rest stays.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Id } from '../services/records/common';
import type { ExtraServiceRecord } from '../services/records/service';
import { nextHoursDates } from './presets';
import { sessionEnded } from './session';
import type { BookingDraft, BookingListState, BookingSource, BookingState, SliceState } from './types';

/**
 * The dates, `servicesDistance` and `servicesOf` are left out and stay undefined until an action
 * sets them; ownPageChoices relies on that to recognise the first page.
 */
export const initialBookingState: BookingState = {
  bookings: [],
  categoryBook: 'active',
  selectedBookingState: 'upcoming',
  servicesCustom: [],
  servicesExtra: [],
};

const initialState: SliceState<BookingState> = { data: initialBookingState, error: null, status: 'idle' };

/** An item put into the list; it may bring its own chosen extras. */
export type BookingItem = BookingSource & {
  basket_id?: number;
  /**
   * A missing list is stored as an empty one by addBookings, so later pushes and filters find an
   * array.
   */
  extra_service?: ExtraServiceRecord[];
  custom_extra_service?: ExtraServiceRecord[];
};

export interface BasketItemDates {
  /**
   * Position in `bookings`, not a basket id. It shifts when an earlier draft is removed.
   */
  index: number;
  start_date?: string;
  end_date?: string;
  from_hour?: string;
  to_hour?: string;
  adult?: string;
  baby?: string;
  child?: string;
  comment?: string;
  selected_pick_up_point?: number;
  searched_guests_count?: number | string;
  /**
   * Stored on the draft as `pick_up_point`, and the return location as `return_point`, which is
   * why neither is in DRAFT_DATE_FIELDS.
   */
  searched_pup_location?: string;
  searched_return_location?: string;
  driver_age?: number;
  location?: string;
  price_id?: Id;
}

/**
 * The first two name lists of ids in the state; the last names a boolean flag, so addServices
 * handles it separately.
 */
export type PageServiceType = 'servicesExtra' | 'servicesCustom' | 'servicesDistance';

export type ResetDataPayload = { isDatesDelete?: boolean; isAllDelete?: boolean } | undefined;

const BASKET_DATE_FIELDS = ['from', 'till', 'from_time', 'till_time'] as const;

/**
 * Fields with the same name in the payload and in the draft, copied in one loop. A new field of
 * this kind must be added here or changeBasketItemDate will ignore it.
 */
const DRAFT_DATE_FIELDS = [
  'start_date',
  'end_date',
  'from_hour',
  'to_hour',
  'adult',
  'baby',
  'child',
  'comment',
  'selected_pick_up_point',
  'searched_guests_count',
  'driver_age',
  'location',
  'price_id',
] as const;

/**
 * Deletes the key instead of storing undefined, so a field that was not given is truly absent from
 * the draft.
 */
function setOrDrop<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value === undefined) delete target[key];
  else target[key] = value;
}

function clearPageChoices(data: BookingState): void {
  data.servicesCustom = [];
  data.servicesExtra = [];
  data.servicesDistance = false;
}

/**
 * Narrows the type so that its text can serve directly as the name of the draft's list.
 */
function isDraftList(type: ExtraServiceRecord['type']): type is 'extra_service' | 'custom_extra_service' {
  return type === 'extra_service' || type === 'custom_extra_service';
}

export const bookingSlice = createSlice({
  name: 'booking',
  initialState,
  reducers: {
    addBookings(state, action: PayloadAction<{ bookings: 'bookings'; item: BookingItem }>) {
      const { item } = action.payload;
      const list = state.data.bookings;
      // Toggle by basket id; two drafts without one count as the same item.
      if (list.some((draft) => draft.basket_id === item.basket_id)) {
        state.data.bookings = list.filter((draft) => draft.basket_id !== item.basket_id);
        // Stops here, or the item just removed would be appended again.
        return;
      }
      list.push({
        ...item,
        extra_service: item.extra_service ?? [],
        custom_extra_service: item.custom_extra_service ?? [],
      } as BookingDraft);
    },
    addAllBookings(state, action: PayloadAction<BookingDraft[]>) {
      // Takes the drafts as given, without the empty-list defaults that addBookings fills in.
      state.data.bookings = action.payload;
    },
    resetBookings(state) {
      state.data.bookings = [];
    },
    changeBasketItemDate(state, action: PayloadAction<BasketItemDates>) {
      const { index, searched_pup_location, searched_return_location } = action.payload;
      const draft = state.data.bookings[index];
      if (!draft) return;
      // Runs over every listed field, so one missing from the payload is removed from the draft;
      // callers must pass all the values they want to keep.
      for (const field of DRAFT_DATE_FIELDS) setOrDrop(draft, field, action.payload[field]);
      setOrDrop(draft, 'pick_up_point', searched_pup_location);
      setOrDrop(draft, 'return_point', searched_return_location);
    },
    changeBookingExtraService(
      state,
      action: PayloadAction<{ index: number; isHave: boolean; item: ExtraServiceRecord }>,
    ) {
      const { index, isHave, item } = action.payload;
      const draft = state.data.bookings[index];
      if (!draft || !isDraftList(item.type)) return;
      const listName = item.type;
      // Removing compares `service_id` and drops every copy, while adding does not look for
      // duplicates.
      if (isHave) draft[listName] = draft[listName].filter((entry) => entry.service_id !== item.service_id);
      else draft[listName].push(item);
    },
    changeBookingExtraServiceId(state, action: PayloadAction<{ index: number }>) {
      const draft = state.data.bookings[action.payload.index];
      if (!draft) return;
      draft.change_your_pick_up_point = draft.change_your_pick_up_point ? 0 : 1;
    },
    addServices(
      state,
      action: PayloadAction<{ isHave: boolean; service: ExtraServiceRecord; serviceType: PageServiceType }>,
    ) {
      const { isHave, service, serviceType } = action.payload;
      if (serviceType === 'servicesDistance') {
        // `isHave` tells the state before the tap, so the new flag is its opposite: held (true)
        // becomes false.
        state.data.servicesDistance = !isHave;
        return;
      }
      // Transport extras are identified by `transportExtraServiceId` and custom services by `id`;
      // a service without the needed id is ignored.
      const id = serviceType === 'servicesExtra' ? service.transportExtraServiceId : service.id;
      if (id === undefined) return;
      const list = state.data[serviceType];
      if (isHave) state.data[serviceType] = list.filter((entry) => entry !== id);
      else list.push(id);
    },
    /** A page of another service starts without the choices made on the last one. */
    ownPageChoices(state, action: PayloadAction<number>) {
      if (state.data.servicesOf === action.payload) return;
      // Going from service 4 to 5 clears the choices. On the first page `servicesOf` is undefined,
      // so nothing is cleared and choices already in the state survive.
      if (state.data.servicesOf !== undefined) clearPageChoices(state.data);
      state.data.servicesOf = action.payload;
    },
    resetData(state, action: PayloadAction<ResetDataPayload>) {
      // With no payload both flags are undefined, so the dates stay and only the page choices are
      // cleared.
      const { isDatesDelete, isAllDelete } = action.payload ?? {};
      if (isDatesDelete || isAllDelete) {
        for (const field of BASKET_DATE_FIELDS) state.data[field] = '';
      }
      // `isDatesDelete` decides here even when `isAllDelete` is set too: with both, the choices
      // are kept.
      if (!isDatesDelete) clearPageChoices(state.data);
    },
    imidiantlyDate: {
      // Dates and times are taken from one instant each, so one hour ahead at 23:30 is tomorrow.
      prepare: () => ({ payload: nextHoursDates() }),
      // The clock is read in `prepare`, which keeps the reducer pure; the payload's keys are the
      // state's own field names, so they can be assigned as they are.
      reducer(state, action: PayloadAction<{ from: string; till: string; from_time: string; till_time: string }>) {
        Object.assign(state.data, action.payload);
      },
    },
    choseBasketAddDate(state, action: PayloadAction<{ mode: string; isFrom: boolean; date: string }>) {
      const { mode, isFrom, date } = action.payload;
      // Any mode other than 'date' is stored as a time.
      if (mode === 'date') state.data[isFrom ? 'from' : 'till'] = date;
      else state.data[isFrom ? 'from_time' : 'till_time'] = date;
    },
    changeSelectedBookingState(state, action: PayloadAction<BookingListState>) {
      state.data.selectedBookingState = action.payload;
    },
    changeCategoryBook(state, action: PayloadAction<number>) {
      state.data.categoryBook = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The drafts and the service-page choices belong to the user who signed out.
    builder.addCase(sessionEnded, (state) => {
      // The tab, the picked dates and `servicesOf` are not touched.
      state.data.bookings = [];
      clearPageChoices(state.data);
    });
  },
});

export const {
  addBookings,
  addAllBookings,
  resetBookings,
  changeBasketItemDate,
  changeBookingExtraService,
  changeBookingExtraServiceId,
  addServices,
  ownPageChoices,
  resetData,
  imidiantlyDate,
  choseBasketAddDate,
  changeSelectedBookingState,
  changeCategoryBook,
} = bookingSlice.actions;
