/*
 * Tests the static web server and the start script against a throwaway export made of one page and
 * one script file. The first suite calls the server's functions in this process and fetches real
 * pages from it. The second runs scripts/start.ts as a child process while port 4010 is taken, so
 * its back end has to come up on another port. Both read the back end's address out of the served
 * page with the same pattern.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startStatic, withBackend } from '../staticServer';

const ROOT = path.resolve(__dirname, '../..');
const BUNDLE = '<script src="/_expo/static/js/web/index-1.js" defer></script>';

function writeExport(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
  fs.writeFileSync(path.join(dist, 'index.html'), `<!DOCTYPE html><html><head><title>x</title>${BUNDLE}</head></html>`);
  fs.writeFileSync(path.join(dist, 'app.js'), 'the bundle');
  return dist;
}

/** The back end's address as the served page names it to the app. */
const namedBackend = (html: string) => /__DEV_BACKEND_URL__="([^"]+)"/.exec(html)?.[1];

describe('the static server', () => {
  it('names the back end in the page before any script, at every path that serves the page', async () => {
    const site = await startStatic(writeExport(), { backendUrl: 'http://127.0.0.1:4321' });
    try {
      // The export holds no file for the second path, so it shows that app routes get the page
      // too.
      for (const at of ['/', '/team/u-0001']) {
        const html = await (await fetch(`${site.url}${at}`)).text();
        expect(namedBackend(html)).toBe('http://127.0.0.1:4321');
        // An absent name would give -1 and pass this comparison; the check before it has already
        // proved the name present.
        expect(html.indexOf('__DEV_BACKEND_URL__')).toBeLessThan(html.indexOf(BUNDLE));
      }
      expect(await (await fetch(`${site.url}/app.js`)).text()).toBe('the bundle');
    } finally {
      await site.close();
    }
  });

  it('keeps an address from closing the script it is written into', () => {
    const html = withBackend('<head></head>', 'http://x/</script><script>alert(1)//');
    // The one closing tag left is the script's own. If the address kept its tag as written, there
    // would be two.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('npm start', () => {
  let holder: net.Server;
  let child: ChildProcess | undefined;

  beforeAll(async () => {
    // Another process on the default back-end port; when one already holds it, that one does the same.
    holder = net.createServer();
    await new Promise<void>((resolve) => {
      holder.once('error', () => resolve());
      holder.listen(4010, '127.0.0.1', () => resolve());
    });
  });

  afterAll(async () => {
    // Its pipes would hold this test's worker open until it has gone.
    if (child && child.exitCode === null) {
      // Listens before the signal is sent, so the exit cannot slip by unheard.
      const exited = new Promise((resolve) => child?.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    // The holder is not listening when another process had the port first, and then there is
    // nothing to close.
    await new Promise<void>((resolve) => (holder.listening ? holder.close(() => resolve()) : resolve()));
  });

  it('prints the address with port 4010 taken, and the page names the back end it started elsewhere', async () => {
    child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['scripts/start.ts'], {
      cwd: ROOT,
      env: { ...process.env, WEB_BUILD: writeExport() },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const appUrl = await new Promise<string>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const found = /running at (http:\/\/\S+)/.exec(output);
        if (found?.[1]) resolve(found[1]);
      };
      child?.stdout?.on('data', read);
      child?.stderr?.on('data', read);
      // An early end fails the test with all that was printed so far. Once the address has been
      // found the promise is settled, so the exit caused by afterAll changes nothing.
      child?.once('exit', (code) => reject(new Error(`npm start ended (${String(code)}):\n${output}`)));
    });
    const backendUrl = namedBackend(await (await fetch(appUrl)).text());
    expect(backendUrl).toBeDefined();
    expect(new URL(backendUrl ?? '').port).not.toBe('4010');
    // The printed address and the one in the page must be the same, not merely both valid.
    expect(output).toContain(`Development back end: ${backendUrl}`);
    // The named back end is the one running: it answers the app's routes.
    const answer = await fetch(`${backendUrl}/v1r/users/nobody`);
    expect(answer.headers.get('content-type')).toContain('application/json');
  }, 60_000);
});
