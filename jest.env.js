// The React Native test environment, except that nothing a test file starts outlives it: the
// file's timers are cleared when it ends. A leftover animation-frame loop reschedules itself in
// the worker process for good, and a few of them keep Node in its timers phase, starving what
// later files wait for (msw's answers, React's scheduled renders).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KINDS = [
  ['setTimeout', 'clearTimeout'],
  ['setInterval', 'clearInterval'],
  ['setImmediate', 'clearImmediate'],
];

module.exports = class ContainedEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
    this.live = new Map();
    const report = Boolean(process.env.JEST_TIMER_REPORT);
    for (const [set, clear] of KINDS) {
      const originalSet = this.global[set];
      const originalClear = this.global[clear];
      const live = this.live;
      this.global[set] = function trackedSet(...args) {
        const handle = originalSet.apply(this, args);
        // Fired timers are swept now and then, so the map stays small.
        if (live.size > 500) for (const [h] of live) if (h._destroyed) live.delete(h);
        live.set(handle, { clear: originalClear, stack: report ? new Error().stack : '' });
        return handle;
      };
      this.global[clear] = function trackedClear(handle) {
        live.delete(handle);
        return originalClear.call(this, handle);
      };
    }
  }

  async teardown() {
    const left = [...this.live].filter(([handle]) => !handle._destroyed);
    if (process.env.JEST_TIMER_REPORT && left.length) {
      const counts = new Map();
      for (const [, { stack }] of left) {
        const key = stack.split('\n').slice(2, 8).map((line) => line.trim()).join(' | ');
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const lines = [...counts].map(([key, n]) => `  ${n}× ${key}`).join('\n');
      process.stderr.write(`\ntimers left by ${this.testPath}: ${left.length}\n${lines}\n`);
    }
    for (const [handle, { clear }] of left) clear(handle);
    this.live.clear();
    await super.teardown();
  }
};
