/*
 * Drives the purchase from the payment report to its end in a rendered app with its store: the
 * form for network and hash, the wait for the check, and the success and failure steps. A test
 * opens the app with a session, reports a payment by taps, then dispatches the back end's outcome
 * by hand and reads which step shows. What the screens sent is read from the app's recorded
 * actions, which do not hold those passed in "then".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EarningsBoostActions } from '@/boost';
import { navigationRef } from '@/core/navigation';
import { fakes } from '@/platform/testing';

import { TransactionFailedStep } from '../steps/results/TransactionFailedStep';
import {
  ADDRESS,
  boostApp,
  type BoostApp,
  button,
  elapse,
  isDisabled,
  placeField,
  pressBack,
  reportPayment,
  routeNames,
  session,
  shownStep,
  tap,
  TOTAL,
} from './boostStepsHarness';

// Jest lifts this call above the imports, so the factory loads the replacement itself by path and
// cannot use an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../ui/popUp/__tests__/backHandlerMock'),
);

// The clock and the clipboard fake outlive a test, so both are put back before the next one
// starts.
afterEach(() => {
  jest.useRealTimers();
  fakes.clipboard.reset();
});

const HALF_HOUR = 30 * 60 * 1000;
/**
 * Sixteen digits taken four times give the 64 that a hash needs, and they include every letter
 * from a to f, so a change of case shows in the result.
 */
const HASH = `0x${'0123456789abcdef'.repeat(4)}`;
const FIRST = `0x${'a'.repeat(64)}`;
const REST = `0x${'b'.repeat(64)}`;
const MALFORMED = 'A transaction hash is 0x followed by 64 characters from 0–9 and a–f.';
const { VERIFY_SESSION_TRANSACTION, CLEAR_PURCHASE_SESSION } = EarningsBoostActions;
/**
 * Payloads of the reports sent, in order of dispatch. An empty list means that nothing went out,
 * and a repeated report shows up twice.
 */
const reports = ({ actions }: BoostApp) =>
  actions.filter(VERIFY_SESSION_TRANSACTION.START.match).map(({ payload }) => payload);
// The field lies under the list while it shows.
const chevronTurn = () =>
  StyleSheet.flatten(screen.getByTestId('network-type-chevron', { includeHiddenElements: true }).props.style).transform;
/**
 * The rest is a decimal string, as the store keeps it. The end is counted from the moment of the
 * call, which for the table of outcomes below is when the tests are collected, not when the case
 * runs.
 */
const partly = (rest: string) =>
  VERIFY_SESSION_TRANSACTION.PAYMENT_INCOMPLETE.create({
    restOfAmountToPayInVrel: rest,
    expiresAt: Date.now() + HALF_HOUR,
    paymentAddress: ADDRESS,
  });

/**
 * Dispatches inside act so that React applies the new state, then lets pending work finish. Await
 * it before reading the step, or the old one may still show.
 */
function put(app: BoostApp, action: { type: string }): Promise<void> {
  act(() => {
    app.store.dispatch(action);
  });
  return elapse(0);
}

