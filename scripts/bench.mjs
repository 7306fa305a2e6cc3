// Performance figures, measured side by side in one run since these machines are noisy:
//  1. gzip JS that the first screen loads, app vs a minimal app of the same stack (bench/minimal);
//  2. cold start to the first screen under 4x CPU throttling, same pair, both with the compile hint
//     (median of BENCH_RUNS); the longest main-thread task in the 5 s after that; the fonts fetched
//     before the first paint, on the wire; a category tap 1.5 s after load against the same tap on
//     a settled page, to its form drawn (median of BENCH_TAP_RUNS);
//  3. a result list of 1,000 services (bench/list: the app's own list and card) against one of 100,
//     and against a bare FlashList of plain rows of the cards' height and the same count: main-thread
//     work per frame while scrolling, and memory after GC; the three lists take turns run by run.
// Ratios last. Usage: node scripts/bench.mjs [--no-build] [--only=start|list]
import { cpSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { bin, buildWeb, ensureChromium, expoEnv, root, run } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
const AFTER_READY_MS = 5000;
const args = process.argv.slice(2);
const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const doStart = only !== 'list';
const doList = only !== 'start';

const APP_STORAGE = { 'mmkv.default\\isSkip': 'true', 'mmkv.default\\language': 'en' };
const PORTS = { app: 18181, minimal: 18182, list: 18183, 'minimal-hinted': 18184 };
const origin = (port) => `http://127.0.0.1:${port}`;
const dist = (name) => path.join(root, 'bench/dist', name);

/** Exports one of the bench/ projects for the web into bench/dist/<name>. */
async function exportBenchProject(name, env = {}) {
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', `../dist/${name}`, '--clear'], {
    cwd: path.join(root, 'bench', name),
    env: expoEnv(env),
  });
  if (code === 0 && name === 'list') {
    const { copyWebAssets } = await import('./web-assets.mjs');
    copyWebAssets(dist('list'));
  }
  return code;
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => sorted(xs)[Math.floor(xs.length / 2)];
const percentile = (xs, p) => sorted(xs)[Math.min(xs.length - 1, Math.floor((xs.length * p) / 100))];
const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

// --- 1 and 2: first-screen JS and cold start ---------------------------------------------------

/**
 * Notes, in the page's own clock, when `selector` first matches (no polling delay from here), and
 * keeps the page's long tasks.
 */
function watchReady(selector) {
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing: the figure reads 0.
  }
  const check = () => {
    if (window.__benchReadyAt === undefined && document.querySelector(selector)) {
      window.__benchReadyAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

/** After the first screen: its longest task in the next stretch, and the fonts fetched before the first paint. */
function afterReady(windowMs) {
  const ready = window.__benchReadyAt;
  const longest = window.__benchLongTasks
    .filter((t) => t.start >= ready && t.start < ready + windowMs)
    .reduce((max, t) => Math.max(max, t.duration), 0);
  const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? ready;
  const fonts = performance
    .getEntriesByType('resource')
    .filter((r) => /\.(ttf|otf|woff2?)$/.test(new URL(r.name).pathname) && r.startTime < paint);
  return { longest, fontWire: fonts.reduce((sum, r) => sum + r.transferSize, 0), fontBody: fonts.reduce((sum, r) => sum + r.decodedBodySize, 0) };
}

/**
 * Waits until `fn` holds on the page, asking from here: the driver's own page-side waiting would
 * first load its script into the page, on the main thread the start is timed on.
 */
async function pollPage(page, fn, arg, { timeout, every }) {
  const until = Date.now() + timeout;
  for (;;) {
    if (await page.evaluate(fn, arg)) return;
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

async function measureStart(browser, name, { ready, storage }) {
  const times = [];
  const longest = [];
  const fontWire = [];
  const fontBody = [];
  let jsGzip = 0;
  let chunks = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await throttledPage(browser);
    if (storage) {
      await page.addInitScript((pairs) => {
        for (const [k, v] of pairs) localStorage.setItem(k, v);
      }, Object.entries(storage));
    }
    await page.addInitScript(watchReady, ready);
    await page.goto(origin(PORTS[name]) + '/');
    try {
      await pollPage(page, () => window.__benchReadyAt !== undefined, null, { timeout: 60_000, every: 100 });
    } catch {
      const ids = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid]')].slice(0, 8).map((el) => el.getAttribute('data-testid')),
      );
      throw new Error(`${name}: "${ready}" did not appear within 60 s (test ids on the page: ${ids.join(', ') || 'none'}); set BENCH_APP_READY`);
    }
    times.push(await page.evaluate(() => window.__benchReadyAt));
    if (i === 0) {
      // What the first screen needed: the scripts asked for until it was there (asked from here,
      // the answer can come a little later, after a script the page asks for just after).
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime <= window.__benchReadyAt && new URL(r.name).pathname.endsWith('.js'))
          .map((r) => new URL(r.name).pathname),
      );
      chunks = [...new Set(scripts)].map((p) => ({ path: p, gzip: gzipSync(readFileSync(path.join(dist(name), decodeURIComponent(p)))).length }));
      jsGzip = chunks.reduce((sum, c) => sum + c.gzip, 0);
    }
    await pollPage(page, (ms) => performance.now() > window.__benchReadyAt + ms, AFTER_READY_MS, { timeout: 60_000, every: 250 });
    const after = await page.evaluate(afterReady, AFTER_READY_MS);
    longest.push(after.longest);
    fontWire.push(after.fontWire);
    fontBody.push(after.fontBody);
    await context.close();
  }
  return { jsGzip, chunks, startMs: Math.round(median(times)), longestMs: Math.round(median(longest)), fontWire: median(fontWire), fontBody: median(fontBody) };
}

