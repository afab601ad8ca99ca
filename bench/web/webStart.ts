// Web start: the project's web build against a bare app of the same toolchain, loaded in turns in fresh chromium
// contexts. It prints figures and never fails on them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevBackend } from '../../dev-backend/src/server';
import { launchChromium } from '../../scripts/chromium';
import { startStatic } from '../../scripts/staticServer';
import { exportProjectWeb, exportWeb } from '../../scripts/webBuild';
import { makeBareApp } from './bareApp';
import { fileBytesOf, measureLoad, type FileBytes, type LoadFigures } from './measureLoad';
import { measureSignIn, type SignInFigures } from './measureSignIn';

/**
 * The same count drives the page loads and the sign-ins. A sign-in turn is one cold and one warm
 * run, so 15 turns make 30 sign-ins.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
// The signed-out first screen: the e-mail field of the sign-in screen, or the welcome title.
const APP_TARGET = '[data-testid="email-input"], [data-testid="welcome-title"]';
const BARE_TARGET = '[data-testid="bare"]';
// What covers the app's first screen until start-up has been decided and its animation has played.
const SPLASH = '[data-testid="AnimatedSplash"]';

/**
 * `loads` starts empty and `main` appends to it; readonly protects the reference, not the
 * contents. `cover` is left out for a build with nothing drawn over its first screen.
 */
interface Build {
  readonly name: string;
  readonly url: string;
  readonly target: string;
  readonly cover?: string;
  readonly bytesOf: (pathname: string) => FileBytes;
  readonly loads: LoadFigures[];
}

/**
 * Sorts a copy, because `sort` works in place and the callers' figures keep their load order. An
 * even count averages the middle two: 4, 1, 3, 2 gives 2.5. An empty list gives 0.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};
const spread = (values: readonly number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
/**
 * Decimal units: 1536 bytes print as 1.5 kB.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const sum = (files: readonly FileBytes[], key: 'raw' | 'gzip') => files.reduce((total, file) => total + file[key], 0);

/**
 * Fits synchronous work only: a `run` that returned a promise would be timed up to that return,
 * not to its end. If `run` throws, nothing is printed and the error passes through.
 */
function timed<T>(label: string, run: () => T): T {
  const started = Date.now();
  const result = run();
  console.log(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

/**
 * One width for each column; the 0 leaves the last one unpadded. `padEnd` never shortens, so a
 * cell longer than its width pushes the rest of its row to the right.
 */
const WIDTHS = [5, 22, 26, 8, 10, 10, 0];
const row = (cells: readonly string[]) => cells.map((cell, index) => cell.padEnd(WIDTHS[index] ?? 0)).join('  ');

/**
 * Each column takes its own median over the loads, so a row need not describe any single load.
 */
function summary(build: Build): string {
  const paints = build.loads.map((load) => load.firstPaint);
  const middle = (figure: (load: LoadFigures) => number) => median(build.loads.map(figure));
  return row([
    build.name,
    `${median(paints).toFixed(0)} ms (${Math.min(...paints).toFixed(0)}–${Math.max(...paints).toFixed(0)})`,
    `${MB(middle((load) => sum(load.scripts, 'raw')))} / ${kB(middle((load) => sum(load.scripts, 'gzip')))} gzip`,
    String(middle((load) => load.requests)),
    MB(middle((load) => load.fontBytes)),
    MB(middle((load) => load.otherBytes)),
    MB(middle((load) => load.heap)),
  ]);
}

/**
 * Lists the first load alone, since scripts can't be averaged by name; a build without loads gives
 * no lines.
 */
function scriptTable(build: Build): string[] {
  const first = build.loads[0];
  if (!first) return [];
  return first.scripts.map(
    (file) => `  ${kB(file.raw).padStart(10)}  ${kB(file.gzip).padStart(9)} gzip  ${path.basename(file.path)}`,
  );
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'varnholt-bench-'));
  const bareDir = makeBareApp();
  const backend = await startDevBackend({ log: () => undefined });
  const appDist = timed('app export', () => exportWeb(path.join(work, 'app')));
  const bareDist = timed('bare export', () => exportProjectWeb(bareDir, path.join(work, 'bare')));
  const appSite = await startStatic(appDist, { backendUrl: backend.url });
  const bareSite = await startStatic(bareDist);
  const browser = await launchChromium();
  const signIns: SignInFigures[] = [];
  // The order matters: the results are later unpacked by position, app first and bare second.
  const builds: Build[] = [
    { name: 'app', url: appSite.url, target: APP_TARGET, cover: SPLASH, bytesOf: fileBytesOf(appDist), loads: [] },
    { name: 'bare', url: bareSite.url, target: BARE_TARGET, bytesOf: fileBytesOf(bareDist), loads: [] },
  ];
  try {
    // Alternating the builds spreads a slow change in the machine's speed over both, instead of
    // putting it on whichever would run last.
    for (let turn = 0; turn < LOADS; turn += 1) {
      for (const build of builds) {
        build.loads.push(await measureLoad(browser, build.url, build.target, build.bytesOf, build.cover));
      }
    }
    // One after the other, never in parallel: every sign-in resets the one shared back end, which
    // would disturb another still under way.
    for (let turn = 0; turn < LOADS; turn += 1) signIns.push(await measureSignIn(browser, appSite.url, backend.url));
  } finally {
    // The browser goes first, so no page is still loading when the servers stop. The figures are
    // held in memory, so the builds can be deleted before anything is printed.
    await browser.close();
    await Promise.all([appSite.close(), bareSite.close(), backend.close()]);
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(bareDir, { recursive: true, force: true });
  }

  const [app, bare] = builds as [Build, Build];
  console.log(`\nWeb start: ${LOADS} loads of each build in turns, fresh context each (cold cache), 127.0.0.1`);
  console.log(
    row(['build', 'first paint: median', 'JS before it: raw / gzip', 'requests', 'fonts', 'other', 'JS heap']),
  );
  console.log(summary(app));
  console.log(summary(bare));
  console.log(`\nScripts that had arrived at the app's first paint (first load):`);
  for (const line of scriptTable(app)) console.log(line);
  // A ratio of two medians, not a median of ratios: 900 ms against 300 ms prints 3.00×.
  const ratio = median(app.loads.map((load) => load.firstPaint)) / median(bare.loads.map((load) => load.firstPaint));
  console.log(`\nfirst paint, app / bare (medians): ${ratio.toFixed(2)}×`);
  const seen = (build: Build) => build.loads.map((load) => load.seen);
  const seenRatio = median(seen(app)) / median(seen(bare));
  console.log(
    `first screen seen (app: splash gone; bare: its first paint): app ${spread(seen(app))}, bare ${spread(seen(bare))}, ${seenRatio.toFixed(2)}×`,
  );
  // Subtracted within each load before the median is taken, so this can differ from the difference
  // between the two medians printed above.
  console.log(
    `splash gone after the app's first paint: ${spread(app.loads.map((load) => load.seen - load.firstPaint))}`,
  );
  console.log(
    `accepted code to Home drawn (${signIns.length} of each): cold ${spread(signIns.map((run) => run.cold))}, warm ${spread(signIns.map((run) => run.warm))}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
