import { baseUrl } from '../baseUrl';
import { DOCUMENTS } from '../documents';
import { json, type Route } from '../http';

export const documentRoutes: Route[] = Object.entries(DOCUMENTS).map(([name, body]) => ({
  method: 'GET',
  path: `/docs/${name}`,
  handler: (ctx) => json(200, typeof body === 'function' ? (body as (base: string) => unknown)(baseUrl(ctx)) : body),
}));
