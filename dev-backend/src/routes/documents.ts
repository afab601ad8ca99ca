import { DOCUMENTS } from '../documents';
import { json, type Route } from '../http';

export const documentRoutes: Route[] = Object.entries(DOCUMENTS).map(([name, body]) => ({
  method: 'GET',
  path: `/docs/${name}`,
  handler: () => json(200, body),
}));
