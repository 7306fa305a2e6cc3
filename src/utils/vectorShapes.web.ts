// The browser draws SVG itself: the icons of the first screen's banners need none of the vector
// graphics library, which the web export then loads only with the screens that need more.
import { createElement, type ReactNode } from 'react';

type Linecap = 'butt' | 'round' | 'square';
type Linejoin = 'miter' | 'round' | 'bevel';

interface Stroke {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: Linecap;
  strokeLinejoin?: Linejoin;
  fill?: string;
}

export function Svg({
  width,
  height,
  viewBox,
  testID,
  children,
}: {
  width?: number;
  height?: number;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox, 'data-testid': testID }, children);
}

export function Circle(props: Stroke & { cx: number; cy: number; r: number }) {
  return createElement('circle', props);
}

export function Path(props: Stroke & { d: string }) {
  return createElement('path', props);
}

// The same shapes on both platforms.
type Expect<T extends true> = T;
export type WebHasEveryShape = Expect<
  Exclude<keyof typeof import('./vectorShapes'), keyof typeof import('./vectorShapes.web')> extends never ? true : false
>;
