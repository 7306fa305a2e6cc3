export { SwipeddItem, type SwipeddItemProps } from './SwipeddItem';
export { SwipeDeck, type SwipeDeckProps, type SwipeSide } from './SwipeDeck';
export { usePressNotDrag } from './usePressNotDrag';
