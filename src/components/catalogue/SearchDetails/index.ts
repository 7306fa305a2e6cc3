export { SearchDetails, type SearchDetailsProps } from './SearchDetails';
