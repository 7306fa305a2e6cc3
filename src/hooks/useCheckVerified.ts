import { useCallback } from 'react';

import { verificationOf } from '../features/search/homeSearch';
import { ProfileService } from '../services/profile';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { onVerifyAccount } from '../store/userSlice';
import { useLatestRef } from './useLatestRef';

/**
 * The signed-in user's verification at the moment of a press: the stored flag, or, while no user
 * record has arrived (its fetch failed), the record asked for now. Undefined when it cannot be known,
 * so that a verified user is never taken for an unverified one.
 */
export function useCheckVerified(): { known: () => boolean | undefined; ask: () => Promise<boolean | undefined> } {
  const stored = useAppSelector((state) => state.UserReducers.data.isVerifyd);
  const latestRef = useLatestRef(stored);
  const dispatch = useAppDispatch();
  const known = useCallback(() => latestRef.current, [latestRef]);
  const ask = useCallback(async () => {
    if (latestRef.current !== undefined) return latestRef.current;
    try {
      // A record that arrived meanwhile is taken from the cache. Asked here, not through a query
      // hook, whose work would run on every drawing of the cards that use this.
      const verified = verificationOf(await dispatch(ProfileService.endpoints.getAuthUser.initiate({}, { subscribe: false })).unwrap());
      if (verified !== undefined) dispatch(onVerifyAccount(verified));
      return verified;
    } catch {
      return undefined;
    }
  }, [latestRef, dispatch]);
  return { known, ask };
}
