/*
 * Sells mining boost levels against payments recorded through a development route. PUT opens a
 * purchase session for a level and answers with the price and an address; PATCH reports a
 * transaction and either asks for the remainder or grants the level. Amounts stay bigint between
 * toUnits and fromUnits, so no rounding enters the comparison. Payments, sessions, owned levels
 * and spent transactions share one record per DevState.
 */
import { apiError, json, type Reply, type RequestContext, type Route } from '../http';
import { nextNumber, type DevState } from '../state';
import { checkOwner } from './devices';

// Vrel amounts are counted exactly, in units of 10^-18, as a chain counts them.
const DECIMALS = 18;
const UNITS_PER_VREL = 10n ** BigInt(DECIMALS);
/**
 * Accepts plain decimals with at most 18 fraction digits; signs, exponents, ".5" and "5." do not
 * match.
 */
const AMOUNT = /^([0-9]+)(?:\.([0-9]{1,18}))?$/;

export const PURCHASE_SESSION_MS = 30 * 60 * 1000;

/** The five levels, dearest last; prices carry all 18 decimals, so that rounding on the way shows. */
export const BOOST_LEVELS = Object.freeze([
  { vrelPrice: '1234.123456789012345678', miningRateBonus: 10, maxT1Referrals: 2, days: 1, slashingDisabled: false },
  { vrelPrice: '2500.000000000000000001', miningRateBonus: 25, maxT1Referrals: 10, days: 1, slashingDisabled: false },
  { vrelPrice: '5000.5', miningRateBonus: 50, maxT1Referrals: 25, days: 2, slashingDisabled: true },
  { vrelPrice: '12000.999999999999999999', miningRateBonus: 100, maxT1Referrals: 100, days: 3, slashingDisabled: true },
  {
    vrelPrice: '50000.123456789012345678',
    miningRateBonus: 200,
    maxT1Referrals: 999999999,
    days: 7,
    slashingDisabled: true,
  },
]).map(({ days, ...level }) => ({ ...level, miningSessionLengthSeconds: days * 86400 }));

/** The chains a payment can be made on, by the names the app sends. */
const NETWORKS = new Set(['bnb', 'arbitrum', 'ethereum']);

/** A transfer as a chain would show it: recorded by tests through the development route. */
interface Payment {
  hash: string;
  network: string;
  units: bigint;
}

/**
 * One user's open purchase. owedUnits stays the full price throughout; what remains is worked out
 * afresh at each report.
 */
interface PurchaseSession {
  level: number;
  owedUnits: bigint;
  expiresAtMs: number;
  paymentAddress: string;
  /** `network:hash` of every payment reported in this session; each counts once however often it is reported. */
  reported: Set<string>;
}

interface BoostRecords {
  payments: Payment[];
  sessions: Map<string, PurchaseSession>;
  ownedLevels: Map<string, number>;
  /** Payments that have bought a level and count for no other purchase. */
  spent: Set<string>;
}

// Kept beside the shared state rather than in it, and dropped with it on every reset.
const recordsByState = new WeakMap<DevState, BoostRecords>();

/**
 * Creates the records on first use and hands back the same object afterwards, so callers may
 * change its maps and sets directly.
 */
export function boostRecords(state: DevState): BoostRecords {
  const records = recordsByState.get(state) ?? {
    payments: [],
    sessions: new Map(),
    ownedLevels: new Map(),
    spent: new Set(),
  };
  recordsByState.set(state, records);
  return records;
}

/**
 * Exact inverse of fromUnits; null for anything that is not a string matching AMOUNT.
 */
export function toUnits(text: unknown): bigint | null {
  const match = typeof text === 'string' ? AMOUNT.exec(text) : null;
  if (!match) return null;
  // The fraction is padded on the right to 18 digits: "5000.5" gives 5000 * 10^18 + 5 * 10^17.
  return BigInt(match[1] ?? '0') * UNITS_PER_VREL + BigInt((match[2] ?? '').padEnd(DECIMALS, '0'));
}

/** The shortest decimal text of an amount. */
export function fromUnits(units: bigint): string {
  const whole = units / UNITS_PER_VREL;
  // Padding on the left restores zeros that toString drops: 5 * 10^16 units become
  // "050000000000000000", then "05", giving "0.05".
  const fraction = (units % UNITS_PER_VREL).toString().padStart(DECIMALS, '0').replace(/0+$/, '');
  return fraction === '' ? whole.toString() : `${whole}.${fraction}`;
}

const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

const paymentKey = (network: string, hash: string) => `${network}:${hash}`;

/**
 * Renews the session's expiry and address on every call, so each request for a remainder comes
 * with fresh terms.
 */
function paymentTerms(ctx: RequestContext, session: PurchaseSession, owedUnits: bigint) {
  session.expiresAtMs = ctx.now() + PURCHASE_SESSION_MS;
  // The number in hex, filled up with "b" to 40 digits: 26 gives 38 times "b" and then "1a".
  session.paymentAddress = `0x${nextNumber(ctx.state).toString(16).padStart(40, 'b')}`;
  return {
    expiresAt: new Date(session.expiresAtMs).toISOString(),
    vrelPrice: fromUnits(owedUnits),
    paymentAddress: session.paymentAddress,
  };
}

