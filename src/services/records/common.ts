// Shapes shared by the records of the business API.

/** The API sends amounts and some counts as numbers or as numeric texts ("1500.00"). */
export type Amount = number | string;

/** Ids usually arrive as numbers; deep links and route params carry them as texts. */
export type Id = number | string;

/** A stored file: a path relative to the public file store. */
export type StoredPath = string;

/** What `transport_type` holds on service, basket and booking records. */
export type TransportTypeCode =
  | 'LANDING'
  | 'WATER'
  | 'AIR'
  | 'ACTIVITY'
  | 'CARS_WITH_DRIVER'
  | 'CHILDREN_ACTIVITY'
  | 'ENTRY_TICKETS'
  | 'TRANSFER';

/** The category keys of the catalogue. */
export type CategoryKeyText =
  | 'landing_transport'
  | 'water_transport'
  | 'air_transport'
  | 'activity'
  | 'cars_with_driver'
  | 'children_activity'
  | 'entry_tickets'
  | 'transfers';

/** One query-string value; records never go into a query string. */
export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly (string | number | boolean)[];

export type QueryParams = Readonly<Record<string, QueryValue>>;

/** Argument of the endpoints that take nothing; callers may pass nothing, "" or {}. */
export type NoArg = void | '' | Readonly<Record<string, never>>;

/** A page of rows with the total count. */
export interface RowsPage<T> {
  rows?: T[];
  count?: number;
}

/** The business API's error body. */
export interface ServerErrorBody {
  statusCode?: number;
  message?: string;
}
