export { SearchedItem, type SearchedItemProps } from './SearchedItem';
export { cardFacts, distanceText, type CardFact } from './cardFacts';