describe('the transaction report', () => {
  it('needs a network and a hash, sends the hash as typed, and is checked from "VERIFYING" on', async () => {
    // An earlier report was refused: the verification step must not act on that outcome.
    const app = await boostApp(() => session(HALF_HOUR), {
      then: [
        VERIFY_SESSION_TRANSACTION.START.create({ networkType: 'ETHEREUM', transactionHash: '0xold' }),
        VERIFY_SESSION_TRANSACTION.TRANSACTION_INVALID.create(),
      ],
    });
    await tap(screen.getByTestId('payment-sent-checkbox'));
    await tap(button('Continue'));
    expect(shownStep()).toBe('TRANSACTION_CONFIRMATION');
    const hash = screen.getByTestId('transaction-hash-input');
    // Each half alone must keep Continue disabled: first a hash without a network, then, with the
    // field emptied, a network without a hash.
    fireEvent.changeText(hash, '0xabc');
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.changeText(hash, '');
    await tap(screen.getByTestId('network-type-select'));
    await tap(button('BNB Smart Chain'));
    expect(isDisabled('Continue')).toBe(true);
    // Upper-case digits are accepted and must reach the report unchanged. toUpperCase also turns
    // the prefix into 0X, so that part is set back to 0x.
    fireEvent.changeText(hash, HASH.toUpperCase().replace('0X', '0x'));
    await tap(button('Continue'));
    expect(reports(app)).toEqual([
      { networkType: 'BNB_SMART_CHAIN', transactionHash: HASH.toUpperCase().replace('0X', '0x') },
    ]);
    expect(shownStep()).toBe('TRANSACTION_VERIFICATION');
    expect(screen.getByText('VERIFYING')).toBeTruthy();
  });

  // Each value breaks one rule. The one without 0x gets two more digits, so it is 66 characters
  // long like a good hash and can fail only by its prefix; the one ending in g also keeps the
  // right length. The spaces show that the field's text is not trimmed for the user.
  it.each([
    ['too short', '0xabc'],
    ['spaces around it', ` ${HASH} `],
    ['no 0x', HASH.slice(2) + 'ab'],
    ['a letter past f', `${HASH.slice(0, -1)}g`],
    ['one digit too many', `${HASH}0`],
  ])('refuses a hash with %s under its field and sends nothing until it is mended', async (_, typed) => {
    const app = await boostApp(() => session(HALF_HOUR));
    await reportPayment('Ethereum', typed);
    expect(shownStep()).toBe('TRANSACTION_CONFIRMATION');
    expect(screen.getByText(MALFORMED)).toBeTruthy();
    expect(reports(app)).toEqual([]);
    // Typing takes the message away; a hash of the right form is sent.
    fireEvent.changeText(screen.getByTestId('transaction-hash-input'), HASH);
    expect(screen.queryByText(MALFORMED)).toBeNull();
    await tap(button('Continue'));
    expect(reports(app)).toEqual([{ networkType: 'ETHEREUM', transactionHash: HASH }]);
    expect(shownStep()).toBe('TRANSACTION_VERIFICATION');
  });

  it('opens the list 4 below the field and as wide; a touch outside keeps the choice and turns the chevron back', async () => {
    await boostApp(() => session(HALF_HOUR));
    // The test renderer does no layout, so the field's place is given by hand. The list's top
    // follows from it: 200 + 60 + 4 = 264, with left and width taken over as they are.
    placeField({ width: 300, height: 60, pageX: 30, pageY: 200 });
    await tap(screen.getByTestId('payment-sent-checkbox'));
    await tap(button('Continue'));
    // The chevron stands at 90deg while the list is closed and at -90deg while it is open. Each
    // way of closing below has to bring it back to 90deg.
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);
    await tap(screen.getByTestId('network-type-select'));
    expect(StyleSheet.flatten(screen.getByTestId('network-select-box').props.style)).toMatchObject({
      top: 264,
      left: 30,
      width: 300,
    });
    expect(chevronTurn()).toEqual([{ rotate: '-90deg' }]);
    await tap(button('Arbitrum One'));
    expect(routeNames()).not.toContain('NetworkSelectDropDownMenu');
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);

    // The list is opened again with a network already chosen, so that leaving it without a choice
    // can be seen to keep Arbitrum One.
    await tap(screen.getByTestId('network-type-select'));
    await tap(screen.getByTestId('network-select-outside'));
    expect(routeNames()).not.toContain('NetworkSelectDropDownMenu');
    expect(screen.getByText('Arbitrum One')).toBeTruthy();
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);
    // The system back closes it too, and the field hears of it.
    await tap(screen.getByTestId('network-type-select'));
    pressBack();
    await elapse(0);
    expect(routeNames()).not.toContain('NetworkSelectDropDownMenu');
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);
  });
});

