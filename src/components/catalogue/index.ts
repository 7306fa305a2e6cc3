// The sections of the search home: category grid, cards, search form, details panel, address field.
export { LumavoCategoris, PopularCard, type LumavoCategorisProps, type PopularCardProps } from './LumavoCategoris';
export { RenderCategory, type RenderCategoryProps } from './RenderCategory';
export { RenderSubCategory, SubCategory, type RenderSubCategoryProps, type SubCategoryProps } from './SubCategory';
export { RenderInputs, type RenderInputsProps, type SearchRequest } from './RenderInputs';
export { SearchDetails, type SearchDetailsProps } from './SearchDetails';
export { AddresInput, type AddresInputHandle, type AddresInputProps, type StoredPointField } from './AddresInput/AddresInput';
export { addressHint, readPlace, type AddressType, type PlaceDetails } from './AddresInput/place';
export type { BusyMarker } from './LumavoCategoris/gridRules';
export type { FormDates } from './RenderInputs/formRules';
export type { LocalDate } from './SearchDetails/detailsRules';
export { endsBeforeStart, nextDay } from './dateSteps';
