/*
 * Draws a centred row with the badge and a title chosen by the step. The badge is the same
 * whatever the method or step is.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { font, Images, rem } from '@/ui';

import { VERIFY_SOCIAL_ACCOUNT_KYC_STEP } from '../../face/state/KYC_STEPS';
import type { SocialKycMethod } from '../state/SocialKycMethod';

export interface VerifyWithHeaderProps {
  readonly socialKycMethod: SocialKycMethod;
  readonly kycStep: number;
}

/** The heading of the instruction and verification steps. */
export function VerifyWithHeader({ socialKycMethod, kycStep }: VerifyWithHeaderProps) {
  // The title for the social account step has the method filled in. Any other kycStep gets the
  // distribution title, which takes no method, so a new step would show that one too until it has
  // a branch here.
  const title =
    kycStep === VERIFY_SOCIAL_ACCOUNT_KYC_STEP
      ? t('social_kyc.verify_with_title', { method: socialKycMethod })
      : t('distribution_kyc.instructions_step.title');
  return (
    <View style={styles.row}>
      <Image source={Images.badges.socialKyc.xDark} style={styles.logo} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long title wrap beside the logo instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: rem(16) },
  logo: { width: rem(27), height: rem(27), borderRadius: rem(7) },
  title: { ...font(20, 24, 'black', 'primaryDark'), marginStart: rem(14), flexShrink: 1 },
});
