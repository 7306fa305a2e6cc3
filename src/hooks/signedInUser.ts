import { verificationOf } from '../features/search/homeSearch';
import { ProfileService } from '../services/profile';
import type { AppDispatch } from '../store/store';
import { onVerifyAccount } from '../store/userSlice';

/**
 * Fetches the user who has just signed in and records whether the account is verified. Resolves
 * false when the user could not be fetched: the tokens are stored, so the user stays signed in.
 */
export async function loadSignedInUser(dispatch: AppDispatch): Promise<boolean> {
  const request = dispatch(ProfileService.endpoints.getAuthUser.initiate({}, { forceRefetch: true }));
  try {
    const verified = verificationOf(await request.unwrap());
    if (verified === undefined) return false;
    dispatch(onVerifyAccount(verified));
    return true;
  } catch {
    return false;
  } finally {
    request.unsubscribe();
  }
}
