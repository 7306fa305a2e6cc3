export { RadioButton, type RadioButtonProps } from './RadioButton';
export { CardBrandMark, type CardBrand } from './CardBrandMark';
