/*
 * Builds the route table from the development routes and one GET route under /docs/ for each entry
 * of DOCUMENTS.
 */
import { DOCUMENTS } from './documents';
import { json, type Route } from './http';

// The development-only routes. Back-end operations join this table as the app's features use them.
const devRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__dev/reset',
    handler: (ctx) => {
      ctx.reset();
      return json(204);
    },
  },
  {
    method: 'GET',
    path: '/__dev/sign-in-code',
    handler: (ctx) => {
      const email = ctx.query.get('email') ?? '';
      const code = ctx.state.signInCodes.get(email);
      return code === undefined ? json(404, { code: 'NO_CODE_SENT' }) : json(200, { email, code });
    },
  },
];

const documentRoutes: Route[] = Object.entries(DOCUMENTS).map(([name, body]) => ({
  method: 'GET',
  path: `/docs/${name}`,
  handler: () => json(200, body),
}));

/**
 * findRoute answers with the first entry that fits both method and path, so an earlier route wins
 * over a later one.
 */
export const routes: readonly Route[] = [...devRoutes, ...documentRoutes];
