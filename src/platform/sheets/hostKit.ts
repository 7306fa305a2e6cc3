import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/** What a sheet hands the root when it first needs the host: the library's provider. */
export type SheetKit = { Provider: ComponentType<{ children?: ReactNode }> };

let kit: SheetKit | null = null;
const listeners = new Set<() => void>();

/** Offered by the first sheet drawn; later offers change nothing. */
export function offerSheetKit(offered: SheetKit): void {
  if (kit) return;
  kit = offered;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => kit;

export function useSheetKit(): SheetKit | null {
  return useSyncExternalStore(subscribe, current, current);
}
