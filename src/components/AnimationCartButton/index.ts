export { AnimationCartButton, cartGate, type AnimationCartButtonProps, type CartGate } from './AnimationCartButton';
export { AddCartButton, CartStyles, HeartStyles, PressableView } from './styles';
