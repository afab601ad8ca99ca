/*
 * Turns the stored status and the number of remaining attempts into a title, a description and,
 * unless the status is a success, a line with the attempts left. It reads the store itself and
 * takes only the step from its parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { font, rem } from '@/ui';

import { StepDesc } from '../components/StepDesc';
import { VERIFY_SOCIAL_ACCOUNT_KYC_STEP } from '../../face/state/KYC_STEPS';
import { socialKycAttemptsSelector } from '../state/socialKycAttemptsSelector';
import { socialKycStatusSelector } from '../state/socialKycStatusSelector';

/** What the back end decided, and how many attempts are left. */
export function Details({ kycStep }: { readonly kycStep: number }) {
  const status = useSelector(socialKycStatusSelector);
  const remainingAttempts = useSelector(socialKycAttemptsSelector);
  // Chooses the wording of the descriptions; the titles are shared by both kinds of step.
  const prefix = kycStep === VERIFY_SOCIAL_ACCOUNT_KYC_STEP ? 'social_kyc' : 'distribution_kyc';
  // A distribution step that failed with 2 attempts left gets the shared "try again" title and the
  // distribution description. With 0 left, title and description are both shared. Any status other
  // than SUCCESS, even an unset one, is worded as an error.
  const [title, description] =
    status === 'SUCCESS'
      ? [t('social_kyc.results_step.success.title'), t(`${prefix}.results_step.success.description`)]
      : remainingAttempts > 0
        ? [t('social_kyc.results_step.error_try_again.title'), t(`${prefix}.results_step.error_try_again.description`)]
        : [
            t('social_kyc.results_step.error_try_later.title'),
            t('social_kyc.results_step.error_try_later.description'),
          ];
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <StepDesc desc={description} />
      {status === 'SUCCESS' ? null : (
        <Text style={styles.attempts}>{t('social_kyc.results_step.attempts_left', { count: remainingAttempts })}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: rem(24) },
  title: font(24, 30, 'black', 'primaryDark', 'center'),
  attempts: { ...font(14, 20, 'bold', 'primaryDark', 'center'), marginTop: rem(16) },
});
