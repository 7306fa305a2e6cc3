// Key for the encrypted settings instance. Native builds keep it in the OS keychain/keystore.
export { getSettingsEncryptionKey } from './secureStore';
