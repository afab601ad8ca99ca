import * as z from 'zod/mini';

import { amount, listOrEmpty } from './fields';

const bonusKey = z.enum(['t1', 't2', 'extra', 'preStaking', 'total']);

const miningSession = z.looseObject({
  endedAt: z.optional(z.string()),
  resettableStartingAt: z.optional(z.string()),
  warnAboutExpirationStartingAt: z.optional(z.string()),
  free: z.optional(z.boolean()),
});

const miningRates = z.looseObject({
  type: z.optional(z.enum(['positive', 'negative', 'none'])),
  base: z.optional(z.looseObject({ amount: z.optional(amount) })),
  total: z.optional(
    z.looseObject({
      amount: z.optional(amount),
      bonuses: z.optional(z.partialRecord(bonusKey, z.number())),
    }),
  ),
});

export const miningSummarySchema = z.looseObject({
  miningStarted: z.optional(z.boolean()),
  miningSession: z.optional(z.nullable(miningSession)),
  miningRates: z.optional(miningRates),
  miningStreak: z.optional(z.number()),
  remainingFreeMiningSessions: z.optional(z.number()),
});

export const balanceSummarySchema = z.looseObject({
  total: z.optional(amount),
  totalMiningBlockchain: z.optional(amount),
  totalReferrals: z.optional(amount),
});

export const rankingSummarySchema = z.looseObject({ globalRank: z.optional(z.number()) });

const balanceChange = z.looseObject({
  amount: z.optional(amount),
  negative: z.optional(z.boolean()),
  bonus: z.optional(z.number()),
});

const balanceHour = z.looseObject({ time: z.string(), balance: z.optional(balanceChange) });

const balanceDay = z.looseObject({
  time: z.string(),
  balance: z.optional(balanceChange),
  timeSeries: z.optional(z.array(balanceHour)),
});

// An empty body is a page without days.
export const balanceHistorySchema = listOrEmpty(balanceDay);

export const totalCoinsSchema = z.looseObject({
  timeSeries: z.optional(z.array(z.looseObject({ date: z.string(), total: z.number() }))),
  blockchain: z.optional(z.number()),
  preStaking: z.optional(z.number()),
  standard: z.optional(z.number()),
  total: z.optional(z.number()),
});
