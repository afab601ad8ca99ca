import * as z from 'zod/mini';

import { amount, listOrEmpty } from './fields';

// The paged lists take an empty body as a page without rows.
export const topCountriesSchema = listOrEmpty(z.looseObject({}));

export const topMinersSchema = listOrEmpty(
  z.looseObject({
    userId: z.optional(z.string()),
    username: z.optional(z.string()),
    profilePictureUrl: z.optional(z.string()),
    balance: z.optional(amount),
  }),
);

const growthPoint = z.looseObject({ date: z.string(), active: z.number(), total: z.number() });

export const userGrowthSchema = z.looseObject({
  active: z.number(),
  total: z.number(),
  timeSeries: z.array(growthPoint),
});

export const adoptionSchema = z.looseObject({
  milestones: z.array(
    z.looseObject({
      milestone: z.number(),
      baseMiningRate: amount,
      achievedAt: z.string(),
    }),
  ),
});
