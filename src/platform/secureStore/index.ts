// How the sign-in tokens are kept. Native builds keep the settings key in the OS keychain/keystore.
export { forgetPreviousSettingsKey, getSettingsProtection } from './secureStore';
export { randomSettingsKey, SETTINGS_KEY_LENGTH, type SettingsProtection } from './protection';
