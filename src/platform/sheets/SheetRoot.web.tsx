import { BottomSheetModalContext, type BottomSheetModalContextType } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';
import { useContext, useLayoutEffect, useState, type ContextType, type ReactNode } from 'react';

import { useSheetKit } from './hostKit';
import { SheetHostReady } from './ready';

type PortalDispatch = NonNullable<ContextType<typeof PortalDispatchContext>>;
type HostValues = {
  external: BottomSheetModalContextType | null;
  internal: BottomSheetModalInternalContextType | null;
  dispatch: PortalDispatch | null;
};

// Reads what the library's provider gives its own subtree and hands it up to the root.
function HostTap({ onValues }: { onValues: (values: HostValues) => void }) {
  const external = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const dispatch = useContext(PortalDispatchContext);
  useLayoutEffect(() => onValues({ external, internal, dispatch }), [onValues, external, internal, dispatch]);
  return null;
}

/**
 * The children stay where they are from the first render on; the library's provider (its
 * hosting container and portal host) mounts beside them when the first sheet offers it, and
 * its contexts are passed down through providers that were there all along.
 */
export function SheetRoot({ children }: { children?: ReactNode }) {
  const kit = useSheetKit();
  const [values, setValues] = useState<HostValues | null>(null);
  const ready = !!values?.internal && !!values.dispatch;

  return (
    <SheetHostReady.Provider value={ready}>
      <BottomSheetModalContext.Provider value={values?.external ?? null}>
        <BottomSheetModalInternalContext.Provider value={values?.internal ?? null}>
          <PortalDispatchContext.Provider value={values?.dispatch ?? null}>{children}</PortalDispatchContext.Provider>
        </BottomSheetModalInternalContext.Provider>
      </BottomSheetModalContext.Provider>
      {kit ? (
        <kit.Provider>
          <HostTap onValues={setValues} />
        </kit.Provider>
      ) : null}
    </SheetHostReady.Provider>
  );
}
