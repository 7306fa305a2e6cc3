// Builds that follow each other on one machine share the bundler cache; each bundle must still
// carry the API address its own build was given. The entry is the settings module alone, bundled
// for the web with the project's bundler config and without clearing the cache, so two builds
// take seconds, not minutes.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(path.join(tmpdir(), 'lumavo-build-settings-'));
after(() => rmSync(out, { recursive: true, force: true }));

/** The environment of a build given only this API address among the build-time settings. */
function buildEnv(/** @type {string} */ apiUrl) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', EXPO_PUBLIC_API_URL: apiUrl };
}

/** Bundles the settings module with this API address; resolves to the bundle's text. */
function build(/** @type {string} */ name, /** @type {string} */ apiUrl) {
  const bundle = path.join(out, `${name}.js`);
  const args = [
    'export:embed',
    '--entry-file', 'src/constants/config.ts',
    '--platform', 'web',
    '--dev', 'false',
    '--minify', 'false',
    '--max-workers', '2',
    '--bundle-output', bundle,
    '--assets-dest', path.join(out, `${name}-assets`),
  ];
  return /** @type {Promise<string>} */ (
    new Promise((resolve, reject) => {
      execFile(path.join(root, 'node_modules', '.bin', 'expo'), args, { cwd: root, env: buildEnv(apiUrl), maxBuffer: 1 << 24 }, (error, stdout, stderr) => {
        if (error) reject(new Error(`build ${name} failed: ${error.message}\n${stdout}\n${stderr}`));
        else resolve(readFileSync(bundle, 'utf8'));
      });
    })
  );
}

describe('build-time settings', () => {
  it('two builds one after the other each carry their own API address, not the other one', { timeout: 180_000 }, async () => {
    const addresses = { one: 'https://one.build-check.test/api/', two: 'https://two.build-check.test:8443/api/' };
    const bundles = { one: await build('one', addresses.one), two: await build('two', addresses.two) };
    for (const [name, own] of Object.entries(addresses)) {
      const other = name === 'one' ? addresses.two : addresses.one;
      const text = bundles[/** @type {'one' | 'two'} */ (name)];
      assert.ok(text.includes(JSON.stringify(own)), `bundle ${name} carries ${own}`);
      assert.ok(!text.includes(other), `bundle ${name} does not carry ${other}`);
    }
  });
});
