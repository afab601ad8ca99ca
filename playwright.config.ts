import os from 'node:os';
import path from 'node:path';

import { defineConfig, type ReporterDescription } from '@playwright/test';

import { ARTIFACTS } from './e2e/paths';
import { chromiumLaunchOptions } from './scripts/chromium';

// A journey drives the whole app in a browser of its own, and a few at once wait on the machine's cores more than on
// anything else: half the cores, at most six, kept every journey inside its timings here.
const WORKERS = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

const reporters: ReporterDescription[] = [
  [process.env.CI ? 'line' : 'list'],
  ['html', { outputFolder: path.join(ARTIFACTS, 'report'), open: 'never' }],
];
// npm test sums these with jest's.
if (process.env.E2E_RESULTS_FILE) reporters.push(['json', { outputFile: process.env.E2E_RESULTS_FILE }]);

export default defineConfig({
  testDir: './e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: path.join(ARTIFACTS, 'results'),
  fullyParallel: true,
  workers: WORKERS,
  // A flaky journey is a fault to find, not to hide.
  retries: 0,
  timeout: 120_000,
  forbidOnly: Boolean(process.env.CI),
  reporter: reporters,
  use: {
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
