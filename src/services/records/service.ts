// What can be booked: services in list and detail form, extras, categories, regions
// and the small answers around a service.
import type { Amount, CategoryKeyText, Id, StoredPath, TransportTypeCode } from './common';

export interface DayRange {
  from?: Amount;
  to?: Amount;
  price?: Amount;
}

/** A per-day price: one amount, or day ranges each with their own daily price. */
export type DayPrice = Amount | { ranges?: DayRange[] };

/** The tariff fields common to list, detail and basket forms. */
export interface PriceFields {
  price_per_hour?: Amount | null;
  price_per_day?: DayPrice | null;
  price_per_month?: Amount | null;
  price_whole_service?: Amount | null;
  adult_ticket_price?: Amount | null;
  child_ticket_price?: Amount | null;
  baby_ticket_price?: Amount | null;
}

export interface CapacityFields {
  seats?: number | null;
  min_people_count?: number | null;
  guests_count?: number | null;
}

/** A bookable service in list form (searches, lists, suggestions, wishlist rows). */
export interface ServiceRecord extends PriceFields, CapacityFields {
  id?: number;
  transport_id?: number;
  transport_name?: string;
  name?: string;
  cover_photo?: StoredPath;
  photo?: StoredPath;
  rating?: Amount | null;
  avg_rating?: Amount | null;
  price?: Amount | null;
  price_id?: Id;
  charge_type?: string;
  transmission_type?: string;
  mark_name?: string;
  activity_type?: string;
  cabins_count?: Amount;
  berths_count?: Amount;
  bathrooms_count?: Amount;
  aircraft_length?: Amount;
  baggage_volume?: Amount;
  duration?: number | null;
  sub_category_name?: string;
  sub_category_id?: number;
  category?: { key?: string; parent_id?: number };
  timezone?: string;
  latitude?: Amount;
  longitude?: Amount;
  distance_km?: Amount;
  transport_type?: TransportTypeCode;
  isFavorite?: boolean;
  in_wishlist?: boolean;
  pick_up_point?: string;
  destination?: string;
}

/** One extra or custom service of a service. */
export interface ExtraServiceRecord {
  id?: number;
  service_id?: number;
  transportExtraServiceId?: number;
  type?: 'custom_extra_service' | 'extra_service' | (string & {});
  name?: string;
  title?: string;
  key?: string;
  price?: Amount | null;
  service_price?: Amount | null;
  description?: string;
  /** Kilometres; only on distance-priced individual pick-up services. */
  distance?: Amount;
}

export interface TransferPrice {
  pick_up_point?: string;
  destination?: string;
  price?: Amount;
}

/** Characteristic fields of a category part; shown when set and not "0.00". */
export interface CharacteristicFields {
  bathrooms_count?: Amount | null;
  berths_count?: Amount | null;
  cabin_length?: Amount | null;
  cabin_height?: Amount | null;
  cabin_volume?: Amount | null;
  cabin_width?: Amount | null;
  cabins_count?: Amount | null;
  color?: string | null;
  driving_age?: number | null;
  flight_altitude?: Amount | null;
  flight_range?: Amount | null;
  large_bag?: Amount | null;
  aircraft_length?: Amount | null;
  /** 0 means unlimited mileage. */
  max_mileage_per_day?: Amount | null;
  baggage_volume?: Amount | null;
  minimal_deposit?: Amount | null;
  small_bag?: Amount | null;
  cruising_speed?: Amount | null;
  trunk_volume?: Amount | null;
  wingspan?: Amount | null;
  year?: Amount | null;
}

export type DescriptionLanguage = 'en' | 'ru' | 'ar';

/** The one category part of a detail record; also the draft of a direct booking. */
export interface ServiceSubRecord extends PriceFields, CapacityFields, CharacteristicFields {
  id?: number;
  transport_id?: number;
  name?: string;
  price?: Amount | null;
  model?: { name?: string; mark?: { name?: string } };
  category?: { key?: string; parent_id?: number };
  parent_category_name?: string;
  transport_type?: TransportTypeCode;
  transferPrices?: TransferPrice[];
  pick_up_point?: string;
  return_point?: string;
  destination?: string;
  latitude?: Amount;
  longitude?: Amount;
  timezone?: string;
  /** Climate kind. */
  type?: string;
  transmission_type?: string;
  duration?: number | null;
  description_en?: string;
  description_ru?: string;
  description_ar?: string;
}

