export { SavedItem, type SavedItemProps } from './SavedItem';
export { useAddToBasket } from './useAddToBasket';
export { basketAddFailure, cardBasketBody, transferDetails, type BasketAddFailure } from './basketAdd';
