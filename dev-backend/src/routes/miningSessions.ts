import { apiError, identity, json, UNAUTHORIZED, type Route } from '../http';
import type { DevState } from '../state';
import { miningSummaryAt, tokenomicsOf } from '../tokenomicsState';

// A new session can be restarted after an hour, warns of its end an hour before it, and lasts a day.
const HOUR_MS = 3_600_000;
const RESETTABLE_AFTER_MS = HOUR_MS;
const WARN_AFTER_MS = 23 * HOUR_MS;
const ENDS_AFTER_MS = 24 * HOUR_MS;

/** The refusals of a start that the back end tells apart, by body code, each with its status. */
const REFUSAL_STATUS: Readonly<Record<string, number>> = {
  RACE_CONDITION: 400,
  MINING_IN_PROGRESS: 409,
  RESURRECTION_DECISION_REQUIRED: 409,
  KYC_STEPS_REQUIRED: 409,
  MINING_DISABLED: 403,
};

interface Refusal {
  code: string;
  data?: unknown;
}

// The refusals queued for each user's next starts, oldest first; a reset drops them with the state.
const queues = new WeakMap<DevState, Map<string, Refusal[]>>();

function queueOf(state: DevState, userId: string): Refusal[] {
  let byUser = queues.get(state);
  if (!byUser) {
    byUser = new Map();
    queues.set(state, byUser);
  }
  let queue = byUser.get(userId);
  if (!queue) {
    queue = [];
    byUser.set(userId, queue);
  }
  return queue;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a start's body, if anything: every field is optional. */
function bodyComplaint(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  if (!isRecord(body)) return 'the body must be a record';
  if (body.resurrect !== undefined && typeof body.resurrect !== 'boolean') return 'resurrect must be a boolean';
  const steps = body.skipKYCSteps;
  if (steps !== undefined && !(Array.isArray(steps) && steps.every((step) => Number.isInteger(step)))) {
    return 'skipKYCSteps must be a list of step numbers';
  }
  return undefined;
}

export const miningSessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1w/tokenomics/:userId/mining-sessions',
    handler: (ctx) => {
      const who = identity(ctx);
      if (!who) return UNAUTHORIZED;
      const userId = ctx.params.userId ?? '';
      if (userId !== who.sub) return apiError(403, 'FORBIDDEN');
      const record = tokenomicsOf(ctx.state, userId);
      if (!record) return apiError(404, 'USER_NOT_FOUND');
      const complaint = bodyComplaint(ctx.body);
      if (complaint) return apiError(400, 'INVALID_BODY', { message: complaint });
      const refusal = queueOf(ctx.state, userId).shift();
      if (refusal) return apiError(REFUSAL_STATUS[refusal.code] ?? 400, refusal.code, refusal.data);
      const nowMs = ctx.now();
      const summary = record.miningSummary;
      const resettable = summary.miningSession?.resettableStartingAt;
      if (resettable !== undefined && Date.parse(resettable) > nowMs) return apiError(409, 'MINING_IN_PROGRESS');
      summary.miningStarted = true;
      summary.miningSession = {
        endedAt: new Date(nowMs + ENDS_AFTER_MS).toISOString(),
        resettableStartingAt: new Date(nowMs + RESETTABLE_AFTER_MS).toISOString(),
        warnAboutExpirationStartingAt: new Date(nowMs + WARN_AFTER_MS).toISOString(),
        free: false,
      };
      return json(200, miningSummaryAt(record, nowMs));
    },
  },
  {
    // Development only: queues refusals for the user's next starts, each {code, data}; answers the whole queue.
    method: 'POST',
    path: '/__dev/tokenomics/:userId/mining-session-refusals',
    handler: (ctx) => {
      const userId = ctx.params.userId ?? '';
      if (!tokenomicsOf(ctx.state, userId)) return apiError(404, 'USER_NOT_FOUND');
      const refusals = isRecord(ctx.body) ? ctx.body.refusals : undefined;
      if (!Array.isArray(refusals)) return apiError(400, 'INVALID_BODY', { message: 'refusals must be a list' });
      const queue = queueOf(ctx.state, userId);
      const added: Refusal[] = [];
      for (const refusal of refusals) {
        if (!isRecord(refusal) || typeof refusal.code !== 'string' || !Object.hasOwn(REFUSAL_STATUS, refusal.code)) {
          return apiError(400, 'INVALID_BODY', {
            message: `each refusal needs a code among ${Object.keys(REFUSAL_STATUS).join(', ')}`,
          });
        }
        added.push(refusal.data === undefined ? { code: refusal.code } : { code: refusal.code, data: refusal.data });
      }
      queue.push(...added);
      return json(200, { refusals: queue });
    },
  },
];
