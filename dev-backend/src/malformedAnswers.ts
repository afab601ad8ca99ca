import { apiError, isRecord, json, text, type Reply, type Route } from './http';
import { matchPath } from './match';
import type { DevState } from './state';

/** An answer served in place of an operation's own, as a back end in a bad deploy would send it. */
interface MalformedAnswer {
  /** Absent: any method. */
  readonly method?: string;
  /** A route pattern such as /v1r/tokenomics/:userId/balance-summary; ":" segments match any value. */
  readonly path: string;
  readonly reply: Reply;
}

const byState = new WeakMap<DevState, MalformedAnswer[]>();

function answers(state: DevState): MalformedAnswer[] {
  let list = byState.get(state);
  if (!list) {
    list = [];
    byState.set(state, list);
  }
  return list;
}

/** The answer set for this request, the latest set first; undefined when none is. */
export function malformedAnswerFor(state: DevState, method: string, path: string): Reply | undefined {
  const list = answers(state);
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const entry = list[i];
    if (entry && (entry.method === undefined || entry.method === method) && matchPath(entry.path, path)) {
      return entry.reply;
    }
  }
  return undefined;
}

// POST /__dev/malformed {path, method?, body? | html?}: every later request that matches gets status 200 with that
// JSON body (or that page as text/html) until the next reset.
export const malformedAnswerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__dev/malformed',
    handler: (ctx) => {
      const { body } = ctx;
      if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) {
        return apiError(400, 'INVALID_SWITCH');
      }
      const method = typeof body.method === 'string' ? body.method.toUpperCase() : undefined;
      const reply = typeof body.html === 'string' ? text(200, body.html, 'text/html') : json(200, body.body);
      answers(ctx.state).push({ method, path: body.path, reply });
      return json(204);
    },
  },
];
