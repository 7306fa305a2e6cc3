import type { SettingsProtection } from './protection';

// Browsers have no keystore and the web settings store cannot encrypt; tokens live in the
// origin's own storage, which is the platform's norm for web sessions.
/** The web never had an earlier key. */
export function forgetPreviousSettingsKey(): void {}

export function getSettingsProtection(): SettingsProtection {
  return { kind: 'origin' };
}
