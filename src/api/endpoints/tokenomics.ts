/*
 * Reads mining, balance and ranking figures and starts mining sessions. The reads for a user id
 * share TOKENOMICS_BACK_OFF_OPTIONS, whose retry rule also covers a user the service does not know
 * yet. Starting a session and reading the coin totals pass no back-off options of their own.
 */
import { isApiError } from '../client/ApiError';
import { type BackOffOptions, DEFAULT_BACK_OFF_OPTIONS } from '../client/backOff';
import { checkedBody, checkedRead } from '../answers/checked';
import { get, post } from '../client/request';
import { apiPath } from './apiPath';

// A user created a moment ago may not have reached the tokenomics service yet, so its 404 is waited out too.
const TOKENOMICS_BACK_OFF_OPTIONS: BackOffOptions = Object.freeze({
  ...DEFAULT_BACK_OFF_OPTIONS,
  // Standing after the spread, this replaces the default rule but still asks it first. The await
  // matters: a promise is truthy, so an unawaited one would count as a yes for every error.
  retry: async (error: unknown) =>
    (await DEFAULT_BACK_OFF_OPTIONS.retry(error)) || isApiError(error, 404, 'USER_NOT_FOUND'),
});

export const getMiningSummary = async ({ userId }: { userId: string }) =>
  checkedRead(
    'tokenomics.getMiningSummary',
    'miningSummarySchema',
    get(apiPath`/tokenomics/${userId}/mining-summary`, undefined, TOKENOMICS_BACK_OFF_OPTIONS),
  );

export const getBalanceSummary = async ({ userId }: { userId: string }) =>
  checkedRead(
    'tokenomics.getBalanceSummary',
    'balanceSummarySchema',
    get(apiPath`/tokenomics/${userId}/balance-summary`, undefined, TOKENOMICS_BACK_OFF_OPTIONS),
  );

/**
 * The answer is checked against the same schema as getMiningSummary, so callers can treat both
 * results alike.
 */
export const startMiningSession = async ({
  userId,
  resurrect,
  skipKYCStep,
}: {
  userId: string;
  resurrect?: boolean;
  /**
   * One step, sent as a list of one: 2 goes out as [2] and 0 as [0], because the test is for null
   * and undefined, not for falsy values.
   */
  skipKYCStep?: number | null;
}) =>
  checkedBody(
    'tokenomics.startMiningSession',
    'miningSummarySchema',
    post(apiPath`/tokenomics/${userId}/mining-sessions`, {
      resurrect,
      // A step of null would go out as [null], which names no step.
      skipKYCSteps: skipKYCStep === undefined || skipKYCStep === null ? undefined : [skipKYCStep],
    }),
  );

export const getRankingSummary = async ({ userId }: { userId: string }) =>
  checkedRead(
    'tokenomics.getRankingSummary',
    'rankingSummarySchema',
    get(apiPath`/tokenomics/${userId}/ranking-summary`, undefined, TOKENOMICS_BACK_OFF_OPTIONS),
  );

/**
 * Paging is left to the caller, with no defaults: limit 20 with offset 40 asks for the third page.
 */
export const getBalanceHistory = async ({
  userId,
  startDate,
  endDate,
  limit,
  offset,
  tz,
}: {
  userId: string;
  startDate: string;
  endDate: string;
  limit: number;
  offset: number;
  tz: string;
}) =>
  checkedRead(
    'tokenomics.getBalanceHistory',
    'balanceHistorySchema',
    get(
      apiPath`/tokenomics/${userId}/balance-history`,
      { startDate, endDate, limit, offset, tz },
      TOKENOMICS_BACK_OFF_OPTIONS,
    ),
  );

export const getTotalCoins = async ({ days, tz }: { days: number; tz: string }) =>
  checkedRead('tokenomics.getTotalCoins', 'totalCoinsSchema', get('/tokenomics-statistics/total-coins', { days, tz }));
