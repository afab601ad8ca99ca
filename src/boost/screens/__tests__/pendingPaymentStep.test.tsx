/*
 * Tests the step that asks for the payment: the time left and its expiry, the confirmation box
 * that unlocks Continue, the amount still to pay, and the copying and uncovering of the address.
 * Most cases open the whole app on a session and move a fake clock with elapse, since the step's
 * changes hang on exact milliseconds. Partial payments are dispatched into the store as the back
 * end's answer would be.
 */
import { act, screen } from '@testing-library/react-native';

import { EarningsBoostActions } from '@/boost';
import { fakes } from '@/platform/testing';

import { PendingPaymentStep } from '../steps/pendingPayment/PendingPaymentStep';
import {
  ADDRESS,
  boostApp,
  type BoostApp,
  button,
  elapse,
  isDisabled,
  pressBack,
  session,
  tap,
  TOTAL,
} from './boostStepsHarness';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../ui/popUp/__tests__/backHandlerMock'),
);

// The fake clipboard collects copies in one list and the tests compare that whole list, so a copy
// left from an earlier test would break them.
afterEach(() => {
  jest.useRealTimers();
  fakes.clipboard.reset();
});

const HALF_HOUR = 30 * 60 * 1000;
/**
 * Reads the raw child of the text, which must be one string: an amount and a unit given as two
 * children would come back as an array and fail the comparisons.
 */
const amount = () => screen.getByTestId('vrel-amount').props.children as string;
const timeLeft = () => screen.getByTestId('session-time-left');

/** The back end answers a report with this rest still to pay, and a new half hour. */
function partialPayment({ store }: BoostApp, rest: string): void {
  act(() => {
    store.dispatch(
      EarningsBoostActions.VERIFY_SESSION_TRANSACTION.PAYMENT_INCOMPLETE.create({
        restOfAmountToPayInVrel: rest,
        expiresAt: Date.now() + HALF_HOUR,
        paymentAddress: ADDRESS,
      }),
    );
  });
}

