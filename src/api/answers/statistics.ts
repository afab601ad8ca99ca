/*
 * Describes the statistics answers, from loosely checked list rows to growth and adoption records
 * whose listed fields are all required.
 */
import { array, looseObject, number, optional, string } from 'zod/mini';

import { amount, listOrEmpty } from './fields';

// The paged lists take an empty body as a page without rows.
export const topCountriesSchema = listOrEmpty(looseObject({}));

/**
 * A row may lack any field; a balance sent as the number 12.5 comes out as the text "12.5".
 */
export const topMinersSchema = listOrEmpty(
  looseObject({
    userId: optional(string()),
    username: optional(string()),
    profilePictureUrl: optional(string()),
    balance: optional(amount),
  }),
);

const growthPoint = looseObject({ date: string(), active: number(), total: number() });

export const userGrowthSchema = looseObject({
  active: number(),
  total: number(),
  timeSeries: array(growthPoint),
});

export const adoptionSchema = looseObject({
  milestones: array(
    looseObject({
      milestone: number(),
      baseMiningRate: amount,
      achievedAt: string(),
    }),
  ),
});
