// Parts of the booking review and the replacement offers.
export { StarsInput, type StarsInputProps } from './StarsInput';
export { SuggestionCard, type SuggestionCardProps } from './SuggestionCard';
