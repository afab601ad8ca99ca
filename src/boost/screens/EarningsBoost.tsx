import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  EarningsBoostActions,
  earningsBoostPurchaseSessionDataSelector,
  earningsBoostTransactionStatusSelector,
} from '@/boost';
import { t } from '@/localisation';
import { COLORS, LinesBackground, useFocusStatusBar, useOnHardwareBack } from '@/ui';
import { Header } from '@/ui/later';

import { ChooseLevelStep } from './chooseLevel/ChooseLevelStep';
import { BACK_RULE, type EarningsBoostStep } from './EarningsBoostStep';
import { TransactionConfirmationStep } from './steps/confirmation/TransactionConfirmationStep';
import { PendingPaymentStep } from './steps/pendingPayment/PendingPaymentStep';
import { TransactionConfirmedStep } from './steps/results/TransactionConfirmedStep';
import { TransactionFailedStep } from './steps/results/TransactionFailedStep';
import { TransactionVerificationStep } from './steps/results/TransactionVerificationStep';

// The second level, until a preselection or the user picks another.
const FIRST_SELECTION = 1;

const toStep = (_: EarningsBoostStep, next: EarningsBoostStep) => next;

/** The boost purchase: one step at a time, kept here and forgotten when the screen closes. */
export function EarningsBoost() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const session = useSelector(earningsBoostPurchaseSessionDataSelector);
  const status = useSelector(earningsBoostTransactionStatusSelector);
  const [step, setStep] = useReducer(toStep, 'CHOOSE_LEVEL');
  const [selectedLevel, setSelectedLevel] = useState(FIRST_SELECTION);
  useFocusStatusBar({ style: 'light-content' });

  // A stored session that is still open leads to its payment: after Continue, and on opening after a restart. A
  // purchase confirmed but not yet ended with Done (the app closed on the success step) leads back to that step,
  // whatever the session's end, rather than to a payment for a level already bought.
  useEffect(() => {
    if (step !== 'CHOOSE_LEVEL') return;
    if (status === 'CONFIRMED') setStep('PAYMENT_SUCCESS');
    else if (session && session.sessionValidUntilTs > Date.now()) setStep('PENDING_PAYMENT');
  }, [step, session, status]);

  const onBack = useCallback(() => {
    const rule = BACK_RULE[step];
    if (rule === 'CLOSE') navigation.goBack();
    else if (rule) {
      if (rule.clear) dispatch(EarningsBoostActions.CLEAR_PURCHASE_SESSION.STATE.create());
      setStep(rule.to);
    }
  }, [step, navigation, dispatch]);
  const toConfirmation = useCallback(() => setStep('TRANSACTION_CONFIRMATION'), []);
  const toVerification = useCallback(() => setStep('TRANSACTION_VERIFICATION'), []);
  // Always taken: in the last steps the system back does nothing.
  useOnHardwareBack({ callback: onBack, preventDefault: true });

  return (
    <View style={styles.screen} testID="EarningsBoost">
      <LinesBackground />
      <Header
        title={t('earnings_boost.title')}
        color={COLORS.white}
        backgroundColor="transparent"
        showBackButton={BACK_RULE[step] !== null}
        onGoBack={onBack}
        preventDefaultAction
      />
      {step === 'CHOOSE_LEVEL' ? (
        <ChooseLevelStep selectedLevel={selectedLevel} setSelectedLevel={setSelectedLevel} />
      ) : null}
      {step === 'PENDING_PAYMENT' ? <PendingPaymentStep onContinue={toConfirmation} /> : null}
      {step === 'TRANSACTION_CONFIRMATION' ? <TransactionConfirmationStep onContinue={toVerification} /> : null}
      {step === 'TRANSACTION_VERIFICATION' ? <TransactionVerificationStep onNextStep={setStep} /> : null}
      {step === 'PAYMENT_SUCCESS' ? <TransactionConfirmedStep /> : null}
      {step === 'PAYMENT_FAILURE' ? <TransactionFailedStep onNextStep={setStep} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryLight },
});
