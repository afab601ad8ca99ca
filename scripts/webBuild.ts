import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_BACKEND_PORT = 4010;

/**
 * Exports the web build pointed at a back end. The address is part of Metro's cache key (metro.config.js), so builds
 * for different back ends never share cached modules.
 */
export function exportWeb(backendUrl: string, outDir = path.join(ROOT, 'dist')): string {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  console.log(`Exporting the web build for ${backendUrl}…`);
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEV_BACKEND_URL: backendUrl, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${String(result.status)}`);
  return outDir;
}
