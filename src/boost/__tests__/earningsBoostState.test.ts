/*
 * Checks the earnings boost slice of the real app store with the flows switched off, so that state
 * changes come from the actions a test dispatches by hand. startStore builds a store and waits for
 * its restore, boost reads the slice through the public selectors, and stored reads what was
 * written to the fake key-value storage. Two startStore calls in one test stand for an app
 * restart, because both stores use the same storage. The last group checks the text form of
 * amounts, which the slice holds as strings to keep all their decimals.
 */
import { AccountActions } from '@/account';
import {
  EarningsBoostActions,
  earningsBoostCurrentLevelSelector,
  earningsBoostInitialisingPurchaseSessionSelector,
  earningsBoostLevelsDataSelector,
  earningsBoostPurchaseSessionDataSelector,
  earningsBoostTransactionDataSelector,
  earningsBoostTransactionStatusSelector,
  type MiningBoostLevel,
  normalizeVrelAmount,
  type PurchaseSessionData,
} from '@/boost';
import { createAppStore } from '@/core/app';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';

import { whenRestored } from '../../core/app/store/__tests__/whenRestored';

const { FETCH_EARNINGS_LEVELS, INIT_PURCHASE_SESSION, VERIFY_SESSION_TRANSACTION, CLEAR_PURCHASE_SESSION } =
  EarningsBoostActions;

const LEVELS: MiningBoostLevel[] = [
  {
    vrelPrice: '1234.123456789012345678',
    miningRateBonus: 10,
    maxT1Referrals: 2,
    miningSessionLengthSeconds: 86400,
    slashingDisabled: false,
  },
];
/**
 * The tests spread this into new objects and never write to it, so one constant can serve them
 * all.
 */
const SESSION: PurchaseSessionData = {
  level: 0,
  sessionValidUntilTs: 1_000,
  totalPriceInVrel: '1234.123456789012345678',
  paymentAddress: '0xfirst',
  restOfAmountToPayInVrel: null,
};
const REPORT = { networkType: 'BNB_SMART_CHAIN', transactionHash: '0xhash' } as const;
/**
 * The answer to a part payment names its end `expiresAt`; the slice stores that value as the
 * session's `sessionValidUntilTs`.
 */
const REST = { restOfAmountToPayInVrel: '234.023456789012345678', expiresAt: 2_000, paymentAddress: '0xsecond' };

async function startStore() {
  const app = createAppStore({ storage: keyValueStorage, runFlows: false });
  // Dispatching before the restore has finished would let the restored values overwrite what a
  // test has just set.
  await whenRestored(app.persistor);
  return app;
}

type Store = Awaited<ReturnType<typeof startStore>>['store'];

/**
 * Takes a snapshot, so it has to be called again after each dispatch.
 */
const boost = (store: Store) => {
  const state = store.getState();
  return {
    levels: earningsBoostLevelsDataSelector(state),
    currentLevel: earningsBoostCurrentLevelSelector(state),
    session: earningsBoostPurchaseSessionDataSelector(state),
    status: earningsBoostTransactionStatusSelector(state),
    initialising: earningsBoostInitialisingPurchaseSessionSelector(state),
    transaction: earningsBoostTransactionDataSelector(state),
  };
};

/**
 * The stored text is JSON whose field values are JSON texts themselves, so an emptied field reads
 * as the string 'null'. With no entry stored the result is an empty object.
 */
const stored = () => JSON.parse(fakes.keyValueStorage.items.get('persist:earningsBoost') ?? '{}') as object;