describe('the pending payment step', () => {
  // The check at 1000 ms compares strictly. With offset 0 the end is also at 1000 and the session
  // is still open; with -1 it was at 999 and has expired. The box can be ticked in both cases, but
  // only the open session then enables Continue.
  it.each([
    ['an end equal to the check is still open', 0, false],
    ['1 ms past the end has expired', -1, true],
  ])('%s, and a ticked box then continues only while open', async (_, offset, expired) => {
    // The first check comes 1000 ms after the step shows.
    await boostApp(() => session(1000 + offset));
    await elapse(1000);
    await tap(screen.getByTestId('payment-sent-checkbox'));
    expect(isDisabled('Continue')).toBe(expired);
    expect(screen.queryByText('Time expired') !== null).toBe(expired);
    // Nothing else changes at expiry: the amount and the address stay.
    expect(amount()).toBe(`${TOTAL} VREL`);
    expect(screen.getByText(ADDRESS)).toBeTruthy();
  });

  it('ticks and unticks the box by a press on its sentence too', async () => {
    await boostApp(() => session(HALF_HOUR));
    await elapse(1000);
    const sentence = screen.getByTestId('payment-sent-text');
    await tap(sentence);
    expect(screen.getByTestId('payment-sent-checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(isDisabled('Continue')).toBe(false);
    await tap(sentence);
    expect(isDisabled('Continue')).toBe(true);
  });

  it('counts the time left in whole minutes past 59', async () => {
    // Two hours are 7200 seconds and read 120:00, with no part for hours. One second later 7199
    // seconds give 119 minutes and 59 seconds.
    await boostApp(() => session(2 * 60 * 60 * 1000));
    expect(timeLeft()).toHaveTextContent('Time left: 120:00');
    await elapse(1000);
    expect(timeLeft()).toHaveTextContent('Time left: 119:59');
  });

  it('without a session shows no time, price, address or confirmation, and Continue is disabled', async () => {
    // With a null session the step is rendered alone. It must still draw its title and a disabled
    // button instead of failing on the absent data.
    await boostApp(null, { Bare: () => <PendingPaymentStep onContinue={() => undefined} /> });
    expect(screen.getByText('PENDING PAYMENT')).toBeTruthy();
    expect(screen.queryByTestId('session-time-left')).toBeNull();
    expect(screen.queryByTestId('total-price-tile')).toBeNull();
    expect(screen.queryByTestId('address-tile')).toBeNull();
    expect(screen.queryByTestId('payment-sent-checkbox')).toBeNull();
    expect(isDisabled('Continue')).toBe(true);
  });

  // A rest of 0 does not count as an incomplete payment for the texts, yet the amount shown is
  // that 0 and not the session's total. The second rest has 22 digits, more than a binary number
  // can hold, so any conversion on the way to the screen or the clipboard would change it.
  it.each([
    ['a rest of 0 gives the fresh texts with the amount 0', '0', 'PENDING PAYMENT', 'Total price'],
    [
      'an 18-decimal rest is written and copied digit for digit',
      '1234.123456789012345678',
      'PAYMENT INCOMPLETE',
      'Rest of amount to pay',
    ],
  ])('%s', async (_, rest, title, tileTitle) => {
    const app = await boostApp(() => session(HALF_HOUR));
    partialPayment(app, rest);
    await elapse(0);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(tileTitle)).toBeTruthy();
    expect(amount()).toBe(`${rest} VREL`);
    expect(screen.getByText(`I have sent ${rest} VREL to the address above.`)).toBeTruthy();
    await tap(screen.getByTestId('copy-amount'));
    expect(fakes.clipboard.copied).toEqual([rest]);
    // The notice names the same amount; the session's total stays as it was.
    await tap(button('Show address'));
    // In a pattern a bare dot matches any character, so it is escaped to make the test demand the
    // decimal point itself.
    expect(screen.getByText(new RegExp(`exact amount of ${rest.replace('.', '\\.')} VREL`))).toBeTruthy();
    expect(app.store.getState().earningsBoost.purchaseSessionData?.totalPriceInVrel).toBe(TOTAL);
  });

  // Copies are made at 0 and 2000 ms. The tooltip still shows at 2999 and is gone at 3000, so the
  // second copy does not restart the time; otherwise it would last until 5000. Both copies still
  // reach the clipboard.
  it('hides the copied tooltip 3000 ms after the first of two copies', async () => {
    await boostApp(() => session(HALF_HOUR));
    await tap(screen.getByTestId('copy-amount'));
    await elapse(2000);
    await tap(screen.getByTestId('copy-amount'));
    await elapse(999);
    expect(screen.getByTestId('amount-copied-tooltip')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('amount-copied-tooltip')).toBeNull();
    expect(fakes.clipboard.copied).toEqual([TOTAL, TOTAL]);
  });

  it('blurs the address after 100 ms, and shows it through a notice that only Confirm closes', async () => {
    await boostApp(() => session(HALF_HOUR));
    expect(screen.queryByTestId('address-blur')).toBeNull();
    await elapse(100);
    expect(screen.getByTestId('address-blur')).toBeTruthy();
    expect(screen.getByText('The address to be sent to')).toBeTruthy();

    // The blur goes as soon as the notice opens, not when it is confirmed. Neither the system back
    // nor a touch on the backdrop may then close the notice.
    await tap(button('Show address'));
    expect(screen.queryByTestId('address-blur')).toBeNull();
    expect(screen.getByText('Important notice')).toBeTruthy();
    pressBack();
    await tap(screen.getByTestId('pop-up-backdrop'));
    expect(screen.getByText('Important notice')).toBeTruthy();
    await tap(button('Confirm'));
    expect(screen.queryByText('Important notice')).toBeNull();

    expect(screen.getByText('Payment address')).toBeTruthy();
    // The first press changes the button's text to Copied, and the button must stay usable under
    // that name: the second press copies again.
    await tap(button('Copy address'));
    await tap(button('Copied'));
    expect(fakes.clipboard.copied).toEqual([ADDRESS, ADDRESS]);
  });
});
