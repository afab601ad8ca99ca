/*
 * Shows a waiting screen while the store holds no outcome, and moves on when the transaction
 * status changes to one. It sends nothing itself: the report has to be dispatched before this step
 * is drawn, as a status left from an earlier report would be followed at once.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { earningsBoostTransactionStatusSelector, type TransactionStatus } from '@/boost';
import { t } from '@/localisation';
import { Images, rem } from '@/ui';
import { StepDesc } from '@/verification/screens';

import type { EarningsBoostStep } from '../../EarningsBoostStep';
import { StepTitle } from '../../StepTitle';
import { StepScroll } from '../StepScroll';

export interface TransactionVerificationStepProps {
  readonly onNextStep: (step: EarningsBoostStep) => void;
}

// While the report is with the back end, and with no purchase at all, the step stays.
const NEXT_STEP: Readonly<Record<TransactionStatus, EarningsBoostStep | null>> = Object.freeze({
  VERIFYING: null,
  CONFIRMED: 'PAYMENT_SUCCESS',
  PENDING: 'PENDING_PAYMENT',
  TRY_AGAIN: 'PAYMENT_FAILURE',
  FAILED: 'PAYMENT_FAILURE',
});

/** Waits for the one check of the report, and follows its outcome. */
export function TransactionVerificationStep({ onNextStep }: TransactionVerificationStepProps) {
  const status = useSelector(earningsBoostTransactionStatusSelector);

  // Navigation runs in an effect because it changes the parent's state, which must not happen
  // during a render. The effect also runs again when onNextStep changes identity, so the parent
  // should pass a stable function.
  useEffect(() => {
    // A null status means no purchase and has no entry in the table, so it is handled before the
    // lookup.
    const next = status === null ? null : NEXT_STEP[status];
    if (next) onNextStep(next);
  }, [status, onNextStep]);

  return (
    <StepScroll step="TRANSACTION_VERIFICATION" centred>
      <Image source={Images.logo.square} style={styles.logo} />
      <View style={styles.texts}>
        <StepTitle title={t('earnings_boost.transaction_verification.title')} />
        <StepDesc desc={t('earnings_boost.transaction_verification.desc')} />
      </View>
    </StepScroll>
  );
}

const styles = StyleSheet.create({
  logo: { width: rem(54), height: rem(54) },
  texts: { marginTop: rem(16) },
});
