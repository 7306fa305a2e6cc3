// The fixed vocabulary of service kinds: category keys and ids, transport types, their map
// chips and markers, the display order of each category's sub-categories and the popular cards.
import { ImagesAssets } from '../assets/images';
import { i18n } from '../localization';
import type { CategoryKeyText, TransportTypeCode } from '../services/records/common';
import type { ColorName } from '../theme';

/**
 * A key added to this union stops CategoryKeys and CategoryIds from compiling until both have an
 * entry for it, because each is checked against the whole union.
 */
export type CategoryKey = CategoryKeyText;

/** Every category key, by name. */
export const CategoryKeys = {
  landing_transport: 'landing_transport',
  water_transport: 'water_transport',
  air_transport: 'air_transport',
  activity: 'activity',
  cars_with_driver: 'cars_with_driver',
  children_activity: 'children_activity',
  entry_tickets: 'entry_tickets',
  transfers: 'transfers',
} as const satisfies { [K in CategoryKey]: K };

/** The server's category ids; the seven with chips are texts, transfers is the number 67. */
export const CategoryIds = {
  landing_transport: '1',
  water_transport: '2',
  air_transport: '3',
  activity: '4',
  cars_with_driver: '5',
  children_activity: '6',
  entry_tickets: '53',
  transfers: 67,
} as const satisfies Record<CategoryKey, string | number>;

/** A record whose category's parent id is this is a transfer. */
export const TRANSFER_CATEGORY_ID = CategoryIds.transfers;

/**
 * TransportTypes must list every member, but MapMarkers is partial: a new type without a marker
 * still compiles. Looking up a marker can therefore give undefined, as it does for TRANSFER.
 */
export type TransportType = TransportTypeCode;

/** Every transport type, by name. */
export const TransportTypes = {
  LANDING: 'LANDING',
  WATER: 'WATER',
  AIR: 'AIR',
  ACTIVITY: 'ACTIVITY',
  CARS_WITH_DRIVER: 'CARS_WITH_DRIVER',
  CHILDREN_ACTIVITY: 'CHILDREN_ACTIVITY',
  ENTRY_TICKETS: 'ENTRY_TICKETS',
  TRANSFER: 'TRANSFER',
} as const satisfies { [K in TransportType]: K };

/**
 * Derived from the asset table, so a picture that is renamed or removed there fails to compile
 * where its name is used.
 */
export type ImageName = keyof typeof ImagesAssets;
export type AppImage = (typeof ImagesAssets)[ImageName];

/** The map marker picture of each transport type that has one. */
export const MapMarkers: Partial<Record<TransportType, AppImage>> = {
  LANDING: ImagesAssets.MapCar,
  WATER: ImagesAssets.MapWather,
  AIR: ImagesAssets.MapAir,
  ACTIVITY: ImagesAssets.MapActivity,
  CARS_WITH_DRIVER: ImagesAssets.MapDriver,
  CHILDREN_ACTIVITY: ImagesAssets.MapChildren,
  ENTRY_TICKETS: ImagesAssets.MapEntryTickets,
};

/**
 * The key is a plain string, so the compiler does not catch a misspelt sub-category in the lists
 * below.
 */
export interface SubCategoryOrderRow {
  key: string;
}

/**
 * Turns each argument into a row and keeps the order: rows('helicopters', 'planes') gives [{ key:
 * 'helicopters' }, { key: 'planes' }]. The array is frozen because all importers share it; sorting
 * it in place throws, so copy it first. The freeze is shallow and does not cover the row objects.
 */
const rows = (...keys: string[]): readonly SubCategoryOrderRow[] => Object.freeze(keys.map((key) => ({ key })));

/**
 * A row's position is its rank, so inserting a key shifts all those after it.
 */
export const LandTransportOrder = rows(
  'economy_cars',
  'comfort_cars',
  'business_cars',
  'premium_cars',
  'suvs',
  'sport_cars',
  'electric_cars',
  'minivans',
  'motorcycles',
  'scooters',
);

/**
 * These keys end in _with_driver, but the list is not a copy of the land one: it has minibuses and
 * lacks sport cars, electric cars and scooters.
 */
export const CarsWithDriverOrder = rows(
  'economy_cars_with_driver',
  'comfort_cars_with_driver',
  'business_cars_with_driver',
  'premium_cars_with_driver',
  'suvs_with_driver',
  'minivans_with_driver',
  'minibuses_with_driver',
  'motorcycles_with_driver',
);

/**
 * The mark is a prefix here, and the stems differ too: transfer_minibus is singular where the
 * driver list has minibuses_with_driver. A key of one list cannot be built from another by
 * swapping the affix.
 */
export const TransferOrder = rows(
  'transfer_economy_cars',
  'transfer_comfort_cars',
  'transfer_business_cars',
  'transfer_premium_cars',
  'transfer_suvs',
  'transfer_vip',
  'transfer_minivans',
  'transfer_minibus',
);

export const WaterTransportOrder = rows('yachts', 'mega_yachts', 'sailing_boats', 'motorboat', 'yacht_by_cabin');

