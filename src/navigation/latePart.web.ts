// The search home's late parts on the web: each shows a small spinner in place until the screens'
// chunk arrives (and a retry if it cannot be fetched); once there, they draw at once.
import { everyScreen, lateParts } from './everyScreen';
import { lazyScreen, preload } from './lazyScreen';

export const EmptyPage = lazyScreen(lateParts, 'EmptyPage');
export const GlobalSearchScreen = lazyScreen(lateParts, 'GlobalSearchScreen');
export const LocationCard = lazyScreen(lateParts, 'LocationCard');
export const RenderInputs = lazyScreen(lateParts, 'RenderInputs');
export const ResultsPanel = lazyScreen(lateParts, 'ResultsPanel');

let prefetched = false;

/**
 * Fetches the screens' chunk in the first idle time after the search home has painted, so a late
 * part or another screen is usually there before the user asks for it. A failed fetch is left to
 * the part that needs it, which shows its retry.
 */
export function prefetchLateParts(): void {
  if (prefetched || typeof window === 'undefined') return;
  prefetched = true;
  const idle = (run: () => void) =>
    typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200);
  // The frame after the one that showed the screen, then idle time.
  requestAnimationFrame(() =>
    setTimeout(() =>
      idle(() => {
        preload(lateParts);
        preload(everyScreen);
      }),
    ),
  );
}

// The same parts on both platforms.
type Expect<T extends true> = T;
export type WebHasEveryLatePart = Expect<
  Exclude<keyof typeof import('./latePart'), keyof typeof import('./latePart.web')> extends never ? true : false
>;
