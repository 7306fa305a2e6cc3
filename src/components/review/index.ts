// Parts of the booking review and the replacement offers.
export { StarRow, type StarRowProps } from './StarRow';
export { StarsInput, type StarsInputProps } from './StarsInput';
export { SuggestionCard, type SuggestionCardProps } from './SuggestionCard';
