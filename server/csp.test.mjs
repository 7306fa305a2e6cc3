/*
 * Checks how build settings become a policy text and how that text travels through a page into a
 * header. The first tests build a policy from a few settings and compare single directives, cut
 * out of the text by name. The last one starts from plain HTML, writes a policy into it twice and
 * reads it back. All of it is pure string work, with no server and no shared state, so the tests
 * can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { contentSecurityPolicy, policyHeaderOf, withPolicy } from './csp.mjs';

/** @param {string} policy @param {string} name */
const directive = (policy, name) => policy.split('; ').find((part) => part.startsWith(`${name} `)) ?? '';

describe('content security policy', () => {
  it('a same-origin build allows scripts and connections of its own origin only, and reads back picked files', () => {
    // "/api/" is a path without an origin, so it is dropped from the host lists and 'self' covers
    // it.
    const policy = contentSecurityPolicy({ EXPO_PUBLIC_API_URL: '/api/' });
    assert.equal(directive(policy, 'script-src'), "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'");
    // Ignored in a meta element: only the header says who may frame the app.
    assert.ok(!policy.includes('frame-ancestors'));
    assert.equal(directive(policy, 'connect-src'), "connect-src 'self' blob: data:");
    assert.equal(directive(policy, 'frame-src'), "frame-src 'self' blob:");
    assert.ok(!policy.includes("script-src 'self' 'unsafe-inline'"));
  });

  it('adds the configured API, file store, maps and payment hosts', () => {
    const policy = contentSecurityPolicy({
      EXPO_PUBLIC_API_URL: 'https://api.example.test/api/',
      EXPO_PUBLIC_FILE_STORE_URL: 'https://files.example.test/bucket/',
      EXPO_PUBLIC_MAPS_KEY: 'k',
      EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: 'pk_test',
    });
    const connect = directive(policy, 'connect-src');
    // Only origins are expected: the paths /api/ and /bucket/ are cut off.
    for (const host of ['https://api.example.test', 'https://files.example.test', 'https://maps.googleapis.com', 'https://api.stripe.com']) {
      assert.ok(connect.includes(host), host);
    }
    assert.ok(directive(policy, 'script-src').includes('https://js.stripe.com'));
    assert.ok(directive(policy, 'img-src').includes('https://files.example.test'));
  });

  it('allows the hosted realtime service only when its keys are set', () => {
    const keyless = directive(contentSecurityPolicy({ EXPO_PUBLIC_API_URL: '/api/' }), 'connect-src');
    const hosted = directive(contentSecurityPolicy({ EXPO_PUBLIC_PUBNUB_PUBLISH_KEY: 'p', EXPO_PUBLIC_PUBNUB_SUBSCRIBE_KEY: 's' }), 'connect-src');
    assert.ok(!keyless.includes('pndsn.com'));
    assert.ok(hosted.includes('https://*.pndsn.com'));
  });

  // The last address has no scheme, so it fails the http test although a browser would resolve it
  // to another host.
  for (const address of ['javascript:alert(1)', 'not a url', '//evil.test/api/']) {
    it(`ignores an address that is no http origin (${address})`, () => {
      assert.equal(directive(contentSecurityPolicy({ EXPO_PUBLIC_API_URL: address }), 'connect-src'), "connect-src 'self' blob: data:");
    });
  }

  it('is written into the page once and read back for the header with frame-ancestors', () => {
    const page = '<!DOCTYPE html><html><head><title>x</title></head><body></body></html>';
    // The second call must replace the first policy, as two meta policies would both apply and the
    // stricter would win.
    const once = withPolicy(withPolicy(page, "default-src 'self'"), "default-src 'self'; img-src 'self'");
    assert.equal(once.match(/Content-Security-Policy/g)?.length, 1);
    assert.equal(policyHeaderOf(once), "default-src 'self'; img-src 'self'; frame-ancestors 'none'");
    assert.equal(policyHeaderOf(page), undefined);
  });
});
