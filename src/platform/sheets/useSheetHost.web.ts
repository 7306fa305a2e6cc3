import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useContext, useEffect } from 'react';

import { offerSheetKit } from './hostKit';
import { SheetHostReady } from './ready';

const kit = { Provider: BottomSheetModalProvider };

/** Asks the root for the sheet host (its code came with this sheet); true once it is mounted. */
export function useSheetHost(): boolean {
  const ready = useContext(SheetHostReady);
  useEffect(() => {
    if (!ready) offerSheetKit(kit);
  }, [ready]);
  return ready;
}
