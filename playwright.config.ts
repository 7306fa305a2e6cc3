// Journeys in headless Chromium (Debian's, never a downloaded one) against the web export.
import { defineConfig } from '@playwright/test';

const workers = Number(process.env.E2E_WORKERS) || 4;
const traced = process.env.E2E_TRACE ? process.env.E2E_TRACE !== '0' : !!process.env.E2E_ONLY;
// scripts/e2e.mjs finds (or installs) chromium and hands its path over.
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the journeys with node scripts/e2e.mjs');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e-results/failures',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 90_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'e2e-results/report.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    headless: true,
    actionTimeout: 15_000,
    // Tracing every journey takes about a third of the run's processor time (its screencast the
    // most): the whole run keeps a screenshot of each failure, a run of some journeys (E2E_ONLY)
    // or E2E_TRACE=1 a trace of it too.
    trace: traced ? 'retain-on-failure' : 'off',
    screenshot: 'only-on-failure',
    timezoneId: 'UTC',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'utc', use: { timezoneId: 'UTC' } },
    // The home market: the date-bound roads again with the browser at UTC+4.
    {
      name: 'dubai',
      testMatch: ['bookings.e2e.ts', 'bookings-midnight.e2e.ts', 'order-setup.e2e.ts', 'basket.e2e.ts', 'checkout.e2e.ts'],
      use: { timezoneId: 'Asia/Dubai' },
    },
  ],
});
