// Browser test runner: builds the web app, serves it with the development back end on free ports, and runs every
// *.e2e.ts file in this folder in Debian's chromium. A test fails on any page error or console error.
import fs from 'node:fs';
import path from 'node:path';

import type { ConsoleMessage } from 'playwright-core';

import { startDevBackend } from '../dev-backend/src/server';
import { findChromium, launchChromium } from '../scripts/chromium';
import { freePort } from '../scripts/ports';
import { startStatic } from '../scripts/staticServer';
import { checkStartupChunks } from '../scripts/startupChunks';
import { DEFAULT_BACKEND_PORT, exportWeb } from '../scripts/webBuild';
import { expectAccessible } from './accessibility';
import { takeRegistered, type E2ETest } from './harness';

const E2E_DIR = __dirname;
const ARTIFACTS = path.join(E2E_DIR, 'artifacts');

async function loadTests(filter: string | undefined): Promise<{ file: string; test: E2ETest }[]> {
  const files = fs
    .readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const tests: { file: string; test: E2ETest }[] = [];
  for (const file of files) {
    await import(path.join(E2E_DIR, file));
    for (const test of takeRegistered()) {
      if (!filter || `${file} ${test.name}`.includes(filter)) tests.push({ file, test });
    }
  }
  return tests;
}

async function main() {
  const executablePath = findChromium();
  const tests = await loadTests(process.argv[2]);
  // The back end holds its port from before the export, which builds its address in, so that no other run can take
  // the port meanwhile.
  const backend = await startDevBackend({ port: await freePort(DEFAULT_BACKEND_PORT), log: () => undefined });
  const dist = exportWeb(backend.url);
  console.log(checkStartupChunks(dist));
  const site = await startStatic(dist);
  fs.mkdirSync(ARTIFACTS, { recursive: true });

  const launch = (extraArgs: string[] = []) => launchChromium(executablePath, extraArgs);
  const browser = await launch();

  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const { file, test } of tests) {
    const label = `${file.replace(/\.e2e\.ts$/, '')} › ${test.name}`;
    if (test.options.skip) {
      skipped += 1;
      console.log(`  - ${label} (skipped: ${test.options.skip})`);
      continue;
    }
    const slug = label.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    // The fake camera is a setting of the whole browser, so such a test gets a browser of its own.
    const { fakeCamera } = test.options;
    const cameraBrowser = fakeCamera
      ? await launch(['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${fakeCamera}`])
      : null;
    const context = await (cameraBrowser ?? browser).newContext({
      viewport: { width: 390, height: 844 },
      locale: test.options.locale ?? 'en-US',
      permissions: fakeCamera ? ['camera'] : [],
    });
    const page = await context.newPage();
    const problems: string[] = [];
    const expectedRefusals: { path: RegExp; status: number }[] = [];
    // The browser logs every refused request itself; a refusal that the test provokes on purpose is not a fault.
    const expectedConsoleErrors: RegExp[] = [];
    const isExpectedRefusal = (message: ConsoleMessage) =>
      expectedConsoleErrors.some((text) => text.test(message.text())) ||
      expectedRefusals.some(
        ({ path: refused, status }) =>
          message.text().startsWith(`Failed to load resource: the server responded with a status of ${status}`) &&
          refused.test(new URL(message.location().url).pathname),
      );
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !isExpectedRefusal(message))
        problems.push(`console error: ${message.text()} at ${message.location().url}`);
    });
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (
        !['127.0.0.1', 'localhost'].includes(url.hostname) &&
        !url.protocol.startsWith('data') &&
        url.protocol !== 'blob:'
      ) {
        problems.push(`request left this machine: ${request.url()}`);
      }
    });
    const started = Date.now();
    try {
      await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
      await test.run({
        page,
        appUrl: site.url,
        backendUrl: backend.url,
        expectRefusal: (refused, status) => {
          expectedRefusals.push({ path: refused, status });
        },
        expectConsoleError: (text) => {
          expectedConsoleErrors.push(text);
        },
        screenshot: async (name) => {
          await page.screenshot({ path: path.join(ARTIFACTS, `${slug}-${name}.png`) });
        },
        checkAccessibility: (screen) => expectAccessible(page, screen),
      });
      if (problems.length) throw new Error(problems.join('\n'));
      passed += 1;
      console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${label}\n    ${error instanceof Error ? error.message : String(error)}`);
      await page.screenshot({ path: path.join(ARTIFACTS, `${slug}-failure.png`) }).catch(() => undefined);
    } finally {
      await context.close();
      await cameraBrowser?.close();
    }
  }

  await browser.close();
  await Promise.all([site.close(), backend.close()]);
  console.log(`\n${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  // npm test sums these with jest's.
  const resultsFile = process.env.E2E_RESULTS_FILE;
  if (resultsFile) fs.writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
