// What a sheet calls before it draws (see index.ts).
export { useSheetHost } from './useSheetHost';
