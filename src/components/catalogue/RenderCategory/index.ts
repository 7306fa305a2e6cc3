export { RenderCategory, type RenderCategoryProps } from './RenderCategory';
