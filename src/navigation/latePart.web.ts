// The search home's late parts on the web: each shows a small spinner in place until their chunk
// arrives (and a retry if it cannot be fetched); once there, they draw at once.
import { everyRoad, searchParts } from './roads';
import { lazyScreen, preload } from './lazyScreen';

export const EmptyPage = lazyScreen(searchParts, 'EmptyPage');
export const GlobalSearchScreen = lazyScreen(searchParts, 'GlobalSearchScreen');
export const LocationCard = lazyScreen(searchParts, 'LocationCard');
export const RenderInputs = lazyScreen(searchParts, 'RenderInputs');
export const ResultsPanel = lazyScreen(searchParts, 'ResultsPanel');

let prefetched = false;

/**
 * Fetches the late parts' chunk (and what the chunks share) right after the search home has
 * painted, since a tap on a category draws one of them, then each road's chunk, one at a time in
 * idle time, so another screen is usually there before the user asks for it. Fetched chunks run
 * nothing until drawn. A failed fetch is left to the part that needs it, which shows its retry.
 */
export function prefetchLateParts(): void {
  if (prefetched || typeof window === 'undefined') return;
  prefetched = true;
  const idle = (run: () => void) =>
    typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200);
  const next = (index: number) => {
    const load = everyRoad[index];
    if (load) idle(() => void preload(load).then(() => next(index + 1)));
  };
  // The frame after the one that showed the screen.
  requestAnimationFrame(() =>
    setTimeout(() => {
      void preload(searchParts).then(() => next(0));
    }),
  );
}

// The same parts on both platforms.
type Expect<T extends true> = T;
export type WebHasEveryLatePart = Expect<
  Exclude<keyof typeof import('./latePart'), keyof typeof import('./latePart.web')> extends never ? true : false
>;
