import { createAction } from '@reduxjs/toolkit';

/**
 * Why the device stopped being signed in:
 * - "signedOut": the user signed out (the request may have failed);
 * - "deleted": the account was deleted;
 * - "gone": the server answered 410, the token is no longer valid.
 */
export type SessionEndReason = 'signedOut' | 'deleted' | 'gone';

/**
 * The device is signed out locally. The user slice drops the user's own data, the booking
 * slice its drafts, and the store resets every API cache, so the next user sees nothing of
 * this one. Dispatch it after the stored tokens were emptied.
 */
export const sessionEnded = createAction<{ reason: SessionEndReason }>('session/ended');
