import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { EarningsBoostActions, type NetworkType } from '@/boost';
import { t } from '@/localisation';
import { COLORS, CommonInput, PrimaryButton, rem } from '@/ui';
import { LinkCopyIcon, StepDesc } from '@/verification/screens';

import { isTransactionHash } from '../../../utils/isTransactionHash';
import { StepTitle } from '../../StepTitle';
import { PurchaseSessionProgressBar } from '../PurchaseSessionProgressBar';
import { StepScroll } from '../StepScroll';
import { NetworkTypeSelect } from './NetworkTypeSelect';
import { NoteTile } from './NoteTile';

export interface TransactionConfirmationStepProps {
  readonly onContinue: () => void;
}

/** The user names the chain paid on and pastes the transaction's hash, which goes to the back end to be checked. */
export function TransactionConfirmationStep({ onContinue }: TransactionConfirmationStepProps) {
  const dispatch = useDispatch();
  const [networkType, setNetworkType] = useState<NetworkType>();
  const [transactionHash, setTransactionHash] = useState('');
  const [malformed, setMalformed] = useState(false);

  const onChangeHash = (text: string) => {
    setTransactionHash(text);
    setMalformed(false);
  };

  const onPress = () => {
    if (!networkType || transactionHash === '') return;
    // A text that cannot be a hash would only come back from the back end as a refusal without a reason.
    if (!isTransactionHash(transactionHash)) {
      setMalformed(true);
      return;
    }
    // First, so that the verification step is drawn with this report's status and not an earlier one's. The hash
    // goes as typed.
    dispatch(EarningsBoostActions.VERIFY_SESSION_TRANSACTION.START.create({ networkType, transactionHash }));
    onContinue();
  };

  return (
    <StepScroll step="TRANSACTION_CONFIRMATION" fill>
      <PurchaseSessionProgressBar valuePercentage={66.7} />
      <NoteTile />
      <View style={styles.texts}>
        <StepTitle title={t('earnings_boost.transaction_confirmation.title')} />
        <StepDesc desc={t('earnings_boost.transaction_confirmation.desc')} />
      </View>
      <NetworkTypeSelect networkType={networkType} onNetworkTypeChange={setNetworkType} />
      <CommonInput
        label={t('earnings_boost.transaction_confirmation.placeholder')}
        value={transactionHash}
        onChangeText={onChangeHash}
        errorText={malformed ? t('earnings_boost.transaction_confirmation.invalid_hash') : undefined}
        icon={<LinkCopyIcon width={rem(24)} height={rem(24)} color={COLORS.secondary} />}
        containerStyle={styles.hash}
        testID="transaction-hash-input"
      />
      <View style={styles.spacer} />
      <PrimaryButton
        text={t('button.continue')}
        disabled={!networkType || transactionHash === ''}
        onPress={onPress}
        style={styles.button}
      />
    </StepScroll>
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: rem(16) },
  hash: { marginTop: rem(30) },
  spacer: { flexGrow: 1, minHeight: rem(24) },
  button: { backgroundColor: COLORS.primaryDark },
});
