// Browser journeys: builds the web export (API on its own origin), then runs e2e/*.e2e.ts with
// @playwright/test in Debian's chromium, each worker against its own stand-in.
//   node scripts/e2e.mjs [--no-build]      E2E_ONLY=<part of a title>, E2E_WORKERS=<n> (else sized from the machine)
//   E2E_TRACE=1|0 keeps traces of failed journeys or not (by default only with E2E_ONLY), and
//   E2E_PHASES=1 adds each fault case's phase times (ms) to its record in the report.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { bin, buildWeb, ensureChromium, root, run, workersFor } from './lib.mjs';

const args = new Set(process.argv.slice(2));
const resultsDir = path.join(root, 'e2e-results');
const reportFile = path.join(resultsDir, 'report.json');
// The journeys' build gives up on a request sooner, so a hanging answer does not hold a case for 30 s.
const E2E_REQUEST_TIMEOUT_MS = '4000';

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Counts of a Playwright JSON report: every test that did not end as expected is a failure. */
export function countReport(report) {
  const stats = report?.stats ?? {};
  const failed = (stats.unexpected ?? 0) + (stats.flaky ?? 0) + (report?.errors?.length ?? 0);
  return { passed: stats.expected ?? 0, failed, titles: failedTitles(report) };
}

/** "file › title [project]: the first two lines of the error" of each journey that did not end as expected. */
export function failedTitles(report) {
  const titles = [];
  for (const suite of report?.suites ?? []) {
    for (const journey of journeysOf(suite)) {
      for (const t of journey.tests ?? []) {
        if (t.status !== 'unexpected' && t.status !== 'flaky') continue;
        const error = (t.results ?? []).map((r) => r.error?.message ?? r.errors?.[0]?.message).find(Boolean) ?? '';
        const lines = error.replace(/\u001b\[[0-9;]*m/g, '').split('\n').map((l) => l.trim()).filter(Boolean);
        titles.push(`${journey.file} › ${journey.title} [${t.projectName}]: ${lines.slice(0, 2).join(' · ').slice(0, 200)}`);
      }
    }
  }
  for (const e of report?.errors ?? []) titles.push(`run: ${String(e.message ?? '').split('\n')[0].slice(0, 160)}`);
  return titles;
}

const FIGURES = [
  ['crashes', 'crashes'],
  ['blankScreens', 'blank screens'],
  ['stuckSpinners', 'stuck spinners'],
  ['silentFailures', 'silent failures'],
  ['lostInputs', 'lost inputs'],
  ['reloadsNeeded', 'reloads needed'],
];

function* journeysOf(suite) {
  for (const journey of suite.specs ?? []) yield journey;
  for (const child of suite.suites ?? []) yield* journeysOf(child);
}

/** The fault journeys' records, added up per road: { road: { cases, crashes, ... } }. */
export function faultFigures(report) {
  const roads = {};
  for (const suite of report?.suites ?? []) {
    for (const journey of journeysOf(suite)) {
      for (const t of journey.tests ?? []) {
        const annotations = [...(t.annotations ?? []), ...(t.results ?? []).flatMap((r) => r.annotations ?? [])];
        const found = annotations.find((a) => a.type === 'fault-case');
        if (!found) continue;
        const record = JSON.parse(found.description);
        const road = (roads[record.road] ??= Object.fromEntries([['cases', 0], ...FIGURES.map(([key]) => [key, 0])]));
        road.cases += 1;
        for (const [key] of FIGURES) road[key] += record[key] ? 1 : 0;
      }
    }
  }
  return roads;
}

/** Prints one line of figures per road; true when any figure but the cases is above 0. */
function printFaultFigures(report) {
  let bad = false;
  for (const [road, figures] of Object.entries(faultFigures(report))) {
    console.log(`faults, ${road} road: ${figures.cases} cases, ${FIGURES.map(([key, label]) => `${figures[key]} ${label}`).join(', ')}`);
    if (FIGURES.some(([key]) => figures[key] > 0)) bad = true;
  }
  return bad;
}

/** The journeys' web export into dist-e2e; resolves to the exit code. `output` as for run(). */
export function buildForJourneys({ output } = {}) {
  return buildWeb({
    outDir: 'dist-e2e',
    apiUrl: '/api/',
    env: { EXPO_PUBLIC_KIT_GALLERY: '1', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: E2E_REQUEST_TIMEOUT_MS },
    output,
  });
}

/**
 * Browser workers for the machine: three for two cores. A journey waits on the app part of the
 * time, so one a core leaves the processors idle about a seventh of the run, and half as many
 * again fill them; each holds a browser and a stand-in in memory.
 */
export const journeyWorkers = () => Number(process.env.E2E_WORKERS) || workersFor({ share: 1.5, gbEach: 1.5, gbKept: 4 });

/** Builds (unless `build` is false or --no-build is given), then runs the journeys. */
export async function runJourneys({ build = !args.has('--no-build') } = {}) {
  const chromium = ensureChromium();
  if (!chromium) return { passed: 0, failed: 1 };
  if (build) {
    const code = await buildForJourneys();
    if (code !== 0) {
      console.error('web export failed');
      return { passed: 0, failed: 1 };
    }
  }
  rmSync(resultsDir, { recursive: true, force: true });
  mkdirSync(resultsDir, { recursive: true });
  const only = process.env.E2E_ONLY;
  const code = await run(bin('playwright'), ['test', ...(only ? ['--grep', escapeRegExp(only)] : [])], {
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_JSON: reportFile, E2E_REQUEST_TIMEOUT_MS, E2E_WORKERS: String(journeyWorkers()) },
  });
  let counts = { passed: 0, failed: 1 };
  let report;
  if (existsSync(reportFile)) {
    try {
      report = JSON.parse(readFileSync(reportFile, 'utf8'));
      counts = countReport(report);
    } catch (err) {
      console.error(`journey report unreadable: ${err}`);
    }
  }
  // A run that broke before reporting (config error, no test matched) is a failure too.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  console.log(`journeys: ${counts.passed} passed, ${counts.failed} failed`);
  // The fault cases fail on their own; a figure above 0 fails the run in any case.
  if (report && printFaultFigures(report) && counts.failed === 0) counts.failed = 1;
  return counts;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { failed } = await runJourneys();
  process.exit(failed ? 1 : 0);
}
