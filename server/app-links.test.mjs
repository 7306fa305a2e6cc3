// @ts-check
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { startStandIn } from './fixture.mjs';

/**
 * An ES module has no require of its own. This one resolves paths against this test's location, so
 * the config is found one folder up.
 */
const require = createRequire(import.meta.url);
const appConfig = require('../app.config.js');

test('the app declares the link domain for iOS and verified Android links', () => {
  const saved = process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN;
  // The scheme and the trailing slash matter: the config must cut this value down to the bare host
  // go.example.com for both platforms.
  process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN = 'https://go.example.com/';
  try {
    const config = appConfig({ config: { name: 'Lumavo', ios: { bundleIdentifier: 'b' }, android: { package: 'p' } } });
    assert.deepEqual(config.ios.associatedDomains, ['applinks:go.example.com']);
    assert.equal(config.ios.bundleIdentifier, 'b');
    const [filter] = config.android.intentFilters;
    assert.equal(filter.autoVerify, true);
    assert.deepEqual(filter.data.map((/** @type {{ host: string, pathPrefix: string, scheme: string }} */ d) => `${d.scheme}://${d.host}${d.pathPrefix}`), [
      'https://go.example.com/service',
      'https://go.example.com/basket',
    ]);
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN;
    else process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN = saved;
  }
});

test('the stand-in serves the link-domain files', async () => {
  const standIn = await startStandIn();
  try {
    const apple = await standIn.call('GET', '/.well-known/apple-app-site-association');
    assert.equal(apple.status, 200);
    assert.deepEqual(apple.body.applinks.details[0].components, [{ '/': '/service/*' }, { '/': '/basket' }]);
    const android = await standIn.call('GET', '/.well-known/assetlinks.json');
    // This is the fallback package name, so the check holds only while EXPO_PUBLIC_ANDROID_APP_ID
    // is unset or equal to it.
    assert.equal(android.body[0].target.package_name, 'did.uvarezurever');
  } finally {
    await standIn.close();
  }
});
