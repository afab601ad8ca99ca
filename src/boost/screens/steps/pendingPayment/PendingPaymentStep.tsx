/*
 * Lays out the payment terms of the current purchase session and lets the user continue once they
 * tick that the payment is sent. The session comes from the store; the tick and the expired flag
 * are local. One timer keeps the expired flag current, and that flag drives both the time pill and
 * the Continue button, so the two agree. After a partial payment the same step is drawn again with
 * the remaining amount and other texts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { earningsBoostPurchaseSessionDataSelector, type PurchaseSessionData } from '@/boost';
import { t } from '@/localisation';
import { COLORS, font, PrimaryButton, rem } from '@/ui';
import { CheckBox, StepDesc } from '@/verification/screens';

import { StepTitle } from '../../StepTitle';
import { PurchaseSessionProgressBar } from '../PurchaseSessionProgressBar';
import { StepScroll } from '../StepScroll';
import { TotalPriceTile } from '../TotalPriceTile';
import { AddressTile } from './AddressTile';
import { NoteTile } from './NoteTile';
import { SessionTimeLeft } from './SessionTimeLeft';

/**
 * Milliseconds between checks of the end time. The expired flag can therefore trail the real end
 * by about this long.
 */
export const EXPIRY_CHECK_MS = 1000;

export interface PendingPaymentStepProps {
  readonly onContinue: () => void;
}

// The end itself still counts as open; no session counts as ended.
const isExpired = (session: PurchaseSessionData | null) => Date.now() > (session?.sessionValidUntilTs ?? 0);

/** What to pay, to which address and for how long; the user says the payment is sent and goes on to report it. */
export function PendingPaymentStep({ onContinue }: PendingPaymentStepProps) {
  const session = useSelector(earningsBoostPurchaseSessionDataSelector);
  const [ticked, setTicked] = useState(false);
  // Worked out in the first render, so a session that has already ended is drawn as ended at once
  // and not after the first tick.
  const [expired, setExpired] = useState(() => isExpired(session));

  // A partial payment replaces the record with a later end, and the checks start over from it.
  useEffect(() => {
    // Without a session there is nothing to time; the button is held disabled by its own check for
    // that.
    if (!session) return undefined;
    // The callback holds the session it was created with, which is why the effect depends on
    // session: a timer kept across a replacement would go on checking the old end.
    const timer = setInterval(() => setExpired(isExpired(session)), EXPIRY_CHECK_MS);
    return () => clearInterval(timer);
  }, [session]);

  // Null when there is no session or no rest is recorded. Amounts are decimal strings and are
  // compared and passed on as text, which keeps their exact digits.
  const rest = session?.restOfAmountToPayInVrel ?? null;
  const incomplete = rest !== null && rest !== '0';
  // The rest takes precedence over the full price. With a total of '50' and a rest of '12.5',
  // incomplete is true and the user is asked for '12.5'; with a null rest it is false and the
  // amount is '50'.
  const amountToPay = session ? (rest ?? session.totalPriceInVrel) : null;
  // One sentence serves as both the visible text and the checkbox's accessibility label. It is
  // null without a session, which removes the whole checkbox row.
  const confirmation =
    amountToPay === null ? null : t('earnings_boost.pending_payment_screen.confirmation', { amount: amountToPay });

  return (
    <StepScroll step="PENDING_PAYMENT">
      <PurchaseSessionProgressBar valuePercentage={33.3} />
      {session ? <SessionTimeLeft earningsBoostPurchaseSessionData={session} isSessionExpired={expired} /> : null}
      <View style={styles.texts}>
        <StepTitle
          title={t(
            incomplete ? 'earnings_boost.payment_incomplete.title' : 'earnings_boost.pending_payment_screen.title',
          )}
        />
        <StepDesc
          desc={t(incomplete ? 'earnings_boost.payment_incomplete.desc' : 'earnings_boost.pending_payment_screen.desc')}
        />
      </View>
      {session && amountToPay !== null ? (
        <>
          <TotalPriceTile totalPriceInVrel={amountToPay} level={session.level} isPaymentIncomplete={incomplete} />
          <AddressTile paymentAddress={session.paymentAddress} amountToPay={amountToPay} />
        </>
      ) : null}
      <NoteTile />
      {confirmation !== null ? (
        <View style={styles.confirmation}>
          <CheckBox
            checked={ticked}
            onValueChange={setTicked}
            accessibilityLabel={confirmation}
            testID="payment-sent-checkbox"
          />
          {/* The sentence is the box's label: a press on it ticks the box too. */}
          <Text style={styles.confirmationText} onPress={() => setTicked(!ticked)} testID="payment-sent-text">
            {confirmation}
          </Text>
        </View>
      ) : null}
      <PrimaryButton
        text={t('button.continue')}
        disabled={!ticked || expired || !session}
        onPress={onContinue}
        style={styles.button}
      />
    </StepScroll>
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: rem(16) },
  confirmation: { flexDirection: 'row', alignItems: 'center', gap: rem(12), marginTop: rem(20) },
  confirmationText: { ...font(14, 20, 'medium', 'primaryDark'), flex: 1, textAlign: 'auto' },
  button: { marginTop: rem(24), backgroundColor: COLORS.primaryDark },
});
