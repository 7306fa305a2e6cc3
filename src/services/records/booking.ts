// From the basket to a paid booking: basket items, price answers, cards, documents,
// bookings in their three forms and reviews. Dates are UTC "YYYY-MM-DD", times UTC "HH:mm".
import type { Amount, Id, StoredPath, TransportTypeCode } from './common';
import type { CapacityFields, ExtraServiceRecord, PriceFields } from './service';

export interface ChosenExtraLabel {
  name?: string;
  distance?: Amount;
}

/** One row of the basket list. */
export interface BasketItemRecord extends PriceFields, CapacityFields {
  basket_id?: number;
  transport_id?: number;
  transport_name?: string;
  cover_photo?: StoredPath;
  start_date?: string;
  end_date?: string;
  from_hour?: string;
  to_hour?: string;
  timezone?: string;
  /** Minutes, for a service sold by duration. */
  duration?: number | null;
  transport_type?: TransportTypeCode;
  service_fee?: Amount | null;
  extra_service_fee?: Amount | null;
  /** Chosen extras for display, transport extras first. */
  extra_services?: ChosenExtraLabel[];
  custom_extra_services?: ChosenExtraLabel[];
  /** The same choices with their `service_id`. */
  extra_service?: ExtraServiceRecord[];
  custom_extra_service?: ExtraServiceRecord[];
  is_hidden?: boolean;
  availability_status?: boolean;
  pick_up_point?: string;
  latitude?: Amount;
  longitude?: Amount;
  // Service fields a row may carry as a booking draft.
  driving_age?: number | null;
  category?: { key?: string; parent_id?: number };
  parent_category_name?: string;
  return_point?: string;
  destination?: string;
  name?: string;
  photo?: StoredPath;
  price_id?: Id;
}

/** The server's price answer (`data` of both price requests). */
export interface PriceQuoteRecord {
  total_service_fee?: Amount;
  extra_service_fee?: Amount;
  /** Prepayment percentage the business allows; 0 or absent when not offered. */
  service_percentage?: Amount | null;
}

export type CardBrand = 'visa' | 'mastercard' | 'maestro' | 'american' | (string & {});

/** One saved payment card. */
export interface PaymentCardRecord {
  card?: { last4?: string; brand?: CardBrand };
  /** `id` is the payment-method id: the card is chosen, deleted and charged by it. */
  billing_details?: { id?: string };
}

export const DOCUMENT_KEYS = [
  'passport_main_page',
  'driver_license_front',
  'driver_license_back',
  'international_driver_license_front',
  'international_driver_license_back',
] as const;

export type DocumentKey = (typeof DOCUMENT_KEYS)[number];

export type LicensesRecord = { [K in DocumentKey]?: StoredPath | null } & {
  uae_resident?: boolean | number | null;
};

export interface DocumentsAnswer {
  licenses?: LicensesRecord;
}

export type BookingStatus =
  | 'PENDING'
  | 'APPROVED'
  | 'CANCELED'
  | 'REJECTED'
  | 'PENDING_APPROVAL'
  | (string & {});

export type TicketKind = 'adult' | 'child' | 'baby';

export type BookedTickets = Partial<Record<TicketKind | (string & {}), { count?: Amount }>>;

/** A booking as a row of the bookings lists. */
export interface BookingRecord {
  booking_id?: number;
  booking_review?: BookingStatus;
  start_date?: string;
  end_date?: string;
  /** UTC "HH:mm" of the start and the end. */
  from?: string;
  to?: string;
  /** The service's IANA zone. */
  timezone?: string;
  cover_photo?: StoredPath;
  transport_name?: string;
  transport_id?: number;
}

/** A booking in detail (`data` of `getBookedItemInfo`). */
export interface BookingDetailRecord {
  transport_id?: number;
  timezone?: string;
  pick_up_point?: string;
  return_point?: string;
  destination?: string;
  duration?: number | null;
  /** Currency code of the booking's prices. */
  code?: string;
  info?: { phone_number?: string; tickets?: BookedTickets };
}

/** A booking's order (`getInvoice`). Ticket prices are "converted_" + kind + "_ticket_price". */
export interface BookingOrderRecord {
  booking_id?: number;
  booking?: {
    start_date?: string;
    end_date?: string;
    from?: string;
    to?: string;
    currency?: string;
    info?: { tickets?: BookedTickets };
  };
  transport_type?: TransportTypeCode;
  card_details?: string;
  converted_service_fee?: Amount | null;
  converted_extra_service_fee?: Amount | null;
  converted_adult_ticket_price?: Amount | null;
  converted_child_ticket_price?: Amount | null;
  converted_baby_ticket_price?: Amount | null;
  has_prepayment?: boolean;
  prepayment_percentage?: Amount | null;
  converted_platform_fee?: Amount | null;
  converted_platform_price?: Amount | null;
  converted_total_price?: Amount | null;
}

export interface ServiceGlimpse {
  cover_photo?: StoredPath;
  name?: string;
}

/** One replacement offer of a business for a booking. */
export interface SuggestionRecord {
  /** Sent as `suggestion_id` when chosen. */
  id?: number;
  booking_id?: number;
  transport?: { additionalData?: ServiceGlimpse[] };
}

export interface SuggestionsAnswer {
  suggestions?: SuggestionRecord[];
}

export const REPLACED_FROM_LISTS = ['waterTransport', 'landingTransports', 'carsWithDriver'] as const;

/** The service a booking had before a replacement; empty when it was never replaced. */
export type ReplacedFromAnswer = { [K in (typeof REPLACED_FROM_LISTS)[number]]?: ServiceGlimpse[] };

/** A service review, or the user's own review of a booking. */
export interface ReviewRecord {
  rate?: Amount;
  created_at?: string;
  user?: { full_name?: string };
  comment?: string;
  /** Own reviews only: "APPROVED" makes the review read-only. */
  status?: string;
}

export interface ReviewsAnswer {
  data?: ReviewRecord[];
  total_count?: number;
}

export interface OwnReviewAnswer {
  data?: ReviewRecord[];
}

export interface BookingAnswer {
  bookingId?: Id;
}

export interface MultiBookingAnswer {
  bookingIds?: Id[];
}

export interface TicketsCountAnswer {
  available_quantity_for_book?: number;
}

export interface TransferPriceAnswer {
  price?: Amount;
  price_id?: Id;
}

export interface PickupDistanceAnswer {
  extra_service?: { id?: number };
}
