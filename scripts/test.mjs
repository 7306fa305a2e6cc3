// The whole check: type check, lint, Jest (time-zone tests under four zones), stand-in tests,
// web export and browser journeys. Ends with one line "N passed, N failed".
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { bin, root, run } from './lib.mjs';
import { runJourneys } from './e2e.mjs';

const ZONES = ['UTC', 'Asia/Dubai', 'Europe/Moscow', 'America/New_York'];
const skip = new Set((process.env.LUMAVO_TEST_SKIP ?? '').split(',').filter(Boolean));
let passed = 0;
let failed = 0;
const summary = [];

function step(name, ok, detail = '') {
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
  if (ok) passed += 1;
  else failed += 1;
}

async function jest(label, extraArgs, tz) {
  const out = path.join(root, `.jest-${label}.json`);
  rmSync(out, { force: true });
  const code = await run(bin('jest'), ['--json', `--outputFile=${out}`, ...extraArgs], {
    env: { ...process.env, TZ: tz, CI: '1' },
  });
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    summary.push(`${code === 0 ? 'ok  ' : 'FAIL'} jest ${label}: ${report.numPassedTests} passed, ${report.numFailedTests} failed, ${report.numRuntimeErrorTestSuites ?? 0} suites broken`);
  } catch {
    step(`jest ${label}`, false, 'no report');
  }
  rmSync(out, { force: true });
  return code;
}

function nodeTests() {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', 'server/'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
    let tap = '';
    child.stdout.on('data', (d) => {
      tap += d;
      process.stdout.write(d);
    });
    child.on('exit', (code) => {
      const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
      const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
      passed += pass;
      failed += fail + (code !== 0 && fail === 0 ? 1 : 0);
      summary.push(`${code === 0 ? 'ok  ' : 'FAIL'} stand-in: ${pass} passed, ${fail} failed`);
      resolve(code);
    });
  });
}

let exit = 0;
if (!skip.has('types')) {
  const code = await run(bin('tsc'), ['--noEmit', '-p', '.']);
  step('type check', code === 0);
  exit ||= code;
  const serverCode = await run(bin('tsc'), ['-p', 'server']);
  step('type check of the stand-in', serverCode === 0);
  exit ||= serverCode;
}
if (!skip.has('lint')) {
  const code = await run(bin('eslint'), ['.', '--max-warnings=0']);
  step('lint', code === 0);
  exit ||= code;
}
if (!skip.has('jest')) {
  // Half the cores: Jest workers of this size starve each other on a full machine.
  const all = await jest('all', ['--maxWorkers=50%'], 'UTC');
  exit ||= all;
  for (const tz of ZONES.slice(1)) {
    const code = await jest(tz.replace('/', '-'), ['--testPathPattern', '\\.tz\\.test\\.tsx?$'], tz);
    exit ||= code;
  }
}
if (!skip.has('server')) {
  const code = await nodeTests();
  exit ||= code;
}
if (!skip.has('e2e')) {
  const r = await runJourneys();
  passed += r.passed;
  failed += r.failed;
  summary.push(`${r.failed ? 'FAIL' : 'ok  '} journeys: ${r.passed} passed, ${r.failed} failed`);
  if (r.failed) exit ||= 1;
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(exit || (failed ? 1 : 0));
