// Side-by-side figures for the app and a minimal app of the same stack (bench/minimal):
// gzip JS loaded by the first screen, and cold start to the first screen under 4x CPU throttling.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { bin, buildWeb, ensureChromium, expoEnv, root, run } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const args = new Set(process.argv.slice(2));

async function exportMinimal() {
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', '../dist/minimal', '--clear'], {
    cwd: path.join(root, 'bench/minimal'),
    env: expoEnv(),
  });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function measure(browser, baseUrl, distDir, { ready, storage }) {
  const times = [];
  let jsGzip = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (storage) {
      await page.addInitScript((pairs) => {
        for (const [k, v] of pairs) localStorage.setItem(k, v);
      }, Object.entries(storage));
    }
    const scripts = new Set();
    page.on('response', (res) => {
      const url = new URL(res.url());
      if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = Date.now();
    await page.goto(baseUrl + '/');
    await page.waitForSelector(ready, { timeout: 60_000 });
    times.push(Date.now() - start);
    if (i === 0) {
      jsGzip = [...scripts].reduce((sum, p) => sum + gzipSync(readFileSync(path.join(distDir, decodeURIComponent(p)))).length, 0);
    }
    await context.close();
  }
  return { jsGzip, startMs: median(times) };
}

const chromium = ensureChromium();
if (!chromium) process.exit(1);
if (!args.has('--no-build')) {
  if ((await buildWeb({ outDir: 'bench/dist/app', apiUrl: 'http://127.0.0.1:18181/api/' })) !== 0) process.exit(1);
  if ((await exportMinimal()) !== 0) process.exit(1);
}
const { startServer } = await import(pathToFileURL(path.join(root, 'server/index.mjs')).href);
const { chromium: pw } = await import('playwright-core');
const browser = await pw.launch({
  executablePath: chromium,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const appDist = path.join(root, 'bench/dist/app');
const minDist = path.join(root, 'bench/dist/minimal');
const appSrv = await startServer({ port: 18181, host: '127.0.0.1', staticDir: appDist, quiet: true });
const minSrv = await startServer({ port: 18182, host: '127.0.0.1', staticDir: minDist, quiet: true });
const appReady = process.env.BENCH_APP_READY ?? '[data-testid="search-home"]';
const app = await measure(browser, 'http://127.0.0.1:18181', appDist, {
  ready: appReady,
  storage: { 'mmkv.default\\isSkip': 'true', 'mmkv.default\\language': 'en' },
});
const min = await measure(browser, 'http://127.0.0.1:18182', minDist, { ready: '[data-testid="first-screen"]' });
await browser.close();
appSrv.server.close();
minSrv.server.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log('figure                              app        minimal');
console.log(`first-screen JS (gzip)         ${kb(app.jsGzip).padStart(10)} ${kb(min.jsGzip).padStart(12)}`);
console.log(`cold start, 4x CPU (median ${RUNS})  ${`${app.startMs} ms`.padStart(10)} ${`${min.startMs} ms`.padStart(12)}`);
const sizeRatio = app.jsGzip / min.jsGzip;
const startRatio = app.startMs / min.startMs;
console.log(`ratio JS size:    ${sizeRatio.toFixed(2)}x (budget 2x)${sizeRatio <= 2 ? '' : '  OVER BUDGET'}`);
console.log(`ratio cold start: ${startRatio.toFixed(2)}x (budget 1.3x)${startRatio <= 1.3 ? '' : '  OVER BUDGET'}`);
