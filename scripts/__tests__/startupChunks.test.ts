/*
 * Tests the check that keeps certain packages out of the scripts a page loads at start. Each case
 * writes a small export whose chunks are empty files, so the source maps alone say which modules a
 * chunk holds. Chunks named by a script tag in index.html count as start-up chunks; lazy ones lie
 * beside them unnamed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkStartupChunks, laterPackagesAtStart, startupChunks } from '../startupChunks';

const JS_DIR = '_expo/static/js/web';

function writeExport(chunks: Record<string, string[]>, lazy: Record<string, string[]> = {}): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-chunks-'));
  fs.mkdirSync(path.join(dist, JS_DIR), { recursive: true });
  for (const [name, sources] of Object.entries({ ...chunks, ...lazy })) {
    fs.writeFileSync(path.join(dist, JS_DIR, name), '');
    fs.writeFileSync(path.join(dist, JS_DIR, `${name}.map`), JSON.stringify({ version: 3, sources }));
  }
  const scripts = Object.keys(chunks).map((name) => `<script src="/${JS_DIR}/${name}" defer></script>`);
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><body><div id="root"></div>${scripts.join('')}</body></html>`);
  return dist;
}

describe('the start-up chunk check', () => {
  it('names each later package found in any script of the page, and only those scripts', () => {
    const dist = writeExport(
      {
        '__common-1.js': ['/node_modules/viem/_esm/index.js', '/node_modules/viem/_esm/utils/unit.js'],
        'index-2.js': ['/index.ts', '/node_modules/libphonenumber-js/index.js', '/node_modules/react-native-web/x.js'],
      },
      { 'chainRuntime-3.js': ['/node_modules/viem/_esm/chains/index.js'] },
    );
    // The lazy chunk holds viem as well but is not reported, since the page does not name it. Both
    // viem paths of the common chunk add up to one entry with 2 modules.
    expect(laterPackagesAtStart(startupChunks(dist))).toEqual([
      { chunk: `/${JS_DIR}/__common-1.js`, packageName: 'viem', modules: 2 },
      { chunk: `/${JS_DIR}/index-2.js`, packageName: 'libphonenumber-js', modules: 1 },
    ]);
    expect(() => checkStartupChunks(dist)).toThrow(/viem: 2 modules in .*__common-1\.js/);
  });

  it('passes an export whose later packages sit in lazy chunks, and does not confuse names that share a prefix', () => {
    // The name viem-lite begins with viem, so a plain prefix match would wrongly report it.
    const dist = writeExport(
      { 'index-1.js': ['/index.ts', '/node_modules/oxford/index.js', '/node_modules/viem-lite/index.js'] },
      { 'chainRuntime-2.js': ['/node_modules/viem/_esm/index.js'] },
    );
    expect(() => checkStartupChunks(dist)).not.toThrow();
  });

  it('refuses an export without source maps rather than passing it', () => {
    const dist = writeExport({ 'index-1.js': ['/index.ts'] });
    // The chunk and its script tag stay, so the missing map alone can cause the error.
    fs.rmSync(path.join(dist, JS_DIR, 'index-1.js.map'));
    expect(() => startupChunks(dist)).toThrow(/no source map/);
  });
});
