export { AnimatedFilters, type AnimatedFiltersProps } from './AnimatedFilters';
