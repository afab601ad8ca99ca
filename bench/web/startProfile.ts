// Where the web start spends its time and bytes: a CPU profile of the load up to the first paint, each sample's time
// and each start-up script's bytes put on the module (package or src folder) that the source maps name.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { startDevBackend } from '../../dev-backend/src/server';
import { launchChromium } from '../../scripts/chromium';
import { startStatic } from '../../scripts/staticServer';
import { exportWeb } from '../../scripts/webBuild';

/**
 * A selector list matches whichever of the two elements appears first, so a load ends at either
 * first screen.
 */
const TARGET = '[data-testid="email-input"], [data-testid="welcome-title"]';
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
/**
 * How many folder levels below src a module name keeps: with 1, `/app/src/screens/Home/index.tsx`
 * counts as `src/screens`, with 2 as `src/screens/Home`.
 */
const DEPTH = Number(process.env.SRC_DEPTH ?? 1);

/**
 * Packages are looked for before src, so a package's own src folder is not taken for the
 * project's. The last `node_modules/` wins, so `node_modules/a/node_modules/b/x.js` counts for
 * `b`, the nested package.
 */
function moduleOf(source: string | null): string {
  if (!source) return '(no source)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 13).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? source);
  }
  const src = source.indexOf('/src/');
  if (src >= 0)
    return `src/${source
      .slice(src + 5)
      .split('/')
      .slice(0, DEPTH)
      .join('/')}`;
  return source.trim();
}

interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
}
/**
 * The arrays run in parallel: `samples[i]` is the id of the node that was running, `timeDeltas[i]`
 * the microseconds counted for it.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'varnholt-profile-'));
  const backend = await startDevBackend({ log: () => undefined });
  // With DIST set, that build is profiled and no export runs. Scripts without a `.map` beside them
  // end up under `(no source)`.
  const dist = process.env.DIST ?? exportWeb(path.join(work, 'app'));
  const site = await startStatic(dist, { backendUrl: backend.url });
  const browser = await launchChromium();
  const consumers = new Map<string, SourceMapConsumer>();
  const consumerOf = (url: string) => {
    const pathname = new URL(url).pathname;
    // `has` decides, not `get`, because a script without a map is stored as undefined and should
    // not be looked up on disk again.
    if (!consumers.has(pathname)) {
      const file = path.join(dist, pathname);
      const map = `${file}.map`;
      consumers.set(
        pathname,
        fs.existsSync(map)
          ? (new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8')) as RawSourceMap) as SourceMapConsumer)
          : (undefined as unknown as SourceMapConsumer),
      );
    }
    return consumers.get(pathname);
  };
  const time = new Map<string, number>();
  let total = 0;
  let paints = 0;
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // In microseconds, so ten samples a millisecond. The interval has to be set before the
      // profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      // An init script runs before the page's own scripts, so the observer is in place before the
      // target can appear. The time is taken in the next animation frame, and `performance.now()`
      // counts from the start of this navigation.
      await page.addInitScript((target) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(target)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            (window as unknown as { __firstPaint: number }).__firstPaint = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      }, TARGET);
      // Started before the navigation, so that loading and compiling the first scripts are sampled
      // too.
      await cdp.send('Profiler.start');
      await page.goto(site.url, { waitUntil: 'load' });
      await page.waitForFunction(() => '__firstPaint' in window, undefined, { timeout: 60_000 });
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      paints += await page.evaluate(() => (window as unknown as { __firstPaint: number }).__firstPaint);
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      profile.samples.forEach((id, index) => {
        // Microseconds to milliseconds: a delta of 100 adds 0.1 ms.
        const delta = (profile.timeDeltas[index] ?? 0) / 1000;
        const frame = byId.get(id)?.callFrame;
        let name = '(idle/native)';
        if (frame?.url && frame.url.startsWith(site.url)) {
          const consumer = consumerOf(frame.url);
          // The profiler counts lines from 0, the source map from 1; both count columns from 0.
          // The position is that of the function, so a sample goes to the module that defines it.
          const original = consumer?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
          name = moduleOf(original?.source ?? null);
          // DETAIL set to a module name, as the table prints it, splits that row into one row for
          // each function and original position.
          if (process.env.DETAIL && name === process.env.DETAIL)
            name = `${name}: ${frame.functionName || '(anonymous)'} ${original?.source?.split('/').slice(-2).join('/') ?? ''}:${original?.line ?? ''}`;
          // With no original position to show, the generated script and its position, counted from
          // 0, have to identify the function.
          if (process.env.DETAIL === '(no source)' && name === '(no source)')
            name = `(no source): ${frame.functionName || '(anonymous)'} ${new URL(frame.url).pathname.split('/').pop() ?? ''}:${frame.lineNumber}:${frame.columnNumber}`;
        } else if (frame?.functionName) name = `(${frame.functionName})`;
        time.set(name, (time.get(name) ?? 0) + delta);
        total += delta;
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await Promise.all([site.close(), backend.close()]);
  }
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const bytes = new Map<string, number>();
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) {
    const file = path.join(dist, src ?? '');
    if (!fs.existsSync(`${file}.map`)) continue;
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    const consumer = consumerOf(new URL(src ?? '', site.url).href);
    let previous: { line: number; column: number; source: string | null } | undefined;
    // Mappings come in generated order, and each owns the text up to the next one, so a length is
    // known only when the next arrives. A mapping at column 10 followed by one at column 25 of the
    // same line gets 15; if the next is on a later line, it gets the rest of its own line.
    consumer?.eachMapping((mapping) => {
      if (previous) {
        const length =
          previous.line === mapping.generatedLine
            ? mapping.generatedColumn - previous.column
            : (lines[previous.line - 1]?.length ?? 0) - previous.column;
        const name = moduleOf(previous.source);
        bytes.set(name, (bytes.get(name) ?? 0) + length);
      }
      previous = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
    });
  }
  console.log(
    `first paint, mean of ${LOADS}: ${(paints / LOADS).toFixed(0)} ms; sampled ${(total / LOADS).toFixed(0)} ms a load`,
  );
  console.log('  time a load   start-up bytes   module');
  const names = new Set([...time.keys(), ...bytes.keys()]);
  const rows = [...names].map((name) => ({
    name,
    ms: (time.get(name) ?? 0) / LOADS,
    kB: (bytes.get(name) ?? 0) / 1000,
  }));
  // Ten kB weigh as much as one millisecond: 3 ms with 50 kB scores 8 and comes before 6 ms with
  // 10 kB, which scores 7.
  for (const { name, ms, kB } of rows.sort((a, b) => b.ms + b.kB / 10 - (a.ms + a.kB / 10)).slice(0, 60)) {
    console.log(`${ms.toFixed(1).padStart(10)} ms  ${kB.toFixed(1).padStart(11)} kB   ${name}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
