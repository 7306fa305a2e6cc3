// The catalogue's finding and refining parts: the header, the bottom-sheet host with its filter
// and sub-category contents, and the service map.
export { FilteredHeader, type FilteredHeaderProps } from './FilteredHeader/FilteredHeader';
export { LocationCard, type LocationCardProps } from './FilteredHeader/LocationCard';
export { CitysSlide, type CitysSlideProps, type RegionPoint } from './FilteredHeader/CitysSlide';
export { GlobalSearchinput, type GlobalSearchinputProps } from './FilteredHeader/GlobalSearchinput';
export { badgeText, locationLines } from './FilteredHeader/headerRules';
export { Bottomsheet, type BottomsheetProps, type SheetContentProps } from './Bottomsheet/Bottomsheet';
export { FilteredSheet, type FilteredSheetProps } from './FilteredSheet/FilteredSheet';
export { FilteredItem, type FilteredItemProps } from './FilteredSheet/FilteredItem';
export { FilteredCheckBox, type FilteredCheckBoxProps } from './FilteredSheet/FilteredCheckBox';
export { MinMaxInput, type MinMaxInputProps } from './FilteredSheet/MinMaxInput';
export { filterEntryOf, filterRows } from './FilteredSheet/filterRules';
export { CategorySheet, type CategorySheetProps } from './CategorySheet/CategorySheet';
export { Map, type MapProps } from './Map/Map';
export { MapHeader, type MapHeaderProps } from './Map/MapHeader';
export type { ApplyAction, SheetRef } from './types';
