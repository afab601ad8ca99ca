/*
 * Turns each entry of DOCUMENTS into a GET route under /docs; function entries are built per
 * request from the base address and current state.
 */
import { baseUrl } from '../baseUrl';
import { DOCUMENTS } from '../documents';
import { json, type Route } from '../http';
import type { DevState } from '../state';

type BuiltDocument = (base: string, state: DevState) => unknown;

export const documentRoutes: Route[] = Object.entries(DOCUMENTS).map(([name, body]) => ({
  method: 'GET',
  path: `/docs/${name}`,
  handler: (ctx) => json(200, typeof body === 'function' ? (body as BuiltDocument)(baseUrl(ctx), ctx.state) : body),
}));
