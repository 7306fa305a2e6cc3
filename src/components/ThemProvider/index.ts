export { ThemProvider, type ThemProviderProps } from './ThemProvider';
