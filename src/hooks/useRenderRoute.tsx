import { useCallback, useEffect, useState } from 'react';
import { AppNavigation } from '../navigation/AppNavigation';
import { PopupModal } from '../components/PopupModal/PopupModal';
import { UpdateVersionModal } from '../navigation/UpdateVersionModal';
import { getInstalledVersion, lookupStoreRelease, type StoreRelease } from '../platform/version';
import { useCheckNetworkConnection } from './useCheckNetworkConnection';

/**
 * The route gate: the update prompt, else the root stack. While offline the no-connection popup
 * lies over the stack rather than replacing it, so a short outage keeps the open screen and
 * whatever was typed into it.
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
    return (
      <>
        <AppNavigation />
        <PopupModal visible={signale === 'lostConnect'} isConnection isLoading testID="no-connection" />
      </>
    );
  };

  return { renderRoute };
}
