import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_BACKEND_PORT = 4010;

/**
 * Exports the web build pointed at a back end. Metro caches the inlined build configuration, so a build for another
 * back end than the last one clears the cache.
 */
export function exportWeb(backendUrl: string, outDir = path.join(ROOT, 'dist')): string {
  const stampFile = path.join(ROOT, '.expo', 'web-backend-url');
  const last = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8') : null;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (last !== backendUrl) args.push('--clear');
  console.log(`Exporting the web build for ${backendUrl}…`);
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEV_BACKEND_URL: backendUrl, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${String(result.status)}`);
  fs.mkdirSync(path.dirname(stampFile), { recursive: true });
  fs.writeFileSync(stampFile, backendUrl);
  return outDir;
}
