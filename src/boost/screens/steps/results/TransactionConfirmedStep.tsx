import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { EarningsBoostActions } from '@/boost';
import { t } from '@/localisation';
import { COLORS, PrimaryButton, rem, useGoBackOnce } from '@/ui';
import { StepDesc } from '@/verification/screens';

import { StepTitle } from '../../StepTitle';
import { PurchaseSessionProgressBar } from '../PurchaseSessionProgressBar';
import { StepScroll } from '../StepScroll';
import { AmountBurnedTile } from './AmountBurnedTile';

/** The level is bought; Done ends the purchase and closes the screen. */
export function TransactionConfirmedStep() {
  const dispatch = useDispatch();
  const goBack = useGoBackOnce();

  const onDone = () => {
    // Nothing of the purchase is left once the screen has gone, so the next opening starts at the level choice.
    dispatch(EarningsBoostActions.CLEAR_PURCHASE_SESSION.STATE.create());
    goBack();
  };

  return (
    <StepScroll step="PAYMENT_SUCCESS" fill>
      <PurchaseSessionProgressBar valuePercentage={100} />
      <View style={styles.texts}>
        <StepTitle title={t('earnings_boost.transaction_confirmed.title')} />
        <StepDesc desc={t('earnings_boost.transaction_confirmed.desc')} />
      </View>
      <AmountBurnedTile />
      <View style={styles.spacer} />
      <PrimaryButton text={t('button.done')} onPress={onDone} style={styles.button} />
    </StepScroll>
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: rem(53) },
  spacer: { flexGrow: 1, minHeight: rem(24) },
  button: { backgroundColor: COLORS.primaryDark },
});
