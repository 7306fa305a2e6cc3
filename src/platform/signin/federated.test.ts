/*
 * Checks that settings need both a key and a project, and that the browser's sign-ins reject
 * without them.
 */
import { federatedOptions, SignInUnavailable } from './federated';
import { appleIdentityToken, googleIdentityToken } from './signin.web';

const set = { firebaseApiKey: 'key', firebaseAuthDomain: 'lumavo.example', firebaseProjectId: 'lumavo', firebaseAppId: '1:2:web:3' };

describe('federated identity settings', () => {
  it.each([
    ['all set', set, { apiKey: 'key', authDomain: 'lumavo.example', projectId: 'lumavo', appId: '1:2:web:3' }],
    ['no key', { ...set, firebaseApiKey: '' }, null],
    ['no project', { ...set, firebaseProjectId: '' }, null],
    ['only key and project', { firebaseApiKey: 'key', firebaseAuthDomain: '', firebaseProjectId: 'lumavo', firebaseAppId: '' }, { apiKey: 'key', projectId: 'lumavo' }],
  ])('%s', (_, config, options) => {
    // `toEqual` treats an undefined field as absent, so the blank domain and app id match an
    // expected object without them.
    expect(federatedOptions(config)).toEqual(options);
  });

  // The Google call reads the real Config, so this relies on its key or project being empty; it
  // rejects before the SDK is imported. The Apple call rejects whatever the settings.
  it('in the browser, without settings, both provider sign-ins fail without opening anything', async () => {
    await expect(googleIdentityToken()).rejects.toBeInstanceOf(SignInUnavailable);
    await expect(appleIdentityToken()).rejects.toBeInstanceOf(SignInUnavailable);
  });
});
