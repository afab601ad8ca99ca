import * as z from 'zod/mini';

const badgeType = z.enum(['coin', 'level', 'social']);

export const levelsAndRolesSchema = z.looseObject({
  level: z.optional(z.number()),
  roles: z.optional(z.nullable(z.array(z.looseObject({ type: z.string(), enabled: z.boolean() })))),
});

export const badgeSummariesSchema = z.array(
  z.looseObject({ name: z.string(), type: badgeType, index: z.number(), lastIndex: z.number() }),
);

export const badgesSchema = z.array(
  z.looseObject({
    name: z.string(),
    type: badgeType,
    index: z.number(),
    achieved: z.boolean(),
    percentageOfUsersInProgress: z.number(),
    achievingRange: z.looseObject({
      fromInclusive: z.optional(z.number()),
      toInclusive: z.optional(z.number()),
    }),
  }),
);
