import os from 'node:os';
import path from 'node:path';

import { defineConfig, type ReporterDescription } from '@playwright/test';

import { ARTIFACTS } from './e2e/paths';
import { chromiumLaunchOptions } from './scripts/chromium';

// Each worker drives a browser and a back end of its own, while npm test still runs jest and the native exports beside
// them: half the cores, at most eight (seven on 15 cores, four on 8), kept every journey inside its timings here, with
// 4, 6 and 8 workers all passing on a machine loaded past its core count.
const WORKERS = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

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
