import { apiError, isRecord, json, type Route } from '../http';
import { promptSwitches } from '../promptSwitches';

// Development-only: the remote status notice and the refusal of an outdated app.
export const devPromptRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__dev/status-notice',
    handler: (ctx) => {
      // Any JSON, so that a malformed document can be served too; null serves the empty one again.
      if (!isRecord(ctx.body) || !('document' in ctx.body)) return apiError(400, 'INVALID_BODY');
      const { document } = ctx.body;
      promptSwitches(ctx.state).statusNotice = document === null ? undefined : document;
      return json(200, { document });
    },
  },
  {
    method: 'POST',
    path: '/__dev/update-required',
    handler: (ctx) => {
      const required = isRecord(ctx.body) ? ctx.body.required : undefined;
      if (typeof required !== 'boolean') return apiError(400, 'INVALID_BODY');
      promptSwitches(ctx.state).updateRequired = required;
      return json(200, { required });
    },
  },
];