describe('the earnings boost slice', () => {
  // Both an absent and a null index must read as -1, while 0 is a real level: a truthiness test in
  // the selector would lose the first level.
  it.each([
    ['absent', undefined, -1],
    ['null', null, -1],
    ['the first level', 0, 0],
    ['a later level', 3, 3],
  ])('gives the owned level for an index that is %s', async (_case, index, expected) => {
    const { store } = await startStore();
    // Index 3 is accepted although LEVELS holds one entry, so the selector does not check the
    // index against the list.
    store.dispatch(FETCH_EARNINGS_LEVELS.SUCCESS.create(LEVELS, index));
    expect(boost(store)).toMatchObject({ levels: LEVELS, currentLevel: expected });
  });

  it('opens a session, keeps a failed opening from touching it, and replaces it with the next one', async () => {
    const { store } = await startStore();
    store.dispatch(INIT_PURCHASE_SESSION.START.create(0));
    expect(boost(store)).toMatchObject({ initialising: true, session: null, status: null });
    store.dispatch(INIT_PURCHASE_SESSION.SUCCESS.create(SESSION));
    expect(boost(store)).toMatchObject({ initialising: false, session: SESSION, status: 'PENDING' });

    store.dispatch(INIT_PURCHASE_SESSION.START.create(1));
    store.dispatch(INIT_PURCHASE_SESSION.FAILURE.create());
    // The status returns to what it was before the attempt: a failed opening lowers the flag and
    // touches nothing else.
    expect(boost(store)).toMatchObject({ initialising: false, session: SESSION, status: 'PENDING' });

    store.dispatch(VERIFY_SESSION_TRANSACTION.START.create(REPORT));
    store.dispatch(VERIFY_SESSION_TRANSACTION.PAYMENT_INCOMPLETE.create(REST));
    const next = { ...SESSION, level: 2, paymentAddress: '0xthird' };
    store.dispatch(INIT_PURCHASE_SESSION.SUCCESS.create(next));
    // `next` carries a null rest, so this also proves that the rest of the earlier part payment
    // went with the old session. The last report stays in place.
    expect(boost(store)).toMatchObject({ session: next, status: 'PENDING', transaction: REPORT });
  });

  it('holds the rest of a partial payment with the session through every later report', async () => {
    const { store } = await startStore();
    store.dispatch(INIT_PURCHASE_SESSION.SUCCESS.create(SESSION));
    store.dispatch(VERIFY_SESSION_TRANSACTION.START.create(REPORT));
    expect(boost(store)).toMatchObject({ status: 'VERIFYING', transaction: REPORT });

    store.dispatch(VERIFY_SESSION_TRANSACTION.PAYMENT_INCOMPLETE.create(REST));
    // Three fields come from the answer; level and total price keep the values of the opening.
    const partlyPaid = {
      ...SESSION,
      sessionValidUntilTs: 2_000,
      paymentAddress: '0xsecond',
      restOfAmountToPayInVrel: '234.023456789012345678',
    };
    expect(boost(store)).toMatchObject({ status: 'PENDING', session: partlyPaid, transaction: REPORT });

    // A mistyped hash, then a server failure: the rest stays, and so does the report for a second attempt.
    const mistyped = { networkType: 'ETHEREUM', transactionHash: '0xtypo' } as const;
    store.dispatch(VERIFY_SESSION_TRANSACTION.START.create(mistyped));
    expect(boost(store)).toMatchObject({ status: 'VERIFYING', session: partlyPaid, transaction: mistyped });
    store.dispatch(VERIFY_SESSION_TRANSACTION.TRANSACTION_INVALID.create());
    expect(boost(store)).toMatchObject({ status: 'FAILED', session: partlyPaid, transaction: mistyped });
    store.dispatch(VERIFY_SESSION_TRANSACTION.START.create(REPORT));
    store.dispatch(VERIFY_SESSION_TRANSACTION.TRY_AGAIN.create());
    expect(boost(store)).toMatchObject({ status: 'TRY_AGAIN', session: partlyPaid, transaction: REPORT });

    store.dispatch(VERIFY_SESSION_TRANSACTION.START.create(REPORT));
    store.dispatch(VERIFY_SESSION_TRANSACTION.SUCCESS.create());
    // Confirming drops the report, but the session stays, rest included, until it is cleared or
    // replaced.
    expect(boost(store)).toMatchObject({ status: 'CONFIRMED', session: partlyPaid, transaction: null });
  });

  it('takes a partial payment without a stored session as a status only', async () => {
    const { store } = await startStore();
    store.dispatch(VERIFY_SESSION_TRANSACTION.PAYMENT_INCOMPLETE.create(REST));
    // A rest cannot stand on its own: with no session to hold it, no half-filled one may be made
    // up from the answer.
    expect(boost(store)).toMatchObject({ status: 'PENDING', session: null, transaction: null });
  });

  it('clears the session but keeps the levels', async () => {
    const { store } = await startStore();
    store.dispatch(FETCH_EARNINGS_LEVELS.SUCCESS.create(LEVELS, 0));
    store.dispatch(INIT_PURCHASE_SESSION.SUCCESS.create(SESSION));
    // Raises both busy states, opening and verifying, so that clearing has to reset them as well
    // as the session.
    store.dispatch(INIT_PURCHASE_SESSION.START.create(1));
    store.dispatch(VERIFY_SESSION_TRANSACTION.START.create(REPORT));
    store.dispatch(CLEAR_PURCHASE_SESSION.STATE.create());
    expect(boost(store)).toEqual({
      levels: LEVELS,
      currentLevel: 0,
      session: null,
      status: null,
      initialising: false,
      transaction: null,
    });
  });

  it('restores the session, its rest and the status after a restart, without the report', async () => {
    const first = await startStore();
    first.store.dispatch(FETCH_EARNINGS_LEVELS.SUCCESS.create(LEVELS, 0));
    first.store.dispatch(INIT_PURCHASE_SESSION.SUCCESS.create(SESSION));
    first.store.dispatch(VERIFY_SESSION_TRANSACTION.START.create(REPORT));
    first.store.dispatch(VERIFY_SESSION_TRANSACTION.PAYMENT_INCOMPLETE.create(REST));
    const session = boost(first.store).session;
    // redux-persist writes with a delay, so without the flush the storage could still lack the
    // last changes.
    await first.persistor.flush();
    // `_persist` is redux-persist's own entry. The levels, the opening flag and the report are
    // left out, which is why they start afresh below.
    expect(Object.keys(stored()).sort()).toEqual(['_persist', 'purchaseSessionData', 'transactionStatus']);

    const { store } = await startStore();
    expect(boost(store)).toEqual({
      levels: [],
      currentLevel: -1,
      session,
      status: 'PENDING',
      initialising: false,
      transaction: null,
    });
    expect(session?.restOfAmountToPayInVrel).toBe('234.023456789012345678');
  });

  it('empties the slice and its stored copy at sign-out', async () => {
    const first = await startStore();
    first.store.dispatch(FETCH_EARNINGS_LEVELS.SUCCESS.create(LEVELS, 0));
    first.store.dispatch(INIT_PURCHASE_SESSION.SUCCESS.create(SESSION));
    first.store.dispatch(VERIFY_SESSION_TRANSACTION.START.create(REPORT));
    first.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    // Looks at the raw state because the selector gives -1 for a null index as well as an absent
    // one and could not tell them apart.
    expect(first.store.getState().earningsBoost).not.toHaveProperty('currentLevelIndex');
    await first.persistor.flush();
    // The stored copy must be overwritten too, or the next start would bring the signed-out user's
    // session back.
    expect(stored()).toMatchObject({ purchaseSessionData: 'null', transactionStatus: 'null' });

    const { store } = await startStore();
    expect(boost(store)).toMatchObject({ session: null, status: null, currentLevel: -1, levels: [] });
  });
});

describe('amount texts', () => {
  // Extra zeros go from both ends, but one digit stays before the point: '007' gives '7', '0.000'
  // gives '0' and '.5' gains a zero. The long rows exceed a number's precision, so they pass only
  // if the work is done on the text.
  it.each([
    ['1234.5000', '1234.5'],
    ['5.000', '5'],
    ['007', '7'],
    ['0.000', '0'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['1234.123456789012345678', '1234.123456789012345678'],
    ['99999999999999999999999.000000000000000000000001', '99999999999999999999999.000000000000000000000001'],
  ])('writes %s as %s', (text, expected) => {
    expect(normalizeVrelAmount(text)).toBe(expected);
  });

  // Input is refused, not repaired: spaces, signs, exponents, a comma, a lone point and digits
  // outside 0 to 9 all give null. So does the number 12.5, since its decimals may already have
  // been rounded.
  it.each(['', ' 1', '1 ', '-1', '+1', '1e3', '1,5', '1.2.3', '.', '0x10', 'NaN', '١٢', 12.5, null, undefined])(
    'refuses %p',
    (value) => {
      expect(normalizeVrelAmount(value)).toBeNull();
    },
  );
});
