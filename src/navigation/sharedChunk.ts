// The code that the web export's later chunks have in common is a chunk of its own. The export
// leaves it out of the page's scripts and names it in the page (scripts/web-assets.mjs), so it is
// fetched after the first paint, with the first later chunk. Elsewhere there is nothing to fetch.
let pending: Promise<void> | undefined;

export const SHARED_CHUNK_META = 'lumavo-shared-chunk';

/** Fetches the shared chunk once (again after a failure); its modules run when first required. */
export function sharedChunk(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const src = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  pending ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      pending = undefined;
      script.remove();
      reject(new Error(`Could not fetch ${src}`));
    };
    document.head.appendChild(script);
  });
  return pending;
}