/** Notes the page-clock time of the first press on `selector` and of `drawn` first matching after it. */
function watchTap({ selector, drawn }) {
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (window.__benchTapAt === undefined && event.target instanceof Element && event.target.closest(selector)) window.__benchTapAt = event.timeStamp;
    },
    true,
  );
  new MutationObserver(() => {
    if (window.__benchTapAt !== undefined && window.__benchDrawnAt === undefined && document.querySelector(drawn)) window.__benchDrawnAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

const CATEGORY = '[data-testid="category-landing_transport"]';
const SUB_CATEGORY = '[data-testid="sub-category-strip"] [data-testid^="sub-category-"]';
const FORM = '[data-testid="search-form"]';

/**
 * A category pressed at `atMs` after the page's start (or once it is there, if later), then its
 * first sub-category as soon as it shows: the time from the press to the category's form drawn.
 * `settled` waits for the page to be idle first instead.
 */
async function measureTap(browser, { atMs, settled }) {
  const times = [];
  for (let i = 0; i < TAP_RUNS; i += 1) {
    const { context, page } = await throttledPage(browser);
    await page.addInitScript((pairs) => {
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    }, Object.entries(APP_STORAGE));
    await page.addInitScript(watchTap, { selector: CATEGORY, drawn: FORM });
    await page.goto(origin(PORTS.app) + '/');
    await page.waitForSelector(CATEGORY, { timeout: 60_000 });
    if (settled) {
      await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
      await page.waitForTimeout(4000);
    } else {
      await page.waitForFunction((ms) => performance.now() >= ms, atMs, { timeout: 60_000, polling: 'raf' });
    }
    await page.locator(CATEGORY).click();
    await page.locator(SUB_CATEGORY).first().click({ timeout: 30_000 });
    await page.waitForFunction(() => window.__benchDrawnAt !== undefined, null, { timeout: 30_000, polling: 100 });
    times.push(await page.evaluate(() => window.__benchDrawnAt - window.__benchTapAt));
    await context.close();
  }
  return Math.round(median(times));
}

// --- 3: the long result list -------------------------------------------------------------------

const FRAMES = Number(process.env.BENCH_LIST_FRAMES ?? 300);
const STEP_PX = 40;

/** Scrolls the list's scroller by a fixed step per frame; returns the frames' intervals. */
function scrollByFrames({ frames, step }) {
  const all = [document.querySelector('[data-testid="results-list"]'), ...document.querySelectorAll('[data-testid="results-list"] *')];
  const scroller = all.find((el) => el && el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
  if (!scroller) return Promise.reject(new Error('no scrolling element in the list'));
  return new Promise((resolve) => {
    const intervals = [];
    let last;
    const tick = (now) => {
      if (last !== undefined) intervals.push(now - last);
      last = now;
      if (intervals.length >= frames) {
        resolve({ intervals, scrolled: scroller.scrollTop, height: scroller.scrollHeight });
        return;
      }
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openList(browser, input) {
  const { context, page, cdp } = await throttledPage(browser);
  await cdp.send('Performance.enable');
  await page.addInitScript((value) => {
    window.__BENCH_LIST__ = value;
  }, input);
  await page.goto(origin(PORTS.list) + '/');
  await page.waitForSelector(input.list === false ? '[data-testid="bench-list-data"]' : '[data-testid="searched-item"]', { timeout: 60_000 });
  // Pictures and fonts in, skeletons gone.
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  await page.waitForTimeout(500);
  return { context, page, cdp };
}

/** The drawn cards' mean cell height, for the bare list's rows. */
function cardCellHeight() {
  const cells = [...document.querySelectorAll('[data-testid="searched-item"]')].map((el) => el.parentElement?.getBoundingClientRect().height ?? 0);
  const drawn = cells.filter((h) => h > 0);
  return drawn.length ? Math.round(drawn.reduce((a, b) => a + b, 0) / drawn.length) : 0;
}

/** One list's figures, gathered run by run (the lists take turns, so drift hits them alike). */
function listSeries(rows, bare) {
  return { rows, bare, runs: 0, work: [], script: [], layout: [], style: [], intervals: [], scrolled: 0, heap: 0, heapAfterScroll: 0, nodes: 0, rowHeight: 0 };
}

async function listRun(browser, services, s) {
  const { rows, bare } = s;
  const first = s.runs === 0;
  const { context, page, cdp } = await openList(browser, { rows, services, bare });
  const before = await metrics(cdp);
  if (first) {
    s.heap = await heapAfterGc(cdp);
    s.nodes = before.Nodes;
    s.rowHeight = await page.evaluate(cardCellHeight);
  }
  const t0 = await metrics(cdp);
  const run1 = await page.evaluate(scrollByFrames, { frames: FRAMES, step: STEP_PX });
  const t1 = await metrics(cdp);
  const perFrame = (key) => ((t1[key] - t0[key]) * 1000) / FRAMES;
  s.work.push(perFrame('TaskDuration'));
  s.script.push(perFrame('ScriptDuration'));
  s.layout.push(perFrame('LayoutDuration'));
  s.style.push(perFrame('RecalcStyleDuration'));
  s.intervals.push(...run1.intervals);
  s.scrolled = run1.scrolled;
  if (first) s.heapAfterScroll = await heapAfterGc(cdp);
  await context.close();
  s.runs += 1;
}

async function listSummary(browser, services, s) {
  const data = await openList(browser, { rows: s.rows, services, list: false, bare: s.bare });
  const dataHeap = await heapAfterGc(data.cdp);
  await data.context.close();
  return {
    rows: s.rows,
    workMs: median(s.work),
    scriptMs: median(s.script),
    layoutMs: median(s.layout),
    styleMs: median(s.style),
    frameMean: mean(s.intervals),
    frameP95: percentile(s.intervals, 95),
    longFrames: (s.intervals.filter((x) => x > 25).length * 300) / s.intervals.length,
    scrolled: s.scrolled,
    heap: s.heap,
    heapAfterScroll: s.heapAfterScroll,
    listHeap: s.heapAfterScroll - dataHeap,
    nodes: s.nodes,
    rowHeight: s.rowHeight,
  };
}

/** 100 cards, 1,000 cards and the bare list of 1,000 rows of the cards' height, in turns. */
async function measureLists(browser, services) {
  const series = { small: listSeries(100), large: listSeries(1000), bare: listSeries(1000, { rowHeight: 0 }) };
  for (let i = 0; i < LIST_RUNS; i += 1) {
    await listRun(browser, services, series.small);
    await listRun(browser, services, series.large);
    series.bare.bare.rowHeight ||= series.large.rowHeight || 400;
    await listRun(browser, services, series.bare);
  }
  return {
    small: await listSummary(browser, services, series.small),
    large: await listSummary(browser, services, series.large),
    bare: await listSummary(browser, services, series.bare),
  };
}

async function seedServices() {
  const q = 'page=1&perPage=200&lat=25.2048&lng=55.2708&searchingRadiusKm=20000';
  const res = await fetch(`${origin(PORTS.list)}/api/service-category/filter?${q}`);
  const body = await res.json();
  if (!Array.isArray(body.services) || body.services.length === 0) throw new Error('the stand-in returned no services for the list');
  return body.services;
}

// --- run -----------------------------------------------------------------------------------------

const chromium = ensureChromium();
if (!chromium) process.exit(1);
if (!args.includes('--no-build')) {
  if (doStart) {
    if ((await buildWeb({ outDir: 'bench/dist/app', apiUrl: `${origin(PORTS.app)}/api/` })) !== 0) process.exit(1);
    if ((await exportBenchProject('minimal')) !== 0) process.exit(1);
  }
  if (doList && (await exportBenchProject('list', { EXPO_PUBLIC_API_URL: `${origin(PORTS.list)}/api/` })) !== 0) process.exit(1);
}
if (doStart) {
  // The same minimal app with the compile hint the app's page gets, to tell the hint's share from
  // the app's own weight.
  const { hintStartScripts } = await import('./web-assets.mjs');
  rmSync(dist('minimal-hinted'), { recursive: true, force: true });
  cpSync(dist('minimal'), dist('minimal-hinted'), { recursive: true });
  hintStartScripts(dist('minimal-hinted'));
}
const { startServer } = await import(pathToFileURL(path.join(root, 'server/index.mjs')).href);
const { chromium: pw } = await import('playwright-core');
const browser = await pw.launch({
  executablePath: chromium,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const servers = [];
const serve = async (name) => servers.push(await startServer({ port: PORTS[name], host: '127.0.0.1', staticDir: dist(name), quiet: true }));

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const lines = [];
const ratios = [];
const verdict = (ok) => (ok ? '' : '  OVER BUDGET');
let failed = false;

try {
  if (doStart) {
    await serve('app');
    await serve('minimal');
    await serve('minimal-hinted');
    const appReady = process.env.BENCH_APP_READY ?? '[data-testid="screen-Searched"]';
    const app = await measureStart(browser, 'app', { ready: appReady, storage: APP_STORAGE });
    const min = await measureStart(browser, 'minimal-hinted', { ready: '[data-testid="first-screen"]' });
    const minPlain = await measureStart(browser, 'minimal', { ready: '[data-testid="first-screen"]' });
    const tapEarly = await measureTap(browser, { atMs: 1500 });
    const tapSettled = await measureTap(browser, { settled: true });
    lines.push('figure                                   app      minimal');
    lines.push(`first-screen JS (gzip)            ${kb(app.jsGzip).padStart(10)} ${kb(min.jsGzip).padStart(12)}`);
    lines.push(`  scripts loaded                  ${String(app.chunks.length).padStart(10)} ${String(min.chunks.length).padStart(12)}`);
    lines.push(`cold start, 4x CPU, both hinted (median ${RUNS}) ${`${app.startMs} ms`.padStart(6)} ${`${min.startMs} ms`.padStart(12)}`);
    lines.push(`  minimal app without the compile hint ${''.padStart(5)} ${`${minPlain.startMs} ms`.padStart(12)}`);
    lines.push(`longest task in the ${AFTER_READY_MS / 1000} s after it  ${`${app.longestMs} ms`.padStart(10)} ${`${min.longestMs} ms`.padStart(12)}`);
    lines.push(`fonts before the first paint, wire ${kb(app.fontWire).padStart(9)} ${kb(min.fontWire).padStart(12)}`);
    lines.push(`  the same fonts, decoded         ${kb(app.fontBody).padStart(10)} ${kb(min.fontBody).padStart(12)}`);
    lines.push(`category tap to its form (median ${TAP_RUNS}): at 1.5 s ${tapEarly} ms, settled ${tapSettled} ms`);
    for (const c of app.chunks) lines.push(`  app script ${kb(c.gzip).padStart(9)}  ${path.basename(c.path)}`);
    const sizeRatio = app.jsGzip / min.jsGzip;
    const startRatio = app.startMs / min.startMs;
    const tapRatio = tapEarly / tapSettled;
    ratios.push(`ratio JS size:    ${sizeRatio.toFixed(2)}x (budget 2x)${verdict(sizeRatio <= 2)}`);
    ratios.push(`ratio cold start, both hinted: ${startRatio.toFixed(2)}x (budget 2x, goal 1.3x)${verdict(startRatio <= 2)}`);
    ratios.push(`ratio cold start vs the minimal app without the hint: ${(app.startMs / minPlain.startMs).toFixed(2)}x`);
    ratios.push(`longest task in the ${AFTER_READY_MS / 1000} s after the first screen: ${app.longestMs} ms (budget 200 ms)${verdict(app.longestMs <= 200)}`);
    ratios.push(`fonts before the first paint: ${kb(app.fontWire)} on the wire (budget 400 KB)${verdict(app.fontWire <= 400 * 1024)}`);
    ratios.push(`ratio category tap at 1.5 s vs settled: ${tapRatio.toFixed(2)}x (budget 1.3x)${verdict(tapRatio <= 1.3)}`);
    failed ||= sizeRatio > 2 || startRatio > 2 || app.longestMs > 200 || app.fontWire > 400 * 1024 || tapRatio > 1.3;
  }
  if (doList) {
    await serve('list');
    const services = await seedServices();
    const { small, large, bare } = await measureLists(browser, services);
    lines.push('');
    lines.push(`result list, 4x CPU, ${FRAMES} frames at ${STEP_PX} px   100 rows   1,000 rows   bare 1,000`);
    const row = (label, f) => lines.push(`${label.padEnd(40)}${f(small).padStart(10)} ${f(large).padStart(12)} ${f(bare).padStart(12)}`);
    row(`main-thread work per frame (median ${LIST_RUNS})`, (r) => `${r.workMs.toFixed(1)} ms`);
    row('  of which script / layout / style', (r) => `${r.scriptMs.toFixed(1)}/${r.layoutMs.toFixed(1)}/${r.styleMs.toFixed(1)}`);
    row('frame interval, mean', (r) => `${r.frameMean.toFixed(1)} ms`);
    row('frame interval, 95th percentile', (r) => `${r.frameP95.toFixed(1)} ms`);
    row('frames over 25 ms, per 300', (r) => r.longFrames.toFixed(1));
    row('scrolled', (r) => `${r.scrolled} px`);
    row('JS heap after GC, drawn', (r) => mb(r.heap));
    row('JS heap after GC, after scrolling', (r) => mb(r.heapAfterScroll));
    row("the list's own heap (minus the rows' data)", (r) => mb(r.listHeap));
    row('DOM nodes', (r) => String(r.nodes));
    row('row height', (r) => `${r.rowHeight} px`);
    const worst = Math.max(small.workMs, large.workMs);
    const bareRatio = large.workMs / bare.workMs;
    const flatRatio = large.workMs / small.workMs;
    const heapRatio = large.listHeap / small.listHeap;
    const nodeRatio = large.nodes / small.nodes;
    ratios.push(`ratio list frame work, 1,000 cards vs the bare list: ${bareRatio.toFixed(2)}x (budget 2x)${verdict(bareRatio <= 2)}`);
    ratios.push(`frames over 25 ms per 300, 1,000 cards: ${large.longFrames.toFixed(1)} (budget 4; bare list ${bare.longFrames.toFixed(1)})${verdict(large.longFrames <= 4)}`);
    ratios.push(`ratio list frame work, 1,000 vs 100 cards: ${flatRatio.toFixed(2)}x (budget 1.5x: flat)${verdict(flatRatio <= 1.5)}`);
    ratios.push(`list frame work: ${worst.toFixed(1)} ms per frame at most (budget 16 ms)${verdict(worst < 16)}`);
    ratios.push(`ratio list heap, 1,000 vs 100 rows: ${heapRatio.toFixed(2)}x (budget 1.5x: grows with the visible rows)${verdict(heapRatio <= 1.5)}`);
    ratios.push(`ratio DOM nodes, 1,000 vs 100 rows: ${nodeRatio.toFixed(2)}x (budget 1.5x)${verdict(nodeRatio <= 1.5)}`);
    failed ||= bareRatio > 2 || large.longFrames > 4 || flatRatio > 1.5 || heapRatio > 1.5 || nodeRatio > 1.5;
  }
} finally {
  await browser.close();
  for (const s of servers) s.server.close();
}

for (const line of [...lines, '', ...ratios]) console.log(line);
process.exitCode = failed && process.env.BENCH_STRICT ? 1 : 0;