describe('the verification and its results', () => {
  // Each outcome arrives while the verification step shows, and that step alone decides where to
  // go next. Clearing the session removes the purchase without giving any outcome, so there is
  // nothing to act on and the step stays.
  it.each([
    ['a confirmation shows the success', VERIFY_SESSION_TRANSACTION.SUCCESS.create(), 'PAYMENT_SUCCESS'],
    ['a partial payment brings back the payment', partly('1'), 'PENDING_PAYMENT'],
    ['a server error shows the failure', VERIFY_SESSION_TRANSACTION.TRY_AGAIN.create(), 'PAYMENT_FAILURE'],
    ['a refusal shows the failure', VERIFY_SESSION_TRANSACTION.TRANSACTION_INVALID.create(), 'PAYMENT_FAILURE'],
    ['no purchase at all leaves the step waiting', CLEAR_PURCHASE_SESSION.STATE.create(), 'TRANSACTION_VERIFICATION'],
  ])('%s', async (_, outcome, step) => {
    const app = await boostApp(() => session(HALF_HOUR));
    await reportPayment('Ethereum', HASH);
    // While the report is checked, the system back does nothing and there is no back button.
    pressBack();
    expect(shownStep()).toBe('TRANSACTION_VERIFICATION');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await put(app, outcome);
    expect(shownStep()).toBe(step);
  });

  it('tries a report that met a server error again as it was, and a refused one from the rest still owed', async () => {
    const app = await boostApp(() => session(HALF_HOUR), { then: [partly('1000')] });
    await reportPayment('Ethereum', FIRST);
    // A server error says nothing about the hash itself, so Try Again sends the held report once
    // more and returns to the wait.
    await put(app, VERIFY_SESSION_TRANSACTION.TRY_AGAIN.create());
    await tap(button('Try Again'));
    expect(reports(app)).toEqual([
      { networkType: 'ETHEREUM', transactionHash: FIRST },
      { networkType: 'ETHEREUM', transactionHash: FIRST },
    ]);
    expect(shownStep()).toBe('TRANSACTION_VERIFICATION');

    // After a refusal the same hash is not sent again: the count of reports stays at 2 and the
    // user goes back to the payment. The 1000 VREL left by the earlier partial payment must still
    // be asked for there, not the full price.
    await put(app, VERIFY_SESSION_TRANSACTION.TRANSACTION_INVALID.create());
    await tap(button('Try Again'));
    expect(reports(app)).toHaveLength(2);
    expect(shownStep()).toBe('PENDING_PAYMENT');
    expect(screen.getByText('PAYMENT INCOMPLETE')).toBeTruthy();
    expect(screen.getByTestId('vrel-amount')).toHaveTextContent('1000 VREL');
  });

  it('does nothing on Try again after a server error when no report is held', async () => {
    const onNextStep = jest.fn();
    // The step is rendered alone and no START came before the error, so the store holds no report
    // that could be repeated.
    const app = await boostApp(() => session(HALF_HOUR), {
      Bare: () => <TransactionFailedStep onNextStep={onNextStep} />,
      then: [VERIFY_SESSION_TRANSACTION.TRY_AGAIN.create()],
    });
    await tap(button('Try Again'));
    expect(onNextStep).not.toHaveBeenCalled();
    expect(app.actions).toEqual([]);
  });

  it('shows the whole price burned after a payment in two parts, and Done ends the purchase before closing', async () => {
    const app = await boostApp(() => session(HALF_HOUR), { then: [partly('1000')] });
    await reportPayment('BNB Smart Chain', REST);
    await put(app, VERIFY_SESSION_TRANSACTION.SUCCESS.create());
    expect(screen.getByText('SUCCESSFULLY CONFIRMED')).toBeTruthy();
    // The tile's texts are joined without spaces when read as one content. The amount is the
    // session's total, although the last report covered only the rest of 1000.
    expect(screen.getByTestId('amount-burned-tile')).toHaveTextContent(`Level 2Amount burned${TOTAL} VREL`);
    // The system back must not leave the success step, because the purchase is ended by Done.
    pressBack();
    expect(shownStep()).toBe('PAYMENT_SUCCESS');

    // Keeps the store's state at the moment the boost screen leaves the routes. Were the screen
    // closed before the purchase was cleared, this copy would still hold the session. The starting
    // text matches no object, so the check also fails if the screen never closes.
    let sessionWhenClosed: unknown = 'never closed';
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!routeNames()?.includes('EarningsBoost')) sessionWhenClosed = app.store.getState().earningsBoost;
    });
    await tap(button('Done'));
    unsubscribe();
    expect(sessionWhenClosed).toMatchObject({
      purchaseSessionData: null,
      transactionStatus: null,
      transactionData: null,
    });
    expect(routeNames()).toEqual(['Home']);
  });

  // The second case ends 1 ms in the past: a confirmed purchase takes precedence over an expired
  // session, so the user still sees the success and not a request to pay.
  it.each([
    ['an open session', HALF_HOUR],
    ['a session past its end', -1],
  ])('opens on the success step when a confirmed purchase of %s was left without Done', async (_, endsInMs) => {
    await boostApp(() => session(endsInMs), {
      then: [
        VERIFY_SESSION_TRANSACTION.START.create({ networkType: 'ETHEREUM', transactionHash: '0xabc' }),
        VERIFY_SESSION_TRANSACTION.SUCCESS.create(),
      ],
    });
    expect(shownStep()).toBe('PAYMENT_SUCCESS');
    expect(screen.getByTestId('amount-burned-tile')).toHaveTextContent(`${TOTAL} VREL`, { exact: false });
  });
});
