export { SubCategory, type SubCategoryProps } from './SubCategory';
export { RenderSubCategory, type RenderSubCategoryProps } from './RenderSubCategory';
