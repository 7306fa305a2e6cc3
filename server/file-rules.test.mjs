// @ts-check
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileHeaders } from './file-rules.mjs';

test('served files: only pictures and PDF inline, everything with nosniff and the sandbox policy', () => {
  // Each row holds the declared type, the type sent and whether it downloads; "IMAGE/JPEG;
  // charset=binary" matches only after mediaType drops the parameter and lowers the case.
  for (const [type, shown, attachment] of [
    ['image/png', 'image/png', false],
    ['IMAGE/JPEG; charset=binary', 'image/jpeg', false],
    ['application/pdf', 'application/pdf', false],
    ['text/html', 'application/octet-stream', true],
    ['image/svg+xml', 'application/octet-stream', true],
    ['', 'application/octet-stream', true],
  ]) {
    // Rows mix strings and booleans, so the checker needs String() here.
    const h = fileHeaders(String(type), 3, 'no-cache');
    assert.equal(h['content-type'], shown, String(type));
    // Inline types must lack this header entirely, hence undefined.
    assert.equal(h['content-disposition'], attachment ? 'attachment' : undefined, String(type));
    assert.equal(h['x-content-type-options'], 'nosniff');
    assert.equal(h['content-security-policy'], "sandbox; default-src 'none'");
  }
});
