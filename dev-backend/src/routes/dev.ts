import { json, type Route } from '../http';

// Development-only routes: what tests and developers use to steer and read the back end.
export const devRoutes: Route[] = [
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
      const code = ctx.state.signInCodes.get(email.toLowerCase());
      return code === undefined ? json(404, { code: 'NO_CODE_SENT' }) : json(200, { email, code });
    },
  },
];
