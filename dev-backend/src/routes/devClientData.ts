import { apiError, json, type Route } from '../http';

// Development-only: the app's own record inside a user, as the back end holds it.
export const devClientDataRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__dev/users/:userId/client-data',
    handler: (ctx) => {
      const user = ctx.state.users.get(ctx.params.userId ?? '');
      return user ? json(200, { clientData: user.clientData ?? null }) : apiError(404, 'USER_NOT_FOUND');
    },
  },
];
