// The whole check: type check, lint, Jest (time-zone tests under four zones), stand-in tests,
// web export and browser journeys. Ends with the run's wall time and one line "N passed, N failed".
// The journeys need the web export and take longest, so the export starts first and the other
// checks run beside it; each of those prints its output whole when it ends.
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { bin, root, run, workersFor } from './lib.mjs';
import { buildForJourneys, journeyWorkers, runJourneys } from './e2e.mjs';

const started = Date.now();
const ZONES = ['UTC', 'Asia/Dubai', 'Europe/Moscow', 'America/New_York'];
const skip = new Set((process.env.LUMAVO_TEST_SKIP ?? '').split(',').filter(Boolean));
let passed = 0;
let failed = 0;
let exit = 0;
// Lines of the summary by the place of their check, whatever order the checks end in.
const summary = [];
const line = (at, text) => {
  summary[at] = [...(summary[at] ?? []), text];
};
const AT = { types: 0, lint: 1, jest: 2, zones: 3, server: 3 + ZONES.length, e2e: 4 + ZONES.length };

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

function step(at, name, ok, detail = '') {
  line(at, `${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
  if (ok) passed += 1;
  else failed += 1;
}

/** Runs a command with its output kept, and prints it whole once it ends. */
async function quiet(name, cmd, args, opts = {}) {
  const from = Date.now();
  let text = '';
  const code = await run(cmd, args, { ...opts, output: (chunk) => (text += chunk) });
  process.stdout.write(`\n── ${name} (${seconds(Date.now() - from)}, exit ${code}) ──\n${text}`);
  return { code, text };
}

async function jest(at, label, extraArgs, tz) {
  const out = path.join(root, `.jest-${label}.json`);
  rmSync(out, { force: true });
  const { code } = await quiet(`jest ${label}`, bin('jest'), ['--json', `--outputFile=${out}`, ...extraArgs], {
    env: { ...process.env, TZ: tz, CI: '1' },
  });
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    line(at, `${code === 0 ? 'ok  ' : 'FAIL'} jest ${label}: ${report.numPassedTests} passed, ${report.numFailedTests} failed, ${report.numRuntimeErrorTestSuites ?? 0} suites broken`);
  } catch {
    step(at, `jest ${label}`, false, 'no report');
  }
  rmSync(out, { force: true });
  exit ||= code;
}

async function typeChecks() {
  const { code } = await quiet('type check', bin('tsc'), ['--noEmit', '-p', '.']);
  step(AT.types, 'type check', code === 0);
  exit ||= code;
  const { code: serverCode } = await quiet('type check of the stand-in', bin('tsc'), ['-p', 'server']);
  step(AT.types, 'type check of the stand-in', serverCode === 0);
  exit ||= serverCode;
}

async function lint() {
  const { code } = await quiet('lint', bin('eslint'), ['.', '--max-warnings=0']);
  step(AT.lint, 'lint', code === 0);
  exit ||= code;
}

async function nodeTests() {
  const { code, text } = await quiet('stand-in', process.execPath, ['--test', '--test-reporter=tap', 'server/']);
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  passed += pass;
  failed += fail + (code !== 0 && fail === 0 ? 1 : 0);
  line(AT.server, `${code === 0 ? 'ok  ' : 'FAIL'} stand-in: ${pass} passed, ${fail} failed`);
  exit ||= code;
}

// The journeys start once Jest's main run has ended: beside it, journeys that wait on timing
// were seen to fail on a loaded machine.
let jestMainEnded = () => {};
const jestMain = new Promise((resolve) => {
  jestMainEnded = resolve;
});

async function jestRuns() {
  // Half the cores at most: the web export and the other checks run beside it, and Jest
  // workers of this size starve each other on a full machine.
  const workers = workersFor({ share: 0.5, gbEach: 1.5, gbKept: 8 });
  await jest(AT.jest, 'all', [`--maxWorkers=${workers}`], 'UTC');
  jestMainEnded();
  // The other zones run only the time-zone files, side by side on the cache the first run left.
  const each = Math.max(1, Math.floor(workers / (ZONES.length - 1)));
  await Promise.all(ZONES.slice(1).map((tz, i) => jest(AT.zones + i, tz.replace('/', '-'), [`--maxWorkers=${each}`, '--testPathPattern', '\\.tz\\.test\\.tsx?$'], tz)));
}

async function journeys() {
  const from = Date.now();
  let text = '';
  const code = await buildForJourneys({ output: (chunk) => (text += chunk) });
  process.stdout.write(`\n── web export (${seconds(Date.now() - from)}, exit ${code}) ──\n${text}`);
  if (code !== 0) {
    step(AT.e2e, 'web export', false);
    exit ||= 1;
    return;
  }
  if (!skip.has('jest')) await jestMain;
  console.log(`\n── journeys (${journeyWorkers()} workers) ──`);
  const r = await runJourneys({ build: false });
  passed += r.passed;
  failed += r.failed;
  line(AT.e2e, `${r.failed ? 'FAIL' : 'ok  '} journeys: ${r.passed} passed, ${r.failed} failed`);
  // Named in the summary, so a run whose log is cut still says which journeys broke.
  for (const title of (r.titles ?? []).slice(0, 8)) line(AT.e2e, `       ${title}`);
  if (r.failed) exit ||= 1;
}

const lanes = [];
if (!skip.has('e2e')) lanes.push(journeys());
if (!skip.has('types') || !skip.has('server')) {
  lanes.push(
    (async () => {
      if (!skip.has('types')) await typeChecks();
      if (!skip.has('server')) await nodeTests();
    })(),
  );
}
if (!skip.has('lint')) lanes.push(lint());
if (!skip.has('jest')) lanes.push(jestRuns());
await Promise.all(lanes);

const wall = Math.round((Date.now() - started) / 1000);
console.log('\n' + summary.flat().filter(Boolean).join('\n'));
console.log(`wall time: ${Math.floor(wall / 60)} min ${wall % 60} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(exit || (failed ? 1 : 0));
