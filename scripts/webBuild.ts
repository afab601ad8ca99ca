import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_BACKEND_PORT = 4010;

// Expo's tree shaking works only on the optimised graph.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports a project's web build with source maps (the start-up chunk check reads them), offline and with any extra
 * environment on top. The export lists every asset and bundle it writes, hundreds of lines: it is kept back and
 * printed only when the export fails, and one line tells what was built. The export is tree-shaken (Expo's
 * optimised graph): the unused exports of ES modules, and the modules only they reached, are left out.
 */
export function exportProjectWeb(
  projectRoot: string,
  outDir: string,
  env: Readonly<Record<string, string>> = {},
  maxWorkers?: number,
): string {
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env, ...TREE_SHAKING, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    process.stderr.write(output);
    throw new Error(`expo export failed with status ${String(result.status)}`);
  }
  const bundled = /Web Bundled (\d+)ms \S+ \((\d+) modules\)/.exec(output);
  const summary = bundled ? `: ${bundled[2]} modules in ${(Number(bundled[1]) / 1000).toFixed(1)} s` : '';
  console.log(`Exported the web build to ${path.relative(ROOT, outDir) || outDir}${summary}`);
  return outDir;
}

/**
 * Exports the app's web build. It names no back end of its own: the server that serves it tells the page where the
 * development back end listens (scripts/staticServer.ts).
 */
export function exportWeb(outDir = path.join(ROOT, 'dist'), maxWorkers?: number): string {
  console.log('Exporting the web build…');
  return exportProjectWeb(ROOT, outDir, {}, maxWorkers);
}

/** An export made earlier, named by WEB_BUILD, or a new one. */
export function webBuild(outDir?: string): string {
  const given = process.env.WEB_BUILD;
  if (!given) return exportWeb(outDir);
  if (!fs.existsSync(path.join(given, 'index.html'))) throw new Error(`WEB_BUILD=${given} holds no index.html`);
  console.log(`Serving the web build in ${given}`);
  return path.resolve(given);
}
