import fs from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { listenPreferred } from '../dev-backend/src/listen';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export interface StaticOptions {
  /** A port to prefer; when it is taken, any free one. */
  port?: number;
  /**
   * The development back end that the app talks to: index.html names it before the bundle runs
   * (src/platform/buildConfig/index.web.ts), so that one export serves a back end on any port.
   */
  backendUrl?: string;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
  server: Server;
}

/** The page with the back end's address set at the start of its head, before any script. */
export function withBackend(html: string, backendUrl: string): string {
  // JSON is a valid script literal; escaping "<" keeps the value from closing the script element.
  const literal = JSON.stringify(backendUrl).replace(/</g, '\\u003c');
  const script = `<script>globalThis.__DEV_BACKEND_URL__=${literal};</script>`;
  const head = /<head[^>]*>/.exec(html);
  if (!head) return `${script}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${script}${html.slice(at)}`;
}

/** Serves an exported web build; any path that is not a file gets index.html, as a single-page app needs. */
export async function startStatic(root: string, options: StaticOptions = {}): Promise<StaticServer> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, `.${path.posix.normalize(pathname)}`);
    const inside = file === base || file.startsWith(base + path.sep);
    if (!inside || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = index;
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (file === index && options.backendUrl) res.end(withBackend(fs.readFileSync(index, 'utf8'), options.backendUrl));
    else fs.createReadStream(file).pipe(res);
  });
  await listenPreferred(server, options.port);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
