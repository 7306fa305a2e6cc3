import { useCallback, useRef, useState } from 'react';
import { appleIdentityToken, googleIdentityToken, ProviderIds } from '../platform/signin';
import { useSocialAuthMutation } from '../services/auth';
import { useAppDispatch } from '../store/hooks';
import { loadSignedInUser } from './signedInUser';
import { useReturnFromGate } from './useReturnFromGate';

export type SocialLoading = '' | 'apple' | 'google';

/**
 * Sign-in with a provider account: the provider's dialog, the federated identity token, then the
 * business API's sign-in. A cancelled or failed provider step ends quietly; a refusal of the API
 * shows the banner of its endpoint.
 */
export function useSocialSignin(): { loadingType: SocialLoading; onAppleSignin: () => void; onGoogleleSignIn: () => void } {
  const dispatch = useAppDispatch();
  const [socialAuth] = useSocialAuthMutation();
  const leave = useReturnFromGate();
  const [loadingType, setLoadingType] = useState<SocialLoading>('');
  // Read synchronously, so a second tap before the redraw starts nothing.
  const busy = useRef(false);

  const run = useCallback(
    async (kind: Exclude<SocialLoading, ''>, identityToken: () => Promise<string>, provider: string) => {
      if (busy.current) return;
      busy.current = true;
      setLoadingType(kind);
      try {
        let token: string;
        try {
          token = await identityToken();
        } catch {
          return;
        }
        const signedIn = await socialAuth({ provider, token }).then((result) => !('error' in result));
        if (!signedIn) return;
        void loadSignedInUser(dispatch);
        leave();
      } finally {
        busy.current = false;
        setLoadingType('');
      }
    },
    [dispatch, leave, socialAuth],
  );

  const onGoogleleSignIn = useCallback(() => void run('google', googleIdentityToken, ProviderIds.google), [run]);
  const onAppleSignin = useCallback(() => void run('apple', appleIdentityToken, ProviderIds.apple), [run]);
  return { loadingType, onAppleSignin, onGoogleleSignIn };
}