/** The app's own requests name it as the mobile client. */
function refuseRequest(ctx: RequestContext, userId: string): Reply | null {
  const refused = checkOwner(ctx, userId);
  if (refused) return refused;
  return ctx.query.get('x_client_type') === 'mobile' ? null : apiError(400, 'INVALID_CLIENT_TYPE');
}

/**
 * The /v1w routes also demand the mobile client type through refuseRequest; the summary needs only
 * the owner, and the /__dev routes check no caller.
 */
export const boostRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/tokenomics/:userId/mining-boost-summary',
    handler: (ctx) => {
      const userId = ctx.params.userId ?? '';
      const refused = checkOwner(ctx, userId);
      if (refused) return refused;
      const owned = boostRecords(ctx.state).ownedLevels.get(userId);
      // A user who owns no level gets no index at all.
      return json(200, { levels: BOOST_LEVELS, ...(owned === undefined ? {} : { currentLevelIndex: owned }) });
    },
  },
  {
    method: 'PUT',
    path: '/v1w/tokenomics/:userId/mining-boosts',
    handler: (ctx) => {
      const userId = ctx.params.userId ?? '';
      const refused = refuseRequest(ctx, userId);
      if (refused) return refused;
      const level = bodyOf(ctx).miningBoostLevelIndex;
      // An index such as 5, -1 or 1.5 finds no level, leaves the price undefined and is refused
      // below.
      const price = typeof level === 'number' ? BOOST_LEVELS[level]?.vrelPrice : undefined;
      if (typeof level !== 'number' || price === undefined) return apiError(400, 'INVALID_PROPERTIES');
      const owedUnits = toUnits(price) ?? 0n;
      // The empty address and zero expiry are placeholders that paymentTerms fills in before the
      // reply.
      const session: PurchaseSession = { level, owedUnits, expiresAtMs: 0, paymentAddress: '', reported: new Set() };
      // Replaces any session the user still had open, along with the payments reported in it.
      boostRecords(ctx.state).sessions.set(userId, session);
      return json(200, paymentTerms(ctx, session, owedUnits));
    },
  },
  {
    method: 'PATCH',
    path: '/v1w/tokenomics/:userId/mining-boosts',
    handler: (ctx) => {
      const userId = ctx.params.userId ?? '';
      const refused = refuseRequest(ctx, userId);
      if (refused) return refused;
      const { network, txHash } = bodyOf(ctx);
      if (typeof network !== 'string' || !NETWORKS.has(network) || typeof txHash !== 'string' || txHash === '') {
        return apiError(400, 'INVALID_PROPERTIES');
      }
      const records = boostRecords(ctx.state);
      const session = records.sessions.get(userId);
      if (!session) return apiError(404, 'PURCHASE_SESSION_NOT_FOUND');
      const key = paymentKey(network, txHash);
      // Checked before the lookup, so a transaction that already bought a level is refused for
      // every user.
      if (records.spent.has(key)) return apiError(400, 'TRANSACTION_ALREADY_USED');
      if (!records.payments.some((payment) => paymentKey(payment.network, payment.hash) === key)) {
        return apiError(400, 'TRANSACTION_NOT_FOUND');
      }
      session.reported.add(key);
      // Summed from zero over the recorded payments, so reporting one hash twice adds nothing.
      let paidUnits = 0n;
      for (const payment of records.payments) {
        if (session.reported.has(paymentKey(payment.network, payment.hash))) paidUnits += payment.units;
      }
      // With 5000.5 owed and 5000 paid, the reply asks for 0.5. The reported set stays, so a
      // further payment of 0.5 completes the purchase.
      if (paidUnits < session.owedUnits) return json(200, paymentTerms(ctx, session, session.owedUnits - paidUnits));
      records.ownedLevels.set(userId, session.level);
      // Marks every contributing payment, not just the last; an excess is not carried over to
      // another purchase.
      for (const reported of session.reported) records.spent.add(reported);
      records.sessions.delete(userId);
      // An empty object, without payment terms, tells the app that the purchase is complete.
      return json(200, {});
    },
  },
  {
    method: 'POST',
    path: '/__dev/boost-payments',
    handler: (ctx) => {
      const { hash, network, amount } = bodyOf(ctx);
      const units = toUnits(amount);
      if (typeof hash !== 'string' || hash === '' || typeof network !== 'string' || !NETWORKS.has(network)) {
        return apiError(400, 'INVALID_PROPERTIES');
      }
      if (units === null) return apiError(400, 'INVALID_AMOUNT');
      // Only recorded here: it counts towards a level once a user reports its hash through PATCH.
      boostRecords(ctx.state).payments.push({ hash, network, units });
      return json(201, { hash, network, amount });
    },
  },
  {
    method: 'POST',
    path: '/__dev/boost-levels/:userId',
    handler: (ctx) => {
      const userId = ctx.params.userId ?? '';
      if (!ctx.state.users.has(userId)) return apiError(404, 'USER_NOT_FOUND');
      const { currentLevelIndex } = bodyOf(ctx);
      const owned = boostRecords(ctx.state).ownedLevels;
      // null gives the level up again.
      if (currentLevelIndex === null) owned.delete(userId);
      else if (typeof currentLevelIndex === 'number' && BOOST_LEVELS[currentLevelIndex] !== undefined) {
        owned.set(userId, currentLevelIndex);
      } else return apiError(400, 'INVALID_PROPERTIES');
      return json(200, { currentLevelIndex });
    },
  },
];
