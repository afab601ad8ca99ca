/*
 * Answers reads of a user's level, roles and badge progress, and lets a development route change
 * them. The reads first go through target, which turns away callers without a valid token and
 * unknown users; the steering route looks the user up itself and hands the body to steer. Both
 * sides work on the one record that achievementsOf keeps per state and user, so a steered value
 * shows in the next read.
 */
import { achievementsOf, BADGE_STEPS, type BadgeCategory } from '../achievementsState';
import {
  apiError,
  identity,
  isRecord,
  isReply,
  json,
  UNAUTHORIZED,
  type Reply,
  type RequestContext,
  type Route,
} from '../http';
import { setProfileElementHidden } from '../state';

const CATEGORIES: readonly BadgeCategory[] = ['social', 'coin', 'level'];

/**
 * The cast only satisfies the signature of includes; a value of another type simply gives false.
 */
const isCategory = (value: unknown): value is BadgeCategory => CATEGORIES.includes(value as BadgeCategory);

/** The user of the path for a signed-in caller, or the answer that refuses the read. */
function target(ctx: RequestContext): { userId: string; own: boolean } | Reply {
  const who = identity(ctx);
  // The token comes before the user lookup, so a signed-out caller gets 401 even for an unknown
  // id.
  if (!who) return UNAUTHORIZED;
  const userId = ctx.params.userId ?? '';
  if (!ctx.state.users.has(userId)) return apiError(404, 'USER_NOT_FOUND');
  // isReply tells a refusal from this result by its "status" key, so this object must never gain a
  // field of that name.
  return { userId, own: userId === who.sub };
}

/** Applies the steering body; gives a complaint for a field it cannot take. */
function steer(ctx: RequestContext, userId: string, body: Record<string, unknown>): string | undefined {
  // This is the stored object itself, not a copy, so the assignments below are what saves the
  // change.
  const record = achievementsOf(ctx.state, userId);
  if (body.level !== undefined) {
    if (!Number.isInteger(body.level) || (body.level as number) < 0) return 'level must be a whole number';
    record.level = body.level as number;
  }
  if (body.roles !== undefined) {
    const roles = body.roles;
    if (!Array.isArray(roles) || !roles.every((role) => isRecord(role) && typeof role.type === 'string')) {
      return 'roles must be a list of { type, enabled }';
    }
    // Only these two fields are kept, and anything but a literal true, such as a missing value or
    // "true", counts as disabled.
    record.roles = roles.map((role: Record<string, unknown>) => ({
      type: String(role.type),
      enabled: role.enabled === true,
    }));
  }
  if (body.badgeSteps !== undefined) {
    if (!isRecord(body.badgeSteps)) return 'badgeSteps must be a record by category';
    for (const [category, step] of Object.entries(body.badgeSteps)) {
      if (!isCategory(category)) return `unknown badge category ${category}`;
      // Steps are indexes into the category's list: level has 6 steps, so it takes 0 to 5, while
      // social and coin take 0 to 9.
      const last = BADGE_STEPS[category].length - 1;
      if (!Number.isInteger(step) || (step as number) < 0 || (step as number) > last) {
        return `the ${category} step must be a whole number from 0 to ${String(last)}`;
      }
      record.badgeSteps[category] = step as number;
    }
  }
  if (typeof body.badgesHidden === 'boolean') setProfileElementHidden(ctx.state, userId, 'badges', body.badgesHidden);
  return undefined;
}

export const achievementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/achievement-summaries/levels-and-roles/users/:userId',
    handler: (ctx) => {
      const read = target(ctx);
      if (isReply(read)) return read;
      const { level, roles } = achievementsOf(ctx.state, read.userId);
      return json(200, { level, roles: roles.map((role) => ({ ...role })) });
    },
  },
  {
    method: 'GET',
    path: '/v1r/achievement-summaries/badges/users/:userId',
    handler: (ctx) => {
      const read = target(ctx);
      if (isReply(read)) return read;
      const hidden = ctx.state.users.get(read.userId)?.hiddenProfileElements.includes('badges') ?? false;
      // Hidden badges stay readable to their owner; other callers get 403.
      if (hidden && !read.own) return apiError(403, 'BADGES_HIDDEN');
      const { badgeSteps } = achievementsOf(ctx.state, read.userId);
      return json(
        200,
        CATEGORIES.map((type) => ({
          name: BADGE_STEPS[type][badgeSteps[type]]?.name,
          type,
          index: badgeSteps[type],
          lastIndex: BADGE_STEPS[type].length - 1,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1r/badges/:type/users/:userId',
    handler: (ctx) => {
      const read = target(ctx);
      if (isReply(read)) return read;
      const type = ctx.params.type;
      if (!isCategory(type)) return apiError(404, 'NOT_FOUND');
      const reached = achievementsOf(ctx.state, read.userId).badgeSteps[type];
      // Steps up to and including the reached one count as achieved. With coin at 3, Spark to
      // Blaze are achieved and Blaze covers 1000 to 2499; Spark has no lower end and Star no upper
      // one, so those keys are left out.
      return json(
        200,
        BADGE_STEPS[type].map(({ name, fromInclusive, toInclusive, percentageOfUsersInProgress }, index) => ({
          name,
          type,
          index,
          achieved: index <= reached,
          percentageOfUsersInProgress,
          achievingRange: {
            ...(fromInclusive === undefined ? {} : { fromInclusive }),
            ...(toInclusive === undefined ? {} : { toInclusive }),
          },
        })),
      );
    },
  },
  {
    // Development only: sets a user's level, roles, reached badge steps and whether the badges are hidden.
    method: 'POST',
    path: '/__dev/achievements/:userId',
    handler: (ctx) => {
      const userId = ctx.params.userId ?? '';
      if (!ctx.state.users.has(userId)) return apiError(404, 'USER_NOT_FOUND');
      if (!isRecord(ctx.body)) return apiError(400, 'INVALID_BODY');
      const complaint = steer(ctx, userId, ctx.body);
      if (complaint) return apiError(400, 'INVALID_BODY', { message: complaint });
      const { level, roles, badgeSteps } = achievementsOf(ctx.state, userId);
      return json(200, { level, roles, badgeSteps });
    },
  },
];
