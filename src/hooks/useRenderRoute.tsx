import { useCallback, useEffect, useState } from 'react';
import { AppNavigation } from '../navigation/AppNavigation';
import { NoConnectionPopup } from '../navigation/NoConnectionPopup';
import { UpdateVersionModal } from '../navigation/UpdateVersionModal';
import { getInstalledVersion, lookupStoreRelease, type StoreRelease } from '../platform/version';
import { useCheckNetworkConnection } from './useCheckNetworkConnection';

/**
 * The route gate: the update prompt, else the no-connection popup while offline, else the root
 * stack. The stack is unmounted while either shows and starts afresh at its initial route.
 */
export function useRenderRoute() {
  const { signale } = useCheckNetworkConnection();
  const [release, setRelease] = useState<StoreRelease | null>(null);
  const [promptVisible, setPromptVisible] = useState(false);

  useEffect(() => {
    let active = true;
    const installed = getInstalledVersion();
    if (installed === null) return undefined;
    lookupStoreRelease()
      .then((published) => {
        // Any other text counts, a lower store version too.
        if (active && published && published.version !== installed) {
          setRelease(published);
          setPromptVisible(true);
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const onClose = useCallback(() => setPromptVisible(false), []);

  const renderRoute = () => {
    if (promptVisible && release) {
      return <UpdateVersionModal visible storeUrl={release.storeUrl} version={release.version} onClose={onClose} />;
    }
    if (signale === 'lostConnect') return <NoConnectionPopup visible />;
    return <AppNavigation />;
  };

  return { renderRoute };
}
