/*
 * Renders the heading of the verification step. The title is shared by both verifications, and
 * only the description depends on the step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { font, rem } from '@/ui';

import { StepDesc } from '../components/StepDesc';
import { VERIFY_SOCIAL_ACCOUNT_KYC_STEP } from '../../face/state/KYC_STEPS';

/** The title and explanation of the verification step. */
export function Confirmation({ kycStep }: { readonly kycStep: number }) {
  // The social account step is the one special case: any other number gets the distribution text,
  // the same split that isDistributionKyc makes.
  const description =
    kycStep === VERIFY_SOCIAL_ACCOUNT_KYC_STEP
      ? t('social_kyc.verification_step.description')
      : t('distribution_kyc.verification_step.description');
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('social_kyc.verification_step.title')}</Text>
      <StepDesc desc={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: rem(20) },
  title: font(24, 30, 'black', 'primaryDark', 'center'),
});
