// The views of the global text search; its state lives in the search home's `useDebounce`.
export { GlobalSearchScreen, type GlobalSearchScreenProps } from './GlobalSearchScreen';
export { SuggestionsElastic, type SuggestionsElasticProps } from './SuggestionsElastic';
export { RenderProvince, provinceName, type RenderProvinceProps } from './RenderProvince';
export { globalCardProps, nextGlobalPage } from './globalSearchRules';
