import { baseUrl } from '../baseUrl';
import { apiError, isRecord, json, type Route } from '../http';
import { HIDDEN_PROFILE_ELEMENTS, publicUser } from '../state';

// Development-only: sets the profile elements a user hides, as if changed on another device, so the record's
// checksum moves on and the app's next update of it meets a race.
export const devProfilePrivacyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__dev/users/:userId/hidden-profile-elements',
    handler: (ctx) => {
      const user = ctx.state.users.get(ctx.params.userId ?? '');
      if (!user) return apiError(404, 'USER_NOT_FOUND');
      const elements = isRecord(ctx.body) ? ctx.body.elements : undefined;
      if (
        !Array.isArray(elements) ||
        !elements.every((name) => typeof name === 'string' && HIDDEN_PROFILE_ELEMENTS.has(name))
      ) {
        return apiError(400, 'INVALID_BODY', {
          message: `elements must be a list of ${[...HIDDEN_PROFILE_ELEMENTS].join(', ')}`,
        });
      }
      const changed = { ...user, hiddenProfileElements: [...elements], checksum: String(Number(user.checksum) + 1) };
      ctx.state.users.set(user.id, changed);
      return json(200, publicUser(changed, baseUrl(ctx)));
    },
  },
];