/**
 * The keys carry no category mark, and other comes last as the catch-all.
 */
export const ActivityOrder = rows(
  'sightseeing_tours',
  'excursions_parks_museums_observation_decks',
  'entertainment_in_the_desert',
  'entertainment_in_the_sea',
  'cruises_on_yachts',
  'entertainment_in_the_air',
  'viewing_platforms',
  'zoos_dolphinariums_aquariums',
  'beaches_and_beach_clubs',
  'museums_galleries',
  'amusement_and_water_parks',
  'events',
  'personalized_tour_guides_and_photographers',
  'other',
);

/**
 * Only the first two keys start with children_, so that prefix cannot be used to tell whether a
 * sub-category belongs here.
 */
export const ChildrenOrder = rows(
  'children_amusement_and_water_parks',
  'children_aquaparks_aquariums_and_dolphinariums',
  'educational_and_developmental_centers',
  'photoshoots_for_families_and_children',
);

/**
 * Each key is an activity key plus _et, which keeps the two categories apart: events is an
 * activity, events_et a ticket. The order is this list's own and does not follow ActivityOrder.
 */
export const EntryTicketOrder = rows(
  'amusement_and_water_parks_et',
  'entertainment_in_the_air_et',
  'entertainment_in_the_sea_et',
  'entertainment_in_the_desert_et',
  'museums_galleries_et',
  'viewing_platforms_et',
  'zoos_dolphinariums_aquariums_et',
  'events_et',
  'beaches_and_beach_clubs_et',
  'other_et',
);

/**
 * The key planes also appears in SearchCards, so renaming it means changing both places.
 */
export const AirOrder = rows('helicopters', 'planes');

export interface MapFilterChip {
  /**
   * The number 0 marks the chip for all categories; the others carry the text ids of CategoryIds.
   * Under strict comparison 0 and '0' differ, so keep the type when storing or passing an id.
   */
  id: 0 | string;
  icon: AppImage;
  name: string;
}

/** The map's category chips, translated anew on each call so they follow the UI language. */
export function MapFilterData(): MapFilterChip[] {
  // The array order is the chip order, not the order of the ids: entry tickets, '53', come
  // directly after the chip for all. Transfers have no chip.
  return [
    { id: 0, icon: ImagesAssets.Globus, name: i18n.t('filters.all') },
    { id: CategoryIds.entry_tickets, icon: ImagesAssets.FilterEntriTicket, name: i18n.t('filters.entry_tickets') },
    { id: CategoryIds.landing_transport, icon: ImagesAssets.FilterCar, name: i18n.t('filters.landing_transport') },
    { id: CategoryIds.water_transport, icon: ImagesAssets.FilterWater, name: i18n.t('filters.water_transport') },
    { id: CategoryIds.air_transport, icon: ImagesAssets.FilterAir, name: i18n.t('filters.air_transport') },
    { id: CategoryIds.activity, icon: ImagesAssets.FIlterActivity, name: i18n.t('filters.activity') },
    { id: CategoryIds.cars_with_driver, icon: ImagesAssets.FilterCarWithDriver, name: i18n.t('filters.cars_with_driver') },
    {
      id: CategoryIds.children_activity,
      icon: ImagesAssets.FilterChildenActivity,
      name: i18n.t('filters.children_activity'),
    },
  ];
}

export interface SearchCard {
  /**
   * Numbers the cards from 1 to 9 and is unrelated to CategoryIds: card 1 is beaches, while
   * category '1' is land transport.
   */
  id: number;
  /** A sub-category key; the title is the translation of "filters." + key. */
  key: string;
  /**
   * Holds a theme colour's name, not its value. The cards repeat four colours in turn, so 1, 5 and
   * 9 are all LIGHT_ORANGE.
   */
  color: ColorName;
  image: AppImage;
}

/** The popular cards of the search home. */
export const SearchCards: readonly SearchCard[] = [
  { id: 1, key: 'beaches_and_beach_clubs', color: 'LIGHT_ORANGE', image: ImagesAssets.Beaches },
  { id: 2, key: 'events', color: 'LIGHT_GREEN', image: ImagesAssets.Events },
  { id: 3, key: 'yacht_by_cabin', color: 'LIGHT_VIOLET', image: ImagesAssets.Yachts },
  { id: 4, key: 'children_aquaparks_aquariums_and_dolphinariums', color: 'AQUA', image: ImagesAssets.Zoo },
  { id: 5, key: 'amusement_and_water_parks', color: 'LIGHT_ORANGE', image: ImagesAssets.AquaParks },
  { id: 6, key: 'yachts', color: 'LIGHT_GREEN', image: ImagesAssets.Yacht },
  { id: 7, key: 'entertainment_in_the_sea', color: 'LIGHT_VIOLET', image: ImagesAssets.Childrens },
  { id: 8, key: 'sightseeing_tours', color: 'AQUA', image: ImagesAssets.Sea },
  { id: 9, key: 'planes', color: 'LIGHT_ORANGE', image: ImagesAssets.Planes },
];
