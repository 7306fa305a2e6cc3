// Plays one of the app's vector animation documents: the native player on phones,
// a canvas player in a browser.
export { VectorAnimation } from './VectorAnimation';
export type { VectorAnimationProps } from './types';
