import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState } from './state';
import { bearer, verify } from './tokens';

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  state: DevState;
  reset(): void;
  log(line: string): void;
  /** Milliseconds since 1970, from the back end's clock. */
  now(): number;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** The body is text sent as it is, under the Content-Type of `headers`, rather than JSON. */
  raw?: boolean;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Segments that start with ":" are parameters, e.g. /v1r/users/:userId. */
  path: string;
  handler: Handler;
}

export const json = (status: number, body?: unknown, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});

/** Whether a handler's intermediate result is already the answer. */
export const isReply = (value: object): value is Reply => 'status' in value;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text answer sent as it is, such as a picture or a page. */
export const text = (status: number, body: string, contentType: string): Reply => ({
  status,
  body,
  headers: { 'Content-Type': contentType },
  raw: true,
});

/** The back end's error answer: a status with a body code. */
export const apiError = (status: number, code: string, data?: unknown): Reply =>
  json(status, { code, ...(data === undefined ? {} : { data }), error: code });

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...reply.headers };
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  if (reply.raw) {
    res.writeHead(reply.status, headers).end(Buffer.isBuffer(reply.body) ? reply.body : String(reply.body));
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers).end(JSON.stringify(reply.body));
}

/** The signed-in identity of a request, from its bearer access token. */
export function identity(ctx: RequestContext): { sub: string; email: string } | null {
  const token = bearer(ctx.headers.authorization);
  const payload = token ? verify(token, Math.floor(ctx.now() / 1000)) : null;
  if (!payload || typeof payload.sub !== 'string' || typeof payload.email !== 'string') return null;
  return { sub: payload.sub, email: payload.email };
}

export const UNAUTHORIZED: Reply = { status: 401, body: { code: 'UNAUTHORIZED', error: 'UNAUTHORIZED' } };
