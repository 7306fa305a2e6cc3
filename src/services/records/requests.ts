// Request bodies and query records that the app sends.
import type { Amount, CategoryKeyText, Id } from './common';
import type { BasketDetails } from './service';

type Coordinate = number | string;

/**
 * The filter search query. Absent fields are not sent; `subCatIds` is written as "[3,5]" by
 * the endpoint; the JSON fields (`activityTypes`, `chargeTypes`, `marks`, `transmissionTypes`,
 * `featureIds`) and `seats` arrive here already as their texts.
 */
export interface FilterQuery {
  categoryKey?: CategoryKeyText | (string & {});
  lat?: Coordinate;
  lng?: Coordinate;
  destination_lat?: Coordinate;
  destination_lng?: Coordinate;
  searchingRadiusKm?: Amount;
  page?: number;
  perPage?: number;
  recursive?: boolean | 'true' | 'false';
  subCatIds?: readonly number[];
  activityTypes?: string;
  chargeTypes?: string;
  marks?: string;
  transmissionTypes?: string;
  featureIds?: string;
  seats?: string;
  minBudget?: Amount;
  maxBudget?: Amount;
  year?: Amount;
  orderField?: 'PRICE';
  orderType?: 'ASC' | 'DESC';
  from?: string;
  till?: string;
  from_time?: string;
  till_time?: string;
  region?: string;
  regionLatitude?: Coordinate;
  regionLongitude?: Coordinate;
  returnLatitude?: Coordinate;
  returnLongitude?: Coordinate;
  pickUpLatitude?: Coordinate;
  pickUpLongitude?: Coordinate;
  user_lat?: Coordinate;
  user_lng?: Coordinate;
  immediately?: boolean | 'true';
  subCategoryIds?: number;
}

/** The body of an add to basket. */
export interface BasketAddBody {
  transport_id: number;
  added_extra_services?: number[];
  added_custom_services?: number[];
  change_your_pick_up_point?: boolean;
  start_date?: string;
  from_hour?: string;
  end_date?: string;
  to_hour?: string;
  details?: BasketDetails;
}

/** One item the server prices: `startDate`/`endDate` are UTC "YYYY-MM-DD HH:mm". */
export interface BasketPriceItem {
  transport_id: Id;
  startDate: string;
  endDate: string;
  /** `service_id` of each chosen extra; an extra without one is sent as null. */
  transportExtraServiceIds?: (Id | undefined)[];
  customExtraServiceIds?: (Id | undefined)[];
  adult?: number;
  baby?: number;
  child?: number;
  price_id?: Id;
}

/** One booking, built by checkout from a booking draft. */
export interface BookingBody {
  transport_id?: Id;
  start_date?: string;
  end_date?: string;
  from?: string;
  to?: string;
  price_id?: Id;
  booked_extra_services?: Id[];
  booked_custom_extra_services?: Id[];
  change_your_pick_up_point: boolean;
  location?: string;
  selected_pick_up_point?: number;
  comment?: string;
  prepayment: boolean;
  payment_status: 'FULLY';
  user_role: 'USER';
}

/** The charge of bookings already made: a retry after a failed charge sends the same ids. */
export interface ChargeBody {
  bookingIds: Id[];
  paymentMethodId: string;
}

/** The aviation request of the service page. */
export interface AviationRequestBody {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  number_of_passengers?: Amount;
  comment?: string;
  from?: string;
  start_date?: string;
  end_date?: string;
  /** "" when the traveller chose neither. */
  order_type?: 'AIRCRAFT' | 'ARMCHAIR' | '';
  starting_point?: string;
  return_point?: string;
  transport_id?: Id;
}

export type PersonalInfoField =
  | 'full_name'
  | 'email'
  | 'phone_number'
  | 'visa_number'
  | 'profile_picture'
  | 'passport_main_page'
  | 'driver_license_front'
  | 'driver_license_back'
  | 'international_driver_license_front'
  | 'international_driver_license_back';

/** Only the changed fields are sent; `uae_resident` travels as the documents answer gave it. */
export type PersonalInfoBody = Partial<Record<PersonalInfoField, string>> & { uae_resident?: boolean | number };

export interface ChangePasswordBody {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

export interface AwsPreSignedBody {
  contentType: 'image/jpeg';
  resourceId: Id;
  uploadPath: 'USER';
}

export interface AwsDeleteImageBody extends AwsPreSignedBody {
  /** The stored file name without its "user/" + user id + "/" prefix. */
  id: string;
}

export interface ChatReportBody {
  channel_name: string;
  /** The sent text, or "FILE" for a file. */
  message: string;
  timetoken: string | number;
}

export interface SupportRequestBody {
  full_name: string;
  email: string;
  phone_number: string;
  description: string;
}

export type VerificationChannel = 'EMAIL' | 'PHONE_NUMBER';
