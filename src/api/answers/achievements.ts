/*
 * Describes the achievement answers: fields not listed here are kept, but one entry with a missing
 * required field or an unlisted badge type refuses the whole list.
 */
import { array, boolean, enum as zEnum, looseObject, nullable, number, optional, string } from 'zod/mini';

const badgeType = zEnum(['coin', 'level', 'social']);

export const levelsAndRolesSchema = looseObject({
  level: optional(number()),
  roles: optional(nullable(array(looseObject({ type: string(), enabled: boolean() })))),
});

export const badgeSummariesSchema = array(
  looseObject({ name: string(), type: badgeType, index: number(), lastIndex: number() }),
);

/**
 * The range itself is required, yet either bound may be absent, which leaves that side open.
 */
export const badgesSchema = array(
  looseObject({
    name: string(),
    type: badgeType,
    index: number(),
    achieved: boolean(),
    percentageOfUsersInProgress: number(),
    achievingRange: looseObject({
      fromInclusive: optional(number()),
      toInclusive: optional(number()),
    }),
  }),
);
