/*
 * Describes the mining, balance, ranking and coin answers. Small record schemas are nested into
 * the exported ones, and most fields are optional, so a sparse body passes while a present field
 * of the wrong type refuses it. Balances and rates come out as text, whereas bonuses and coin
 * totals stay numbers.
 */
import {
  array,
  boolean,
  enum as zEnum,
  looseObject,
  nullable,
  number,
  optional,
  partialRecord,
  string,
} from 'zod/mini';

import { amount, listOrEmpty } from './fields';

const bonusKey = zEnum(['t1', 't2', 'extra', 'preStaking', 'total']);

const miningSession = looseObject({
  endedAt: optional(string()),
  resettableStartingAt: optional(string()),
  warnAboutExpirationStartingAt: optional(string()),
  free: optional(boolean()),
});

/**
 * The bonuses may hold some of the five keys or none, but a key outside them is refused.
 */
const miningRates = looseObject({
  type: optional(zEnum(['positive', 'negative', 'none'])),
  base: optional(looseObject({ amount: optional(amount) })),
  total: optional(
    looseObject({
      amount: optional(amount),
      bonuses: optional(partialRecord(bonusKey, number())),
    }),
  ),
});

/**
 * The session may be null as well as absent; null rates are refused.
 */
export const miningSummarySchema = looseObject({
  miningStarted: optional(boolean()),
  miningSession: optional(nullable(miningSession)),
  miningRates: optional(miningRates),
  miningStreak: optional(number()),
  remainingFreeMiningSessions: optional(number()),
});

export const balanceSummarySchema = looseObject({
  total: optional(amount),
  totalMiningBlockchain: optional(amount),
  totalReferrals: optional(amount),
});

export const rankingSummarySchema = looseObject({ globalRank: optional(number()) });

const balanceChange = looseObject({
  amount: optional(amount),
  negative: optional(boolean()),
  bonus: optional(number()),
});

const balanceHour = looseObject({ time: string(), balance: optional(balanceChange) });

/**
 * A day can carry its hours, which have the same balance shape but no declared series of their
 * own.
 */
const balanceDay = looseObject({
  time: string(),
  balance: optional(balanceChange),
  timeSeries: optional(array(balanceHour)),
});

// An empty body is a page without days.
export const balanceHistorySchema = listOrEmpty(balanceDay);

export const totalCoinsSchema = looseObject({
  timeSeries: optional(array(looseObject({ date: string(), total: number() }))),
  blockchain: optional(number()),
  preStaking: optional(number()),
  standard: optional(number()),
  total: optional(number()),
});
