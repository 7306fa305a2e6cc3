export { SavedItem, type SavedItemProps } from './SavedItem';
export { useAddToBasket } from './useAddToBasket';
export { BASKET_FAILURE_TEXT, basketAddFailure, cardBasketBody, transferDetails, type BasketAddFailure } from './basketAdd';
