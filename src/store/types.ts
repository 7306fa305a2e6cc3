// The slices' own records. Server records come from src/services/records/.
import type { BasketItemRecord, DocumentKey, LicensesRecord } from '../services/records/booking';
import type { CategoryKeyText, Id } from '../services/records/common';
import type {
  CategoryRecord,
  ExtraServiceRecord,
  FilterToolsRecord,
  ServiceRecord,
  ServiceSubRecord,
  SubCategoryRecord,
} from '../services/records/service';
import type { ContentItem } from '../services/records/user';

/** Every slice keeps its record under `data`; `error` and `status` never change. */
export interface SliceState<T> {
  data: T;
  error: null;
  status: 'idle';
}

// ---- user slice ----

/** The last picked picture or file. */
export interface PickedPhoto {
  img: {
    filename: string;
    /** Local address of the file. */
    path: string;
    selectedUrl?: string;
    size?: number;
  };
  /** The picker key given to the image picker. */
  type?: string;
}

/** File-store paths of the user's document pictures ("" after a delete) and the resident flag. */
export type MemberDocuments = { [K in DocumentKey]?: string } & {
  uae_resident?: LicensesRecord['uae_resident'];
};

export interface DevicePosition {
  latitude: number;
  longitude: number;
  locationName?: string;
}

export interface UserState {
  /** Set when the server ended the session (410): the signed-in screens send the user to the sign-in. */
  sessionGone?: boolean;
  accessToken?: string;
  refreshToken?: string;
  /** True from a sign-in until the user hook refetches the user. */
  isUpdate?: boolean;
  isVerifyd?: boolean;
  isNewUser?: boolean;
  basketLength: number;
  /** Signal: the basket changed and lists that show it must reload. */
  isAddBasket?: boolean;
  /** Service ids in the wishlist. */
  wishList: number[];
  /** Unread-chat marks: user ids. */
  messagesList: number[];
  picPhoto?: PickedPhoto | null;
  /** File-store path of the avatar just uploaded and not yet saved to the profile. */
  aswFileName?: string | null;
  member?: MemberDocuments;
  myLocations?: DevicePosition;
  /** The loaded content page or FAQ groups; an empty record once dropped. */
  content?: ContentItem | Record<string, never>;
  categories?: CategoryRecord[];
  initialtab?: boolean;
  tabPosition?: number;
  /** Tab strip page of the chat media screen: 0 files, otherwise links. */
  mediaPage?: number;
  key: number;
}

// ---- search slice ----

export type FilterValue = string | number;

/** Every filter as a list; a range bound is a list of one value. */
export interface FilterState {
  EXTRA_COMFORTS: FilterValue[];
  KITCHEN: FilterValue[];
  LEISURE_ACTIVITIES: FilterValue[];
  NAVIGATION_EQUIPMENT: FilterValue[];
  ONBOARD_ENERGY: FilterValue[];
  OUTDOOR_EQUIPMENT: FilterValue[];
  activityTypeTools: FilterValue[];
  chargeTypeTools: FilterValue[];
  markTools: FilterValue[];
  seatTools: FilterValue[];
  transmissionTools: FilterValue[];
  country: FilterValue[];
  feature: FilterValue[];
  models: FilterValue[];
  type: FilterValue[];
  maxBudget: FilterValue[];
  minBudget: FilterValue[];
  maxGuests: FilterValue[];
  minGuests: FilterValue[];
  pickUpLatitude: number[];
  pickUpLongitude: number[];
  /** The radius slider writes a text with two decimals. */
  searchingRadiusKm: FilterValue[];
  subCatIds: number[];
  subCategoryIds: number[];
  year: FilterValue[];
}

/** The filter groups offered for the category, keyed by group name (water transport adds one per feature group). */
export type FilterGroups = Omit<FilterToolsRecord, 'subTools' | 'featureTools'> & Record<string, unknown>;

export interface SearchState {
  categoryKey?: CategoryKeyText | (string & {});
  subCategories?: SubCategoryRecord[] | Record<string, never>;
  filterByCategoris: FilterState;
  allFilters: FilterGroups;
  from?: string;
  till?: string;
  from_time?: string;
  till_time?: string;
  pick_up_point?: string;
  region?: string;
  regionLatitude?: number[];
  regionLongitude?: number[];
  return_point?: string;
  returnLatitude?: number[];
  returnLongitude?: number[];
  recursive?: boolean;
  services: ServiceRecord[];
}

// ---- booking slice ----

/** What a draft starts from: a basket row, or a service booked directly. */
export type BookingSource = BasketItemRecord | ServiceRecord | ServiceSubRecord;

/** The fields the slice and the order set-up write on a draft. */
export interface BookingDraftFields {
  basket_id?: number;
  extra_service: ExtraServiceRecord[];
  custom_extra_service: ExtraServiceRecord[];
  start_date?: string;
  end_date?: string;
  /** UTC "HH:mm". */
  from_hour?: string;
  to_hour?: string;
  adult?: string;
  baby?: string;
  child?: string;
  comment?: string;
  driver_age?: number;
  location?: string;
  selected_pick_up_point?: number;
  pick_up_point?: string;
  return_point?: string;
  searched_guests_count?: number | string;
  price_id?: Id;
  change_your_pick_up_point?: 0 | 1;
}

/** Any field of the three source records may be on a draft, plus the draft's own fields. */
export type BookingDraft = Omit<BasketItemRecord & ServiceRecord & ServiceSubRecord, keyof BookingDraftFields> &
  BookingDraftFields;

export type BookingListState = 'upcoming' | 'past' | 'canceled';

export interface BookingState {
  bookings: BookingDraft[];
  selectedBookingState: BookingListState;
  /** Starts as a text, then holds the last tab position. */
  categoryBook: string | number;
  servicesExtra: number[];
  servicesCustom: number[];
  servicesDistance?: boolean;
  /** The service whose page made the choices above. */
  servicesOf?: number;
  from?: string;
  till?: string;
  from_time?: string;
  till_time?: string;
}
