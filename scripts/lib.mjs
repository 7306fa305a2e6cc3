// Shared bits of the project scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

export const expoEnv = (extra = {}) => ({
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
  ...extra,
});

/**
 * Runs a command with inherited output, or with its output handed to `opts.output` (chunks of
 * stdout and stderr as they come); resolves to its exit code.
 */
export function run(cmd, args, opts = {}) {
  const { output, ...spawnOpts } = opts;
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit', cwd: root, ...spawnOpts });
    if (output) {
      child.stdout.on('data', output);
      child.stderr.on('data', output);
    }
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/**
 * How many workers of a kind the machine holds: `share` of its cores, and no more than its
 * memory gives each one `gbEach` after `gbKept` for the rest of the run.
 */
export function workersFor({ share = 1, gbEach = 1, gbKept = 4 } = {}) {
  const byCores = Math.floor(os.availableParallelism() * share);
  const byMemory = Math.floor((os.totalmem() / 2 ** 30 - gbKept) / gbEach);
  return Math.max(1, Math.min(byCores, byMemory));
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const p = found.stdout.trim();
    if (found.status === 0 && p) return p;
  }
  return undefined;
}

/** Finds chromium; installs Debian's package when running as root, else says how. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('chromium not found: installing it with apt-get');
    spawnSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], { stdio: 'inherit' });
    found = findChromium();
  }
  if (!found) console.error('chromium not found. Install it with: apt-get install -y chromium (or set CHROMIUM_PATH)');
  return found;
}

/**
 * Builds the web export into dir, with the API base address and any further build-time settings
 * (`env`, e.g. { EXPO_PUBLIC_KIT_GALLERY: '1' }) baked in.
 */
export async function buildWeb({ outDir = 'dist', apiUrl = '/api/', env: extra = {}, output } = {}) {
  // The kit gallery's switch always gets a value, so a build without it folds the page away.
  const env = expoEnv({ EXPO_PUBLIC_KIT_GALLERY: '0', ...(apiUrl ? { EXPO_PUBLIC_API_URL: apiUrl } : {}), ...extra });
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], { env, output });
  if (code === 0) {
    const { copyWebAssets } = await import('./web-assets.mjs');
    copyWebAssets(path.resolve(root, outDir));
    const { contentSecurityPolicy, withPolicy } = await import('../server/csp.mjs');
    const page = path.resolve(root, outDir, 'index.html');
    writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(env)));
  }
  return code;
}
