/** Whether what lies below the fold may render now. On phones at once: the first render is native. */
export function useAfterFirstPaint(): boolean {
  return true;
}
