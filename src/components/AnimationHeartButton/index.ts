export { AnimationHeartButton, heartGate, type AnimationHeartButtonProps, type HeartGate } from './AnimationHeartButton';