export interface TransportFeature {
  key?: string;
}

/** The category-part fields of a detail record, in the order in which the first set one wins. */
export const SERVICE_SUB_RECORD_FIELDS = [
  'waterTransport',
  'landingTransports',
  'carsWithDriver',
  'airTransport',
  'activity',
  'childrenActivity',
  'entryTickets',
  'transfer',
] as const;

export type ServiceSubRecordField = (typeof SERVICE_SUB_RECORD_FIELDS)[number];

/** A single service as `getServiceById` returns it under `data`. */
export type ServiceDetailRecord = {
  id?: number;
  isInWishlist?: boolean;
  avg_rating?: Amount | null;
  user?: { full_name?: string };
  transportGalleries?: { image_path?: StoredPath }[];
  /** A list of features, or for water transport a record from feature group to such a list. */
  transportFeatures?: TransportFeature[] | Record<string, TransportFeature[]>;
  pick_up_points?: { data?: ExtraServiceRecord[] };
  customExtraService?: ExtraServiceRecord[];
  transportExtraServices?: ExtraServiceRecord[];
  info?: { attached_files?: StoredPath[] };
  /** Basket details to send with an add to basket from the service page. */
  details?: BasketDetails;
} & {
  [K in ServiceSubRecordField]?: ServiceSubRecord | ServiceSubRecord[] | null;
};

/** What the search that found a service knew; sent with a basket add. */
export interface BasketDetails {
  price_id?: Id;
  searched_guests_count?: number;
  searched_pup_location?: string;
  searched_return_location?: string;
}

export interface ExtraServicesAnswer {
  extraServices?: ExtraServiceRecord[];
  customExtraServices?: ExtraServiceRecord[];
}

export interface SubCategoryRecord {
  id?: number;
  key?: string;
  img_url?: StoredPath;
  /** "true" or "false"; "false" greys and disables the tile. */
  is_available?: 'true' | 'false' | (string & {});
  seats?: number;
  trunk_volume?: Amount;
  minPrice?: Amount;
}

export interface CategoryRecord {
  /** 0 or absent for the all-categories card. */
  id?: number;
  key?: CategoryKeyText | (string & {});
  img_url?: StoredPath;
  is_available?: 'true' | 'false' | (string & {});
  subs?: SubCategoryRecord[];
}

export interface RegionRecord {
  id?: number;
  province?: string;
  country?: string;
  lat?: number;
  lng?: number;
}

export const DEMAND_LISTS = [
  'activities',
  'airTransports',
  'landingTransports',
  'waterTransports',
  'entryTickets',
  'childrenActivities',
  'carsWithDrivers',
] as const;

export type DemandList = (typeof DEMAND_LISTS)[number];

/** The in-demand lists, joined by callers in `DEMAND_LISTS` order. */
export type DemandAnswer = { [K in DemandList]?: ServiceRecord[] };

export interface WorkingDayHours {
  is_working?: boolean;
  from?: string;
  to?: string;
}

export interface WorkingHoursRecord {
  timezone?: string;
  /** Weekday name ("monday" to "sunday") to its hours; entries that are not records are ignored. */
  serviceWorkingHours?: Record<string, { hours?: WorkingDayHours } | unknown>;
}

export interface BusinessRecord {
  full_name?: string;
  business?: {
    profile_picture?: StoredPath;
    website_url?: string;
    legal_name?: string;
    individual_name?: string;
    country?: string;
    city?: string;
    address?: string;
    postal_code?: string;
    registration_number?: string;
    license_number?: string;
    bio?: string;
  };
}

export interface FeatureTool {
  feature_id?: number;
  feature_key?: string;
  feature_type?: string;
}

/** The filter tools of a category search. */
export interface FilterToolsRecord {
  minBudget?: Amount;
  maxBudget?: Amount;
  subTools?: { sub_category_id?: number; sub_category_key?: string }[];
  featureTools?: { feature_type?: string; features?: FeatureTool[] }[];
  chargeTypeTools?: { charge_type?: string }[];
  markTools?: { mark?: string }[];
  seatTools?: { seats?: Amount }[];
  transmissionTools?: { transmission_type?: string }[];
  activityTypeTools?: { activity_type?: string }[];
}
