import type { DevState } from './state';

// Each user's mining and balance records, as the tokenomics reads answer them. Kept beside the shared state, so a
// reset drops them; a user without a record (one created since) gets the fresh user's.

export interface DevMiningSession {
  endedAt?: string;
  resettableStartingAt?: string;
  warnAboutExpirationStartingAt?: string;
  free?: boolean;
}

export type RateDirection = 'positive' | 'negative' | 'none';

export interface DevMiningRates {
  type: RateDirection;
  base: { amount: string };
  total: { amount: string; bonuses: Record<'t1' | 't2' | 'extra' | 'preStaking' | 'total', number> };
}

export interface DevMiningSummary {
  miningStarted: boolean;
  miningSession: DevMiningSession | null;
  miningRates: DevMiningRates;
  miningStreak: number;
  remainingFreeMiningSessions: number;
}

export interface DevBalanceSummary {
  total: string;
  totalMiningBlockchain: string;
  totalReferrals: string;
}

export interface DevTokenomics {
  /** The summary as stored; its rates' `type` is set at each answer (miningSummaryAt). */
  miningSummary: DevMiningSummary;
  /** Whether the user loses coins while no session runs. */
  slashing: boolean;
  balanceSummary: DevBalanceSummary;
  globalRank: number;
}

const NO_BONUSES = { t1: 0, t2: 0, extra: 0, preStaking: 0, total: 0 };

function freshUser(): DevTokenomics {
  return {
    miningSummary: {
      miningStarted: false,
      miningSession: null,
      miningRates: {
        type: 'none',
        base: { amount: '16.00' },
        total: { amount: '16.00', bonuses: { ...NO_BONUSES } },
      },
      miningStreak: 0,
      remainingFreeMiningSessions: 0,
    },
    slashing: false,
    balanceSummary: { total: '0.00', totalMiningBlockchain: '0.00', totalReferrals: '0.00' },
    globalRank: 9000,
  };
}

// The demo users: ada has mined before and has a team; grace has never mined; alan has been slashed since.
function seed(userId: string): DevTokenomics {
  const record = freshUser();
  if (userId === 'u-0001') {
    record.miningSummary = {
      ...record.miningSummary,
      miningStarted: true,
      miningRates: {
        type: 'none',
        base: { amount: '16.00' },
        total: { amount: '20.80', bonuses: { t1: 25, t2: 5, extra: 0, preStaking: 0, total: 30 } },
      },
      miningStreak: 4,
      remainingFreeMiningSessions: 2,
    };
    record.balanceSummary = { total: '1234.5678', totalMiningBlockchain: '312.40', totalReferrals: '210.25' };
    record.globalRank = 1024;
  } else if (userId === 'u-0002') {
    record.globalRank = 20000;
  } else if (userId === 'u-0003') {
    record.miningSummary = {
      ...record.miningSummary,
      miningStarted: true,
      miningRates: {
        type: 'negative',
        base: { amount: '16.00' },
        total: { amount: '2.50', bonuses: { ...NO_BONUSES } },
      },
    };
    record.slashing = true;
    record.balanceSummary = { total: '75.00', totalMiningBlockchain: '0.00', totalReferrals: '0.00' };
    record.globalRank = 4500;
  }
  return record;
}

const byState = new WeakMap<DevState, Map<string, DevTokenomics>>();

/** The tokenomics record of a known user, made from the seed on first use; undefined for an unknown id. */
export function tokenomicsOf(state: DevState, userId: string): DevTokenomics | undefined {
  if (!state.users.has(userId)) return undefined;
  let records = byState.get(state);
  if (!records) {
    records = new Map();
    byState.set(state, records);
  }
  let record = records.get(userId);
  if (!record) {
    record = seed(userId);
    records.set(userId, record);
  }
  return record;
}

/** What a new account holds from its sign-up on: the fixed bonus that the share message promises an invited friend. */
export const SIGN_UP_BONUS = '2000.00';

/** Starts a just-created account's balance at the sign-up bonus. */
export function creditSignUpBonus(state: DevState, userId: string): void {
  const record = tokenomicsOf(state, userId);
  if (record) record.balanceSummary.total = SIGN_UP_BONUS;
}

/** Whether the user hides their global rank from others, as their profile says. */
export function isRankHidden(state: DevState, userId: string): boolean {
  return state.users.get(userId)?.hiddenProfileElements.includes('globalRank') ?? false;
}

/** Whether a session runs at `nowMs`: one is held and its end, when it has one, is still to come. */
function sessionRuns(session: DevMiningSession | null, nowMs: number): boolean {
  if (!session) return false;
  return session.endedAt === undefined || Date.parse(session.endedAt) > nowMs;
}

/**
 * The mining summary as the back end answers it at `nowMs`: the balance grows ("positive") only while a session
 * runs; without one it shrinks while the user is slashing ("negative") and stands still otherwise ("none").
 */
export function miningSummaryAt(record: DevTokenomics, nowMs: number): DevMiningSummary {
  const summary = record.miningSummary;
  const type: RateDirection = sessionRuns(summary.miningSession, nowMs)
    ? 'positive'
    : record.slashing
      ? 'negative'
      : 'none';
  return { ...summary, miningRates: { ...summary.miningRates, type } };
}
