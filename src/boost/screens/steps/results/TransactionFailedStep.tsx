/*
 * Tells the user that the report failed and offers one button, whose effect depends on the
 * transaction status in the store. The texts are the same for both kinds of failure; the
 * difference shows in where the button leads. The step does not navigate itself but names the next
 * step to its parent through onNextStep.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  EarningsBoostActions,
  earningsBoostTransactionDataSelector,
  earningsBoostTransactionStatusSelector,
} from '@/boost';
import { t } from '@/localisation';
import { COLORS, Images, PrimaryButton, rem, SCREEN_SIDE_OFFSET, useSafeAreaInsets } from '@/ui';
import { StepDesc } from '@/verification/screens';

import type { EarningsBoostStep } from '../../EarningsBoostStep';
import { StepTitle } from '../../StepTitle';
import { StepScroll } from '../StepScroll';

export interface TransactionFailedStepProps {
  readonly onNextStep: (step: EarningsBoostStep) => void;
}

/** The report failed: after a server error it may go again as it was, after a refusal the user pays anew. */
export function TransactionFailedStep({ onNextStep }: TransactionFailedStepProps) {
  const dispatch = useDispatch();
  const status = useSelector(earningsBoostTransactionStatusSelector);
  // The chain and hash last reported, which a retry sends again so that the user need not type
  // them a second time.
  const report = useSelector(earningsBoostTransactionDataSelector);
  const { bottom } = useSafeAreaInsets();

  // TRY_AGAIN repeats the report and goes to the verification step; any other status, FAILED among
  // them, leads back to the payment step. A retry with no stored report does nothing, since there
  // would be nothing to send.
  const onTryAgain = () => {
    if (status === 'TRY_AGAIN') {
      if (!report) return;
      // First, so that the verification step is drawn with "VERIFYING" and not sent straight back here.
      dispatch(EarningsBoostActions.VERIFY_SESSION_TRANSACTION.START.create(report));
      onNextStep('TRANSACTION_VERIFICATION');
    } else onNextStep('PENDING_PAYMENT');
  };

  return (
    <View style={styles.screen}>
      <StepScroll step="PAYMENT_FAILURE" centred>
        <Image source={Images.icons.wrong} style={styles.picture} />
        <View style={styles.texts}>
          <StepTitle title={t('earnings_boost.transaction_failed.title')} />
          <StepDesc desc={t('earnings_boost.transaction_failed.desc')} />
        </View>
      </StepScroll>
      <View style={[styles.footer, { bottom: rem(16) + bottom }]}>
        <PrimaryButton text={t('button.try_again')} onPress={onTryAgain} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The footer is placed absolutely, outside the scrolling content. Its bottom offset is added in
 * the render, because it includes the safe area inset known only there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: rem(54), height: rem(54) },
  texts: { marginTop: rem(16) },
  footer: { position: 'absolute', left: SCREEN_SIDE_OFFSET, right: SCREEN_SIDE_OFFSET },
  button: { backgroundColor: COLORS.primaryDark },
});
