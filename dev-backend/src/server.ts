/*
 * Runs the development back end as an HTTP server over one in-memory state. A request gets its
 * cross-origin headers, then may be answered early as a preflight, a malformed answer or an
 * unknown route; otherwise its body is read and the route's handler makes the reply. The state is
 * a variable that a reset replaces with a new seed, so it is reached through a function and not
 * kept by callers.
 */
import http, { type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { send, type Route } from './http';
import { listen, listenPreferred } from './listen';
import { malformedAnswerFor } from './malformedAnswers';
import { findRoute } from './match';
import { routes as defaultRoutes } from './routes';
import { seedState, type DevState } from './state';

export interface DevBackendOptions {
  /** The port to listen on; any free one unless given. */
  port?: number;
  /** A port to take when it is free, else any free one (when no port is given). */
  preferredPort?: number;
  routes?: readonly Route[];
  log?: (line: string) => void;
  /** The clock, in milliseconds since 1970; tests may move it. */
  now?: () => number;
}

export interface DevBackend {
  url: string;
  /**
   * A function, since a reset swaps the object: a state kept from before it would no longer be the
   * one in use.
   */
  state: () => DevState;
  close(): Promise<void>;
  server: Server;
}

const MAX_BODY_BYTES = 5 * 1024 * 1024;

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Counted as the chunks arrive, so an oversized body is given up without being held whole. The
    // caller turns this error into status 500.
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(buffer);
  }
  const bytes = Buffer.concat(chunks);
  // Comes before the JSON branch, because parsing an empty text would throw; handlers see
  // undefined for a missing body.
  if (bytes.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  // A form may hold binary files: its parser reads the bytes.
  if (type.includes('multipart/form-data')) return bytes;
  const text = bytes.toString('utf8');
  if (type.includes('application/json')) return JSON.parse(text);
  return text;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const routes = options.routes ?? defaultRoutes;
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? (() => Date.now());
  let state = seedState();

  const server = http.createServer((req, res) => {
    // Any local origin may call: the web app is served from another port.
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    // The allowed origin is echoed from the request, so caches must keep answers for different
    // origins apart.
    res.setHeader('Vary', 'Origin');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Authorization, Content-Type, Cache-Control, X-Language, X-Account-Metadata, Mobile-App-Version',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Browsers hide a header like this from scripts unless it is named here; the top miners route
    // gives the next page's offset in it.
    res.setHeader('Access-Control-Expose-Headers', 'x-next-offset');
    // Preflight requests end here, before routing, since no route has to know about them.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

    // The request line holds just a path, and the base serves only to make it parseable.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    const malformed = malformedAnswerFor(state, method, url.pathname);
    if (malformed) {
      // The request's body is drained unread, so that the connection stays usable.
      req.resume();
      send(res, malformed);
      return;
    }
    const found = findRoute(routes, method, url.pathname);
    if (!found.route) {
      send(
        res,
        found.pathExists
          ? { status: 405, body: { code: 'METHOD_NOT_ALLOWED' } }
          : { status: 404, body: { code: 'NOT_FOUND' } },
      );
      return;
    }
    const { route, params } = found;
    readBody(req)
      .then((body) =>
        route.handler({
          method,
          path: url.pathname,
          params,
          query: url.searchParams,
          headers: req.headers,
          body,
          state,
          // The running handler's own `state` stays the former object; requests handed to a
          // handler afterwards get the new seed.
          reset: () => {
            state = seedState();
          },
          log,
          now,
        }),
      )
      .then(
        (reply) => send(res, reply),
        (error: unknown) => {
          // Errors from reading the body and from the handler both end here. A SyntaxError, as
          // from broken JSON, counts as the caller's mistake.
          log(`dev-backend: ${method} ${url.pathname} failed: ${String(error)}`);
          send(res, { status: error instanceof SyntaxError ? 400 : 500, body: { code: 'DEV_BACKEND_ERROR' } });
        },
      );
  });

  if (options.port !== undefined) await listen(server, options.port);
  else await listenPreferred(server, options.preferredPort);
  // Read after listening has begun, when the address is known; this gives the real port when a
  // free one was picked.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    state: () => state,
    server,
    close: () =>
      new Promise<void>((done) => {
        // close alone waits for open connections to end, and kept-alive ones could delay it, so
        // they are cut right after.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
