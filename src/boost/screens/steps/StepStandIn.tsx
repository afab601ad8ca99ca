/*
 * Shows a scrolling sheet that holds nothing but the title belonging to the given payment step.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { t, type TextKey } from '@/localisation';
import { commonStyles, rem } from '@/ui';

import type { EarningsBoostStep } from '../EarningsBoostStep';
import { StepTitle } from '../StepTitle';

/**
 * The Record type demands a title for each step except CHOOSE_LEVEL, so a step added to the union
 * fails to compile until it gets one here. The values are text keys, translated at render.
 */
const TITLES: Readonly<Record<Exclude<EarningsBoostStep, 'CHOOSE_LEVEL'>, TextKey>> = Object.freeze({
  PENDING_PAYMENT: 'earnings_boost.pending_payment_screen.title',
  TRANSACTION_CONFIRMATION: 'earnings_boost.transaction_confirmation.title',
  TRANSACTION_VERIFICATION: 'earnings_boost.transaction_verification.title',
  PAYMENT_SUCCESS: 'earnings_boost.transaction_confirmed.title',
  PAYMENT_FAILURE: 'earnings_boost.transaction_failed.title',
});

export interface StepStandInProps {
  step: Exclude<EarningsBoostStep, 'CHOOSE_LEVEL'>;
}

/** A payment step not drawn yet: its sheet and title only. */
export function StepStandIn({ step }: StepStandInProps) {
  // The test id has the same form as the one StepScroll sets, for example
  // "earnings-boost-step:PAYMENT_SUCCESS".
  return (
    <ScrollView
      style={commonStyles.baseSubScreen}
      contentContainerStyle={styles.content}
      testID={`earnings-boost-step:${step}`}
    >
      <StepTitle title={t(TITLES[step])} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: rem(24) },
});
