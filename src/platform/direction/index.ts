// Writing direction of the UI language: Arabic lays the app out right to left.
export { applyLanguageDirection } from './direction';
export { LanguageRoot, type LanguageRootProps } from './LanguageRoot';
export { isRightToLeft } from './rtl';
